/*
 * Checks that a value put into a URL path stays a single segment: reserved characters are
 * percent-encoded, harmless text and numbers pass unchanged, and the two dot segments are refused.
 */
import { pathSegment } from '@/services/pathSegment';
import { favoriteAccount } from '@/services/site';

import { fakeTransport } from 'test/support/transport';

it.each([
  ['a/b?c=1#d', 'a%2Fb%3Fc%3D1%23d'],
  ['...', '...'],
  ['1.5', '1.5'],
  [12, '12'],
])('keeps %j inside its own segment as %j', (value, segment) => {
  expect(pathSegment(value)).toBe(segment);
});

// Every URL parser reads "." and ".." (escaped or not) as "this" and "the parent" segment.
it.each(['.', '..'])('refuses %j, so a call with it sends nothing and fails', async (value) => {
  const transport = fakeTransport();
  try {
    expect(() => pathSegment(value)).toThrow(RangeError);
    // The service call reports the RangeError as a rejection.
    await expect(favoriteAccount(value)).rejects.toThrow(RangeError);
    expect(transport.sent).toEqual([]);
  } finally {
    transport.restore();
  }
});
