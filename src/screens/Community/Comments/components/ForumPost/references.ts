/** One line of an article's sources block. */
export interface PostReference {
  id: number;
  text: string;
  link: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The post's JSON list of references; text that is not a list gives none, broken entries are left out. */
export function parseReferences(json: unknown): PostReference[] {
  if (typeof json !== 'string' || json === '') return [];
  let value: unknown;
  try {
    value = JSON.parse(json);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown, index) => {
    if (!isRecord(entry) || typeof entry.text !== 'string' || entry.text === '') return [];
    return [
      {
        id: typeof entry.id === 'number' ? entry.id : index,
        text: entry.text,
        link: typeof entry.link === 'string' ? entry.link : '',
      },
    ];
  });
}

/** Whether the post's body is plain text: a member's post always is, only hub articles are HTML. */
export function isPlainTextPost(
  post: { user_id?: number | null },
  isStudyPost: boolean | undefined,
): boolean {
  if (post.user_id !== null && post.user_id !== undefined) return true;
  return isStudyPost !== true;
}
