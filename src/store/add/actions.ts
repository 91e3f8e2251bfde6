export const addActions = {
};
