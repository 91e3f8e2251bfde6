import { lazyScreen } from './lazyScreen';

// The card screens, registered in the main stack and in the menu stack.
export const AddCardScreen = lazyScreen(() => import('@/screens/Payment/AddCard').then((m) => m.AddCard));
