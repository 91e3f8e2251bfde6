export { ArticlePost, type ArticlePostProps } from './ArticlePost';
export { PostNoWebView, type PostNoWebViewProps } from './PostNoWebView';
export { SearchPostItem, type SearchPostItemProps } from './SearchPostItem';
export { AuthorLine, CoverBlock } from './parts';
export {
  authorName,
  authorPicture,
  authorRoute,
  coverOf,
  hasAdAfter,
  stripBody,
  topicsLine,
  type AuthorRoute,
} from './postRules';
export { openPost } from './usePostCard';
