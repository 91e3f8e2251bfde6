/**
 * The community of one server: forum topics, posts and comments, and the resource hub's topics,
 * sub-topics and articles. Seeded afresh for every server, relative to the day it starts.
 */
import { perServer, type ServerContext } from '../context';
import { dateTimeText, deviceClock } from './dates';
import { directoryData, type AdvisorRecord } from './directory';
import { userStore } from './users';
import { isSearchMember } from './searchMembers';
import type { SubTopic as SubTopicRecord } from '../../src/api/records/forum';
import { seedPicture } from './pictures';

export type { SubTopicRecord };

export interface TopicRecord {
  id: number;
  name: string;
  illustration_path: string;
}

export interface StudyTopicRecord {
  name: string;
  illustration_path: string;
  sub_topics: SubTopicRecord[];
}

/**
 * Roots and replies lie in one flat list; a reply is tied to its thread only by `rootId`, and the
 * seed never nests deeper than that one level.
 */
export interface CommentEntry {
  id: number;
  /** The thread's root comment; absent on roots. */
  rootId?: number;
  comment: string;
  created_at: string;
  user_id: number;
  user_name: string;
  user_profile_photo: string;
  image_path: string;
  /** Set when a professional wrote it. */
  advisor?: AdvisorRecord;
}

/**
 * Both kinds share this shape: seeded forum posts fill `topic_ids` and leave `sub_topics` empty,
 * while articles do the reverse and have a null `user_id`.
 */
export interface PostEntry {
  id: number;
  kind: 'forum' | 'article';
  title: string;
  text: string;
  creation_date: string;
  user_id: number | null;
  user_name: string;
  user_profile_photo: string;
  is_anonymous: boolean;
  is_anonymous_user: boolean;
  topic_ids: number[];
  sub_topics: SubTopicRecord[];
  author?: AdvisorRecord;
  cover_image_path: string;
  has_video: boolean;
  /**
   * A JSON list kept as text. A reader must allow for text that does not parse, because some
   * seeded articles hold such a value.
   */
  references: string;
  is_pinned: boolean;
  comments: CommentEntry[];
}

export interface ForumData {
  topics: TopicRecord[];
  studyTopics: StudyTopicRecord[];
  posts: PostEntry[];
  /**
   * Each call uses up an id, and forum posts and articles draw from the same counter.
   */
  nextPostId(): number;
  nextCommentId(): number;
  /** `count` comment threads as the seed writes them, the newest `hoursAgo` hours old at most. */
  commentsFor(count: number, hoursAgo: number): CommentEntry[];
}

/**
 * Order matters: a topic's id is its position plus one, so inserting a name in the middle
 * renumbers those after it.
 */
const TOPIC_NAMES = [
  'Pregnancy',
  'Fertility',
  'Newborn care',
  'Breastfeeding',
  'Sleep',
  'Nutrition',
  'Mental health',
  'Fitness',
  'Toddlers',
  'Relationships',
];

/**
 * The sub-topic names double as keys: `EMPTY_SUB_TOPIC` is matched against them by exact text, so
 * renaming one there means renaming it here.
 */
const STUDY_TREE: Array<[string, string[]]> = [
  ['Pregnancy', ['First trimester', 'Second trimester', 'Third trimester']],
  ['Baby care', ['Feeding', 'Sleep routines', 'Vaccinations']],
  ['Wellbeing', ['Mindfulness', 'Exercise']],
  ['Planning a family', ['Cycle tracking', 'Preconception health', 'Egg freezing']],
];

/** A sub-topic that no article belongs to yet. */
export const EMPTY_SUB_TOPIC = 'Egg freezing';

/** A member's post whose text holds markup and a script, which the app must show as text. */
const MARKUP_TEXT =
  '<p>My <b>birth plan</b> so far.</p><script>alert("hi")</script>\nAny thoughts &amp; tips?';

const POST_TITLES = [
  'How did you handle morning sickness?',
  'Best baby carriers?',
  'Sleep regression at four months',
  'Favourite healthy snacks',
  'Back pain in the third trimester',
  'When did your baby start crawling?',
  'Tips for the first week home',
  'Returning to work after leave',
  'Yoga during pregnancy',
  'Teething remedies that worked',
  'Cycle tracking apps and charts',
  'Feeling anxious lately',
];

