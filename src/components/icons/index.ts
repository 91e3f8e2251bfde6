// The app's pictograms by name. The cycle ring's drawing pieces join this index with the ring.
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
export { OneSmile, TwoSmile, ThreeSmile, FourSmile, FiveSmile } from './moods';
export type { IconProps } from './types';
