// The screen layouts that route screens wrap. Each layout joins this index with the screens it serves.
export { LayoutHeader as Header, type LayoutHeaderProps } from './Header';
