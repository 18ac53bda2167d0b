/*
 * Checks the phone and e-mail calls over a fake transport: the method, path and query each one
 * sends, and what it makes of the answer. Answers are registered by method and path before a call,
 * and the recorded requests are read after it. The phone types also pass through the key-value
 * store, so their test removes that entry first.
 */
import { DateTime } from 'luxon';

import { keyValueStore } from '@/platform/keyValueStore';
import { Phone } from '@/records/Phone';
import { createEmailAsync, getAllEmailsAsync } from '@/services/email';
import {
  createPhone,
  getBadPhoneListAsync,
  getNextPhoneSeqNumAsync,
  loadPhoneTypes,
  markGood,
  updatePhone,
} from '@/services/phone';
import { lastAlert } from 'test/support/alert';
import { installFakeTransport } from 'test/support/transport';

// Jest hoists this above the imports, so the factory loads the double itself instead of using an
// imported name.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

const transport = installFakeTransport();

describe('phone calls', () => {
  it.each([
    [null, 10],
    [12, 12],
    ['', 10],
  ])('the next order number answered as %p is %p', async (answer, expected) => {
    transport.on('GET phone/sequenceNum', { body: answer as never });
    expect(await getNextPhoneSeqNumAsync(12, 'Site')).toBe(expected);
    expect(transport.requestsTo('GET phone/sequenceNum')[0].params).toMatchObject({
      keyNum: 12,
      keyType: 'Site',
    });
  });

  it('names the key type first in create and mark-good paths, and carries it in the query of an update', async () => {
    const phone = Phone.fromForm({ phoneNumber: '215-555-0100', phoneType: { key: 'CELL' } })!;
    // The calls are started without awaiting them, and then the fake clock moves on by 3000 ms.
    // Awaiting one first would hang if it waits on a timer, as nothing would advance the clock.
    jest.useFakeTimers();
    const created = createPhone(12, 'Site', phone);
    const updated = updatePhone(12, 'Site', phone, 20);
    const resolved = markGood('Contact', 7, 3);
    await jest.advanceTimersByTimeAsync(3000);
    await Promise.all([created, updated, resolved]);
    jest.useRealTimers();
    expect(transport.sent.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST phone/Site/12',
      'PUT phone/12/20',
      'PATCH phone/markGood/Contact/7/3',
    ]);
    expect(transport.requestsTo('PUT phone/12/20')[0].params).toMatchObject({ keyType: 'Site' });
  });

  it('asks for the flagged phones of a period with its start and end as ISO text', async () => {
    transport.on('GET phone/bad', { body: { result: [{ phoneNumber: '1', keyType: 'Site' }], count: 4 } });
    // setZone keeps the -05:00 of the text; otherwise Luxon converts to the system zone and the
    // ISO text would carry another offset. 1000 days before 30 December 2026 is 4 April 2024.
    const end = DateTime.fromISO('2026-12-30T10:00:00.000-05:00', { setZone: true });
    const page = await getBadPhoneListAsync({ page: 1, pageSize: 1000 }, end.minus({ days: 1000 }), end);
    expect(page.count).toBe(4);
    expect(transport.requestsTo('GET phone/bad')[0].params).toMatchObject({
      page: 1,
      pageSize: 1000,
      start: '2024-04-04T10:00:00.000-05:00',
      end: '2026-12-30T10:00:00.000-05:00',
    });
  });

  it('keeps the phone types for an hour under one key for every owner, and stores no failure', async () => {
    await keyValueStore.removeItem('phone-types');
    transport.on('GET phone/types', { status: 500, body: 'Down' });
    await expect(loadPhoneTypes('Site')).rejects.toThrow();
    expect(await keyValueStore.getItem('phone-types')).toBeNull();

    transport.on('GET phone/types', { body: [{ type: 'CELL', typeDescription: 'Cell' }, { type: 'X' }] });
    const types = await loadPhoneTypes('Site');
    expect(types.map((t) => [t.key, t.value])).toEqual([
      ['CELL', 'Cell'],
      ['X', 'Unknown'],
    ]);
    await loadPhoneTypes('Contact');
    // The two requests are the failed one and the one that filled the store; the Contact call adds
    // none.
    expect(transport.requestsTo('GET phone/types')).toHaveLength(2);
  });
});

describe('e-mail calls', () => {
  it('a failed list shows the alert and answers no addresses; a failed write reaches the caller', async () => {
    transport.on('GET email/12', { status: 500, body: '' });
    expect(await getAllEmailsAsync(12, 'Site')).toEqual([]);
    expect(lastAlert()).toMatchObject({ title: 'Error', message: 'An error occurred while loading emails.' });
    transport.on('POST email/12', { status: 409, body: 'Email address already exists.' });
    // The rejection carries the response, so a caller can tell a 409 from other failures.
    await expect(createEmailAsync(12, 'Site', { email: 'a@b.co' })).rejects.toMatchObject({
      response: { status: 409 },
    });
  });
});
