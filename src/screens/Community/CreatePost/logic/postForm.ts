import type { Topic } from '@/api/records/forum';
import type { TranslationKey } from '@/i18n';

export interface PostDraft {
  title: string;
  text: string;
  anonymous: boolean;
  topics: readonly Pick<Topic, 'id'>[];
}

/** The first check the draft fails, or null; blanks count as a title, the text may be empty. */
export function draftProblem(draft: PostDraft): TranslationKey | null {
  if (draft.title === '') return 'TITLE_REQUIRED_ERROR';
  if (draft.topics.length === 0) return 'THERE_MUST_ONE_TOPIC_ERROR';
  return null;
}

/** The parts in the server's order: text, title, the anonymous flag, then one part per topic. */
export function postForm(draft: PostDraft): FormData {
  const form = new FormData();
  form.append('text', draft.text);
  form.append('title', draft.title);
  form.append('is_anonymous', draft.anonymous ? '1' : '0');
  for (const topic of draft.topics) form.append('topic_ids', String(topic.id));
  return form;
}

/** Any 2xx answer is a created post. */
export const isCreated = (status: number) => status >= 200 && status < 300;