const COMMENT_TEXTS = [
  'Thank you for sharing this!',
  'Same here, it gets better.',
  'My doctor suggested small meals.',
  'We tried that and it helped a lot.',
  'Sending you a hug.',
  'Does anyone have more tips?',
];

/** Members who write the seeded posts: the server's accounts with a stage, else stand-in members. */
function writers(ctx: ServerContext): Array<{ id: number; name: string }> {
  const members = [...userStore(ctx).accounts.values()]
    .filter((a) => a.mama_type && !isSearchMember(a))
    .map((a) => ({ id: a.id, name: a.username }));
  // Never empty, because the seed picks writers with `n % members.length`; a length of zero would
  // give NaN, and reading `writer.id` would then throw.
  return members.length ? members : [{ id: 1, name: 'Member' }];
}

export const FORUM_POST_COUNT = 60;
export const ARTICLE_COUNT = 42;
/** The first forum post and the first article carry enough comments for several pages. */
export const BUSY_COMMENT_THREADS = 40;

/**
 * Builds topics first, then forum posts, then articles, with the comments of each post made along
 * with it. Ids come from running counters, so changing the order of the loops changes the ids.
 */
function seedForum(ctx: ServerContext): ForumData {
  let lastPost = 0;
  let lastComment = 0;
  const nextPostId = () => ++lastPost;
  const nextCommentId = () => ++lastComment;
  // Read once, so all ages are measured from the same instant; later calls of the returned
  // `commentsFor` also count back from the time of seeding.
  const now = Date.now();
  const at = (hoursAgo: number) => dateTimeText(deviceClock(0, now - hoursAgo * 3_600_000));

  const topics = TOPIC_NAMES.map((name, i) => ({
    id: i + 1,
    name,
    illustration_path: seedPicture('square', name),
  }));
  const studyTopics = STUDY_TREE.map(([name, subs]) => ({
    name,
    illustration_path: seedPicture('square', name),
    sub_topics: subs.map((sub) => ({
      name: sub,
      topic_name: name,
      illustration_path: seedPicture('square', sub),
    })),
  }));
  // Leaves 10 of the 11 sub-topics for the articles to cycle through, which is what keeps the
  // excluded one without articles.
  const subTopics = studyTopics.flatMap((t) => t.sub_topics).filter((s) => s.name !== EMPTY_SUB_TOPIC);
  const members = writers(ctx);
  const advisors = directoryData(ctx).advisors.filter((a) => a.role.id === 2);

  // `count` is the number of threads, not of entries, since every third thread adds a reply: 40
  // threads give 54 entries. `hoursAgo` is the age of the first thread, and later ones are newer.
  const comments = (count: number, hoursAgo: number): CommentEntry[] => {
    const list: CommentEntry[] = [];
    // Half an hour apart, closer when a busy thread would otherwise run past the present.
    const gap = Math.min(0.5, hoursAgo / (count + 1));
    for (let n = 0; n < count; n += 1) {
      // Threads 4, 9, 14 and so on go to an advisor. Without advisors, `n % 0` is NaN and the
      // lookup gives undefined, so the member writes the comment instead.
      const byAdvisor = n % 5 === 4 ? advisors[n % advisors.length] : undefined;
      const writer = members[n % members.length];
      const root: CommentEntry = {
        id: nextCommentId(),
        comment: COMMENT_TEXTS[n % COMMENT_TEXTS.length],
        created_at: at(hoursAgo - n * gap),
        user_id: byAdvisor ? byAdvisor.user.id : writer.id,
        user_name: byAdvisor ? `${byAdvisor.first_name} ${byAdvisor.last_name}` : writer.name,
        user_profile_photo: '',
        image_path: '',
        advisor: byAdvisor,
      };
      list.push(root);
      if (n % 3 === 0) {
        const replier = members[(n + 1) % members.length];
        // The spread carries over the root's time, so a reply is dated the same as its root.
        // `advisor` must be cleared because a root can be an advisor's, as in thread 9, while the
        // replier is a member.
        list.push({
          ...root,
          id: nextCommentId(),
          rootId: root.id,
          advisor: undefined,
          user_id: replier.id,
          user_name: replier.name,
          comment: 'Agreed!',
        });
      }
    }
    return list;
  };

  const posts: PostEntry[] = [];
  for (let n = 0; n < FORUM_POST_COUNT; n += 1) {
    const writer = members[n % members.length];
    // Posts are pushed newest first, nine hours apart: the first is 6 hours old and the last, n =
    // 59, is 537 hours old.
    const hoursAgo = 6 + n * 9;
    // Every fourth post gets a second topic three places on, which never equals the first among
    // ten topics: n = 8 gives ids 9 and 2. Comments start at `hoursAgo - 1`, an hour after the
    // post.
    posts.push({
      id: nextPostId(),
      kind: 'forum',
      title: POST_TITLES[n % POST_TITLES.length],
      text:
        n === 1
          ? MARKUP_TEXT
          : `Post ${n + 1}: I would love to hear how others dealt with this. Any advice is welcome.`,
      creation_date: at(hoursAgo),
      user_id: writer.id,
      user_name: writer.name,
      user_profile_photo: '',
      is_anonymous: n % 11 === 5,
      // One writer is an anonymous user.
      is_anonymous_user: n === 2,
      topic_ids: [topics[n % topics.length].id, ...(n % 4 === 0 ? [topics[(n + 3) % topics.length].id] : [])],
      sub_topics: [],
      // One post holds a video, behind its cover.
      cover_image_path: n === 3 ? seedPicture('cover', 'play') : '',
      has_video: n === 3,
      references: '[]',
      is_pinned: n === 7 || n === 23,
      comments: comments(n === 0 ? BUSY_COMMENT_THREADS : n % 4, hoursAgo - 1),
    });
  }
  // Articles continue the post counter, so with 60 forum posts before them they get ids 61 to 102.
  for (let n = 0; n < ARTICLE_COUNT; n += 1) {
    const sub = subTopics[n % subTopics.length];
    // May be undefined when the directory has no advisor with role id 2; the article then falls
    // back to a fixed `user_name`.
    const author = advisors.length ? advisors[n % advisors.length] : undefined;
    const hoursAgo = 12 + n * 20;
    // Different remainders of `n` vary the optional parts independently: no `author` at 5, 11, 17,
    // no cover at 3, 8, 13, a video at 2, 9, 16. Where only `author` is left out, `user_name`
    // still shows the advisor's name.
    posts.push({
      id: nextPostId(),
      kind: 'article',
      title: `${sub.name}: what to know (${n + 1})`,
      text: `<h2>${sub.name}</h2><p>An article of the ${sub.topic_name} series. <b>Practical advice</b> from our professionals.</p>`,
      creation_date: at(hoursAgo),
      user_id: null,
      user_name: author ? `${author.first_name} ${author.last_name}` : 'Nurvessa',
      user_profile_photo: '',
      is_anonymous: false,
      is_anonymous_user: false,
      topic_ids: [],
      sub_topics: [sub],
      author: n % 6 === 5 ? undefined : author,
      cover_image_path: n % 5 === 3 ? '' : seedPicture('cover', `${sub.topic_name} ${sub.name}`),
      has_video: n % 7 === 2,
      references: articleReferences(n),
      is_pinned: false,
      comments: comments(n === 0 ? BUSY_COMMENT_THREADS : n % 3, hoursAgo - 1),
    });
  }
  // The id functions go out with the data because they close over the seed's counters; entries
  // added later with them continue after the seeded ids.
  return { topics, studyTopics, posts, nextPostId, nextCommentId, commentsFor: comments };
}

/** Sources of an article: a web link, a script link that must never open, a line without a link. */
function articleReferences(n: number): string {
  // Articles 4, 12, 20 and so on carry text that fails to parse as JSON, unlike the valid empty
  // list in the next case.
  if (n % 8 === 4) return 'not json';
  if (n % 8 === 6) return '[]';
  return JSON.stringify([
    { id: 1, text: 'Guidance on infant sleep', link: 'https://example.org/guidance' },
    { id: 2, text: 'Printable summary', link: 'javascript:alert(document.cookie)' },
    { id: 3, text: 'Clinical handbook, 4th edition', link: '' },
  ]);
}

export const forumData: (ctx: ServerContext) => ForumData = perServer((ctx) => seedForum(ctx));
