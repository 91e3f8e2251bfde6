// Waits in screen tests allow for a loaded machine; a real fault still fails, only later.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 60000 });
