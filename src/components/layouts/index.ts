// The screen layouts that route screens wrap. Each layout joins this index with the screens it serves.
export { LayoutHeader as Header, type LayoutHeaderProps } from './Header';
export { AuthFooter, type AuthFooterProps } from './AuthFooter';
export { LastPeriodLayout, type LastPeriodLayoutProps } from './LastPeriodLayout';
export { PeriodLengthLayout, type PeriodLengthLayoutProps } from './PeriodLengthLayout';
export { CodeVerify, type CodeVerifyProps } from './CodeVerify';
export { MamaTypeLayout, type MamaTypeLayoutProps } from './MamaTypeLayout';
