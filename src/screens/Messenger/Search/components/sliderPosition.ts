import type { View } from 'react-native';

/** Makes the slider read its place on the page again before it reads a press (browser only). */
export type RefreshSliderPosition = (around: View | null) => void;

// Phones measure each touch against the slider itself.
export const refreshSliderPosition: RefreshSliderPosition = () => undefined;
