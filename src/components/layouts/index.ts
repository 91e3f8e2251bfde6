// The screen layouts that route screens wrap. Each layout joins this index with the screens it serves.
export { LayoutHeader as Header, type LayoutHeaderProps } from './Header';
export { AuthFooter, type AuthFooterProps } from './AuthFooter';
export { LastPeriodLayout, type LastPeriodLayoutProps } from './LastPeriodLayout';
export { PeriodLengthLayout, type PeriodLengthLayoutProps } from './PeriodLengthLayout';
export { HavingChildLayout, type HavingChildLayoutProps } from './HavingChildLayout';
export { ChildInformationLayout, type ChildInformationLayoutProps } from './ChildInformationLayout';
export { ChildHealthLayout, type ChildHealthLayoutProps } from './ChildHealthLayout';
export { ChildrensLayout, type ChildrensLayoutProps } from './ChildrensLayout';
export { CodeVerify, type CodeVerifyProps } from './CodeVerify';
export { MamaTypeLayout, type MamaTypeLayoutProps } from './MamaTypeLayout';
export { PurposeAppLayout, type PurposeAppLayoutProps } from './PurposeAppLayout';
export { LoaderLayout, type LoaderLayoutProps } from './LoaderLayout';
export { PaymentLayout, getPackageName, type PaymentLayoutProps } from './PaymentLayout';
export {
  GraphLayout,
  LineChartScreen,
  type GraphLayoutProps,
  type GrowthMeasure,
  type LineChartScreenProps,
} from './GraphLayout';
export {
  ProfileLayout,
  Tag,
  MESSAGE_TEXT,
  type ProfileLayoutProps,
  type ProfileRecord,
  type PregnancyState,
  type TagProps,
} from './ProfileLayout';
