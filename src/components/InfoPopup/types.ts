import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface InfoPopupProps {
  /** Shown while true; an absent value shows the popup. */
  visible?: boolean;
  /** The system back action while the popup shows. */
  onRequestClose?: () => void;
  /** Circular header picture; a network address or a picture of the image table. */
  imageHeader?: ImageSourcePropType | string;
  isHideCloseIcon?: boolean;
  onClosePress?: () => void;
  title?: string;
  text?: string;
  textBold?: string;
  footerPopup?: ReactNode;
  isHideBtnSubmit?: boolean;
  submitText?: string;
  onSubmitPress?: () => void;
  loading?: boolean;
  isHideSubmitIcon?: boolean;
  errorModal?: string | null;
  /** Offers mode: the redemption card of a partner offer; the standard inputs are ignored. */
  isOffers?: boolean;
  category?: string;
  promoCode?: string | null;
  handleCopyPromoCode?: () => void;
  getPromoCode?: () => void;
  error?: string | null;
}
