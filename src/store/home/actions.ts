export const homeActions = {
};
