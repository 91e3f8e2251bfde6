/*
 * Serves a member's assistant messages, stores a rating on matching answers and empties the stored
 * history. The handlers share the histories behind assistantData(ctx), looked up by the user id
 * that requireUser yields; on null the reply is already sent, so they return at once.
 */
import { fail, requireUser, type AreaRegistrar } from '../context';
import { assistantData, historyOf } from '../data/assistant';

/**
 * null is a valid rating, while find gives undefined for no match, so the check below must compare
 * with undefined and not test for a falsy value.
 */
const FEEDBACK = ['like', 'dislike', null] as const;

/** The assistant service's REST side: the history, ratings of answers, and clearing the chat. */
export const assistantRoutes: AreaRegistrar = (app, ctx) => {
  app.get('/user_ai_messages', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    return { messages: historyOf(assistantData(ctx), userId) };
  });

  app.post('/user_feedback', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const feedback = FEEDBACK.find((f) => f === body.feedback);
    if (feedback === undefined) return fail(reply, 422, 'feedback must be "like", "dislike" or null');
    // Records of type 'human' are left out, so an id that matches nothing else gets the 404.
    const answers = historyOf(assistantData(ctx), userId).filter(
      (r) => r.question_id === body.question_id && r.type !== 'human',
    );
    if (answers.length === 0) return fail(reply, 404, 'No answer with this question_id');
    for (const answer of answers) answer.user_feedback = feedback;
    return { question_id: body.question_id, feedback };
  });

  app.post('/clear_chat', async (req, reply) => {
    const userId = requireUser(ctx, req, reply);
    if (userId === null) return reply;
    assistantData(ctx).histories.set(userId, []);
    return { message: 'Chat cleared' };
  });
};
