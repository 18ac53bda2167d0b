/*
 * Lists a dealer's answering-service messages, returns one of them and appends comments. The
 * handlers go through messagesOf, which makes the list on a dealer's first request and keeps it in
 * the 'ulmo' slice of the state. Later requests work on those same message objects, which is how a
 * posted comment shows up in later reads.
 */
import { fail, ok, pageQuery, type RequestContext, type Route } from '../router';
import { dealerOf } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';
import { makeMessages } from '../seed/ulmo';

// The "ulmo" family: the answering service's messages, one message, and comments on it.

const messagesOf = (ctx: RequestContext): Json[] => {
  const dealer = dealerOf(ctx.query);
  const store = ctx.state.slice('ulmo', () => new Map<number, Json[]>());
  let list = store.get(dealer);
  if (!list) {
    const data = monitoringOf(ctx.state);
    list = makeMessages(data.sites(dealer), data.now);
    // Storing the list matters beyond speed: a list made anew for each request would lose the
    // comments pushed onto its messages.
    store.set(dealer, list);
  }
  return list;
};

/**
 * A messageNum that isn't numeric becomes NaN, which equals nothing, so the callers answer 404.
 */
const find = (ctx: RequestContext) =>
  messagesOf(ctx).find((m) => m.messageNum === Number(ctx.params.messageNum));

export const ulmoRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'ulmo',
    handler: (ctx) => {
      const q = pageQuery(ctx.query);
      const fullClears = (q.filters.includeFullClears ?? []).includes('true');
      const priorities = q.filters.priority ?? [];
      // Full clears stay out unless asked for. Priorities arrive as query text, hence the String()
      // around the message's own.
      const list = messagesOf(ctx).filter(
        (m) =>
          (fullClears || !m.fullClearFlag) &&
          (priorities.length === 0 || priorities.includes(String(m.priority))),
      );
      const start = (q.page - 1) * q.pageSize;
      return ok({ result: list.slice(start, start + q.pageSize), count: list.length });
    },
  },
  {
    method: 'GET',
    pattern: 'ulmo/:messageNum',
    handler: (ctx) => {
      const message = find(ctx);
      return message ? ok(message) : fail(404, 'Message not found.');
    },
  },
  {
    method: 'POST',
    pattern: 'ulmo/:messageNum/comment',
    needs: { item: 'editAnsweringService' },
    handler: (ctx) => {
      const message = find(ctx);
      if (!message) return fail(404, 'Message not found.');
      if (typeof ctx.body !== 'string' || ctx.body.trim() === '') return fail(400, 'A comment is required.');
      (message.comments as Json[]).push({
        username: ctx.auth?.username ?? '',
        comment: ctx.body,
        date: new Date().toISOString(),
      });
      return ok('');
    },
  },
];
