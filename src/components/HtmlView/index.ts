export { HtmlView } from './HtmlView';
export { decideNavigation, type NavigationAction, type NavigationRequest } from './navigationGuard';
export type { HtmlViewLink, HtmlViewProps } from './types';
