// The UI kit: the one index screens take their shared components from. A component joins it in the
// change that builds it. `LoadingAvatar` is imported from its own module by its users.
export { AdView, Logger, MediaView, type AdViewProps, type MediaViewProps } from './AdView';
export { useAlert, type AlertHandle } from './Alert';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export {
  BottomSheetSelector,
  type BottomSheetSelectorProps,
  type SelectorItem,
  type SheetHandle,
} from './BottomSheetSelector';
export { Button, type ButtonProps } from './Button';
export { ButtonLabelGradient, type ButtonLabelGradientProps } from './ButtonLabelGradient';
export { ButtonLevel, type ButtonLevelProps } from './ButtonLevel';
export { ButtonShowMore, type ButtonShowMoreProps } from './ButtonShowMore';
export { Camera, type CapturedPhoto, type SelfieCameraProps } from './Camera';
export { CalendarSelector, type CalendarSelectorProps } from './CalendarSelector';
export { CarouselSelector, type CarouselSelectorProps } from './CarouselSelector';
export { CalendarBanner, type CalendarBannerProps } from './CalendarBanner';
export {
  CalendarCircle,
  HomeCalendarCircle,
  type CalendarCircleProps,
  type HomeCalendarCircleProps,
} from './CalendarCircle';
export { ChatModal, type ChatModalProps } from './ChatModal';
export { ChatTimeoutModal, type ChatTimeoutModalProps } from './ChatTimeoutModal';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { ConfirmPerson } from './ConfirmPerson';
export { DisplayActivity, type DisplayActivityProps } from './DisplayActivity';
export { FakeInput, type FakeInputProps } from './FakeInput';
export { Header, type HeaderProps } from './Header';
export { HeaderStack, type HeaderStackProps } from './HeaderStack';
export { Image, type ImageProps } from './Image';
export { MasterCard, renderCardIcon, type MasterCardProps } from './MasterCard';
export { ImageViewer, type ImageViewerProps, type ViewerPicture } from './ImageViewer';
export { InfoPopup, type InfoPopupProps } from './InfoPopup';
export { InterestItem, type InterestItemProps } from './InterestItem';
export { KeyboardAvoidWrapper, type KeyboardAvoidWrapperProps } from './KeyboardAvoidWrapper';
export { ListItem, type ListItemProps } from './ListItem';
export { Loader } from './Loader';
export { Notification, type NotificationProps } from './Notification';
export { Offers, isGreyedOffer, type OffersProps } from './Offers';
export { Popup, type PopupProps } from './Popup';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { RatingModal, type RatedPerson, type RatingModalProps } from './RatingModal';
export { Screen, type ScreenProps } from './Screen';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { SearchInput2, type FilterChoice, type SearchInput2Props } from './SearchInput2';
export { Chevron, type ChevronProps } from './icons/Chevron';
export { SwitchItem, type SwitchItemProps } from './SwitchItem';
export { Text, type TextProps } from './Text';
export { CustomTextInput as TextInput, type CustomTextInputProps } from './TextInput';
export { View, type ViewProps } from './View';
export type { KitNavigation } from './shared/navigation';
