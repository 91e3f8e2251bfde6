import { lazyScreen } from './lazyScreen';

// The card screens, registered in the main stack and in the menu stack.
export const AddCardScreen = lazyScreen(() => import('@/screens/Payment/AddCard').then((m) => m.AddCard));
export const PaymentScreen = lazyScreen(() => import('@/screens/Payment/Payment').then((m) => m.Payment));
export const ManageCardScreen = lazyScreen(() =>
  import('@/screens/Payment/ManageCard').then((m) => m.ManageCard),
);
