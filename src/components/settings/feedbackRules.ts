import { type FeedbackAttachment, MAX_ATTACHMENT_BYTES } from '@/services/feedback';

export const COMMENT_LIMIT = 1000;

/** The comment is required and at most 1000 characters long; typing is not capped. */
export const commentRules = {
  required: true,
  maxLength: { value: COMMENT_LIMIT, message: '1,000 character limit' },
};

/** Whether the picture may be sent; one whose size the picker did not report is not checked. */
export const attachmentFits = (attachment: FeedbackAttachment) =>
  attachment.size === undefined || attachment.size <= MAX_ATTACHMENT_BYTES;
