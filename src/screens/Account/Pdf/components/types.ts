import type { StyleProp, ViewStyle } from 'react-native';

/** One contract for the phone's PDF view and the browser's own PDF display. */
export interface DocumentViewProps {
  /** Address of the PDF document. */
  url: string;
  style?: StyleProp<ViewStyle>;
}
