export const velariActions = {
};
