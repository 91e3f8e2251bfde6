// The kit's screen layouts: they draw what they are given. A layout that reads the store or starts a
// request belongs to the screens it serves.
export { LayoutHeader as Header, type LayoutHeaderProps } from './Header';
export { AuthFooter, type AuthFooterProps } from './AuthFooter';
export { LoaderLayout, type LoaderLayoutProps } from './LoaderLayout';
export {
  GraphLayout,
  LineChartScreen,
  type GraphLayoutProps,
  type GrowthMeasure,
  type LineChartScreenProps,
} from './GraphLayout';
