// The app's pictograms by name, with the cycle ring's drawing pieces.
export {
  CalendarIcon,
  CallIcon,
  ChatIcon,
  CloseIcon,
  FilterIcon,
  GiftBoxIcon,
  Highlight,
  HighlightBox,
  LocationIcon,
  MenuBoard,
  Note2,
  NotificationFirstIcon,
  PencilIcon,
  PencilUnderlinedIcon,
  PinIcon,
  PinedIcon,
  SMSIcon,
  SettingIcon,
  TickIcon,
} from './pictograms';
export {
  GradientPeriod,
  GradientPeriodHome,
  GraidentOvulation,
  GraidentOvulationHome,
  LabelPieChart,
  Labels,
  type LaidOutSlice,
} from './ringPieces';
export { OneSmile, TwoSmile, ThreeSmile, FourSmile, FiveSmile } from './moods';
export type { IconProps } from './types';
