/*
 * Checks messages in both directions: filter tags become a query that the service nests under
 * filters and the client serialises, and JSON answers become records with dates, an address line
 * and a label. Comments are posted as a bare JSON string. Clock and zone are fixed for the whole
 * file, so the expected times do not depend on the machine.
 */
import { messageQuery } from '@/components/messages/messageFilters';
import { messageLabel, ULMOMessage } from '@/records/ULMOMessage';
import { createMessageComment, getMessages, messageFilters } from '@/services/ulmo';
import { fixClock } from 'test/support/fixedClock';
import { installFakeTransport } from 'test/support/transport';

fixClock('2025-03-10T12:00:00', 'Asia/Tokyo');
const transport = installFakeTransport();

describe('the messages list asks for', () => {
  // In these rows a priority is asked for only when one of the two is on alone; both on or both
  // off mean no limit. An untouched map includes full clears, while an explicit 'false' leaves
  // them out.
  it.each([
    ['nothing touched: full clears, every priority', {}, { includeFullClears: true, priority: undefined }],
    [
      'High only',
      { 'High Priority': 'true', 'Low Priority': 'false', 'Full Clears': 'false' },
      { includeFullClears: false, priority: 'High' },
    ],
    [
      'High and Low',
      { 'High Priority': 'true', 'Low Priority': 'true', 'Full Clears': 'false' },
      { includeFullClears: false, priority: undefined },
    ],
    [
      'Full Clears only',
      { 'High Priority': 'false', 'Low Priority': 'false', 'Full Clears': 'true' },
      { includeFullClears: true, priority: undefined },
    ],
    [
      'every tag off again: no full clears',
      { 'High Priority': 'false', 'Low Priority': 'false', 'Full Clears': 'false' },
      { includeFullClears: false, priority: undefined },
    ],
  ] as const)('%s', (_, map, expected) => {
    expect(messageQuery(map)).toEqual(expected);
  });

  it('as one nested filters value, empty when nothing is asked for', async () => {
    expect(messageFilters(false)).toEqual({});
    expect(messageFilters(true, 'High')).toEqual({ includeFullClears: ['true'], priority: ['High'] });
    transport.on('GET ulmo', { body: { result: [], count: 0 } });
    await getMessages(1, 20, true, 'Low');
    // %5B and %5D are the square brackets, so the first filter reads
    // filters[includeFullClears][0]=true, with an index for each list element.
    expect(transport.sent[0].uri).toContain(
      'page=1&pageSize=20&filters%5BincludeFullClears%5D%5B0%5D=true&filters%5Bpriority%5D%5B0%5D=Low',
    );
  });
});

it('posts a comment as a JSON string, quotes and backslashes escaped', async () => {
  await createMessageComment(5001, ' Called "Dana" at C:\\desk ');
  const [sent] = transport.requestsTo('POST ulmo/5001/comment');
  // The spaces at both ends survive. The four backslashes of this literal are two on the wire,
  // which stand for one in the comment.
  expect(sent.data).toBe('" Called \\"Dana\\" at C:\\\\desk "');
  expect(sent.json).toBe(' Called "Dana" at C:\\desk ');
});

describe('a message', () => {
  it('holds its date in UTC and its comments in the phone zone', () => {
    const message = ULMOMessage.fromJson({
      date: '2025-03-10T10:00:00-05:00',
      comments: [{ username: 'demo', comment: 'ok', date: '2025-03-10T10:00:00Z' }, { comment: 'no date' }],
    });
    // 10:00 at -05:00 is 15:00 in UTC, while a comment of 10:00 UTC shows as 19:00 in Tokyo, nine
    // hours ahead.
    expect(message.date?.toFormat('HH:mm')).toBe('15:00');
    expect(message.comments.map((c) => c.date?.toFormat('HH:mm'))).toEqual(['19:00', undefined]);
    // A record must be readable from its own JSON without its time shifting.
    const again = ULMOMessage.fromJson(JSON.parse(JSON.stringify(message)));
    expect(again.date?.toFormat('HH:mm')).toBe('15:00');
  });

  it('writes its address with an empty part for a missing second line, and no comments when none came', () => {
    const message = ULMOMessage.fromJson({
      address: '1 Main St',
      city: 'Media',
      state: 'PA',
      zipCode: '19063',
    });
    expect(message.addressDisplay).toBe('1 Main St  Media, PA 19063');
    expect(message.comments).toEqual([]);
  });

  it.each([
    [{ siteName: 'Reed', messageFrom: 'Operator' }, 'Reed • Operator'],
    [{ siteName: 'Reed' }, 'Reed'],
    [{ messageFrom: 'Operator' }, 'Operator'],
    [{}, ''],
  ])('is labelled %j as %s', (json, label) => {
    expect(messageLabel(ULMOMessage.fromJson(json))).toBe(label);
  });
});
