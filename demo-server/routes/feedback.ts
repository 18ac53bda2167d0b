/*
 * Takes one feedback form per request, refuses it at the first rule it breaks, and otherwise
 * appends a record to an array in the state's "feedback" slice. The checks go from the form to the
 * comment and then the attachment, so nothing is stored unless all of them pass. receivedFeedback
 * reads that same array through the same accessor.
 */
import { fail, ok, type RequestContext, type Route } from '../router';
import { readMultipart } from '../requests';

// Feedback from the app's settings: a comment with the app's version and platform, and at most one picture
// in the file field "files". Kept in memory for tests (`GET /__admin/feedback`).

export const MAX_ATTACHMENT_BYTES = 4_000_000;
const MAX_COMMENT = 1000;

export interface ReceivedFeedback {
  appUserNum: number;
  siteGroupNum: string | null;
  comment: string;
  frontEndVersion: string;
  platform: string;
  files: { field: string; filename: string; type: string; size: number }[];
}

const received = (ctx: Pick<RequestContext, 'state'>) =>
  ctx.state.slice<ReceivedFeedback[]>('feedback', () => []);

export const feedbackRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'bugReport/feedback/mobile',
    body: 'multipart',
    handler: (ctx) => {
      const form = readMultipart(ctx.rawBody, ctx.headers['content-type']);
      if (!form) return fail(400, 'The feedback must be sent as a multipart form.');
      // Trimmed before both checks, so a comment of only spaces counts as missing and outer spaces
      // do not use up the limit.
      const comment = (form.fields.comment ?? '').trim();
      if (!comment) return fail(400, 'A comment is required.');
      if (comment.length > MAX_COMMENT) return fail(400, 'The comment is longer than 1000 characters.');
      if (form.files.length > 1) return fail(400, 'Only one attachment can be sent.');
      const file = form.files[0];
      if (file && file.field !== 'files') return fail(400, 'The attachment must be sent as "files".');
      // The limit is inclusive: a file of exactly 4,000,000 bytes passes and one of 4,000,001 gets
      // the 413.
      if (file && file.size > MAX_ATTACHMENT_BYTES) return fail(413, 'The attachment is larger than 4 MB.');
      received(ctx).push({
        appUserNum: ctx.auth!.appUserNum,
        siteGroupNum: ctx.query.get('siteGroupNum'),
        comment,
        frontEndVersion: form.fields.frontEndVersion ?? '',
        platform: form.fields.platform ?? '',
        files: form.files,
      });
      return ok(undefined);
    },
  },
];

export const receivedFeedback = (state: RequestContext['state']) => received({ state });
