export { AuthorInfor, offersSession, type AuthorInforProps, type PrivateMailRequest } from './AuthorInfor';
export { ForumPost, type ForumPostProps, type ShownPost } from './ForumPost';
export { isPlainTextPost, parseReferences, type PostReference } from './references';
export { References } from './References';
