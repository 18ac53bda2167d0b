/*
 * Turns the JSON of answering-service messages into records. The message's reader copies the JSON
 * members through the type-checking readers, so one of the wrong type ends up undefined instead of
 * failing. It then composes a one-line address from the fields just read and hands each entry of
 * the comment list to the comment's own reader. The label helper works on the finished record.
 */
import { DateTime } from 'luxon';

import { asList, asObject, readFlag, readNumber, readText } from './readers';

/**
 * Lets an empty text count as no date, so the field stays undefined instead of holding an invalid
 * date-time.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** One comment on a message; its date in the phone's zone. */
export class ULMOComment {
  username?: string;
  comment?: string;
  date?: DateTime;

  static fromJson(json: unknown): ULMOComment {
    const source = asObject(json);
    const comment = new ULMOComment();
    comment.username = readText(source.username);
    comment.comment = readText(source.comment);
    const date = textOf(source.date);
    // A malformed text still sets the field, to a date-time whose `isValid` is false, so a defined
    // date is not yet a usable one.
    if (date) comment.date = DateTime.fromISO(date).toLocal();
    return comment;
  }
}

/** A message of the central station's answering service; its date is held and shown in UTC. */
export class ULMOMessage {
  messageNum?: number;
  messageTo?: string;
  messageFrom?: string;
  siteNum?: number;
  devNum?: number;
  priority?: string;
  priorityDescription?: string;
  message?: string;
  siteName?: string;
  address?: string;
  address2?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  ani?: string;
  callBackPhone?: string;
  fullClearFlag?: boolean;
  addressDisplay = '';
  date?: DateTime;
  comments: ULMOComment[] = [];

  static fromJson(json: unknown): ULMOMessage {
    const source = asObject(json);
    const m = new ULMOMessage();
    m.messageNum = readNumber(source.messageNum);
    m.messageTo = readText(source.messageTo);
    m.messageFrom = readText(source.messageFrom);
    m.siteNum = readNumber(source.siteNum);
    m.devNum = readNumber(source.devNum);
    m.priority = readText(source.priority);
    m.priorityDescription = readText(source.priorityDescription);
    m.message = readText(source.message);
    m.siteName = readText(source.siteName);
    m.address = readText(source.address);
    m.address2 = readText(source.address2);
    m.city = readText(source.city);
    m.state = readText(source.state);
    m.zipCode = readText(source.zipCode);
    m.ani = readText(source.ani);
    m.callBackPhone = readText(source.callBackPhone);
    m.fullClearFlag = readFlag(source.fullClearFlag);
    // Composed once here, so later changes to the parts do not reach it. The separators are fixed:
    // "1 Elm", no second line, "Troy", "NY", "12180" gives "1 Elm  Troy, NY 12180" with two
    // spaces.
    m.addressDisplay = `${m.address ?? ''} ${m.address2 ?? ''} ${m.city ?? ''}, ${m.state ?? ''} ${m.zipCode ?? ''}`;
    const date = textOf(source.date);
    // A text without an offset is read as phone time before the shift: on a phone at UTC-5, 20:00
    // becomes 01:00 of the next day.
    if (date) m.date = DateTime.fromISO(date).toUTC();
    // Entries are not filtered: a null in the list becomes a comment with no fields set, so the
    // count matches the server's list.
    m.comments = (asList(source.comments) ?? []).map((entry) => ULMOComment.fromJson(entry));
    return m;
  }
}

/** "{site name} • {from}", or whichever of the two there is. */
export const messageLabel = (message: ULMOMessage) =>
  [message.siteName, message.messageFrom].filter((part) => !!part).join(' • ');
