// Jest runs the code as CommonJS, where `import()` has to become a deferred `require` (the flag is the
// one Babel's dynamic-import plugin sets). Metro keeps `import()` and splits the web build there.
const deferredRequireInTests = () => ({
  name: 'deferred-require-in-tests',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const testing = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [deferredRequireInTests] : [] };
};
