export const adminUsersActions = {
};
