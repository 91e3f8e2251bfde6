export const paymentActions = {
};
