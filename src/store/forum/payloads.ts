/** What a comment's form holds, as a retry looks for it among the post's comments. */
export interface SentComment {
  text: string;
  /** The comment replied to, or null for a comment of its own. */
  rootId: number | null;
  photo: boolean;
}
