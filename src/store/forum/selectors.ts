import type { RootState } from '../rootReducer';

const forum = (state: RootState) => state.forum;

// Forum
export const selectTopics = (state: RootState) => forum(state).topics;
export const selectTopicsLoading = (state: RootState) => forum(state).topicsLoading;
export const selectForumPosts = (state: RootState) => forum(state).posts;
/** The forum list or the posts of a topic are loading (one flag for both). */
export const selectForumPostsLoading = (state: RootState) => forum(state).postsLoading;
export const selectTopicPosts = (state: RootState) => forum(state).postsByTopic;
export const selectPostSearch = (state: RootState) => forum(state).searchPosts;
export const selectPostSearchLoading = (state: RootState) => forum(state).searchPostsLoading;
/** The topics found by the topic search (the slice keeps them as `searchTopic`). */
export const selectTopicSearch = (state: RootState) => forum(state).searchTopic;
/** The topics chosen for the post being written. */
export const selectChosenTopics = (state: RootState) => forum(state).topicPost;
export const selectOpenForumPost = (state: RootState) => forum(state).forumPost;

// Comments of the open post or article
export const selectComments = (state: RootState) => forum(state).postComments;
export const selectCommentsLoading = (state: RootState) => forum(state).getPostCommentsLoading === true;
/** The comment composer's spinner. */
export const selectCommentSending = (state: RootState) => forum(state).createCommentLoading === true;
export const selectCommentError = (state: RootState) => forum(state).createCommentError ?? null;

// Resource hub
export const selectHubTopics = (state: RootState) => forum(state).studyhubTopics.admin_topics ?? [];
export const selectHubSubTopicSearch = (state: RootState) => forum(state).studyhubTopicsByName;
export const selectHubArticles = (state: RootState) => forum(state).studyhubPosts;
/** The hub list, the home five and the article by id share this flag. */
export const selectHubArticlesLoading = (state: RootState) => forum(state).getStudyhubPostsLoading === true;
export const selectHubHomeArticles = (state: RootState) => forum(state).studyhubPostsHome;
export const selectOpenArticle = (state: RootState) => forum(state).studyhubPost;
export const selectSubTopicArticles = (state: RootState) => forum(state).studyhubPostsByTopic;
export const selectSubTopicArticlesLoading = (state: RootState) =>
  forum(state).getStudyhubPostsByTopicLoading;
export const selectArticleSearch = (state: RootState) => forum(state).searchStudyhubPosts;
export const selectArticleSearchLoading = (state: RootState) =>
  forum(state).searchStudyhubPostsLoading === true;
/** The hub's topics answer as stored (its `admin_topics` may be missing). */
export const selectHubTopicsAnswer = (state: RootState) => forum(state).studyhubTopics;
