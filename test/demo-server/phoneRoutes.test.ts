/**
 * @jest-environment node
 */
import { DEMO_DEALER_NUM } from '../../demo-server/seed/dealers';
import { MonitoringData } from '../../demo-server/seed/monitoringData';
import { startStation, type Station } from './wire';

/**
 * The seed data is built here in the test process, not asked of the server. The tests rely on the
 * station serving the same first site for this dealer number.
 */
const site = new MonitoringData().sites(DEMO_DEALER_NUM)[0];
const SITE = site.siteNum;

let station: Station;
let token: string;
// One station and one token serve every test below. The token is fetched once, so it has to stay
// valid across the resets between tests.
beforeAll(async () => {
  station = await startStation();
  token = await station.signIn();
});
afterAll(() => station.stop());
// Undoes the phones and addresses written by the test before; Jest waits for the returned promise,
// so the reset is finished when a test starts.
beforeEach(() => station.send('POST', '/__admin/reset'));

/**
 * Parses the body without looking at the status, so a plain-text refusal surfaces as a JSON parse
 * error, not as a failed expectation.
 */
const get = async (path: string) => (await station.send('GET', `/api/${path}`, { token })).json();
/**
 * Without a body the request also goes out without a Content-Type. Only undefined counts as no
 * body; an empty object is still sent as JSON.
 */
const write = (method: string, path: string, body?: unknown) =>
  body === undefined
    ? station.send(method, `/api/${path}`, { token })
    : station.sendJson(method, `/api/${path}`, body, token);

describe('premise phones', () => {
  it('refuses an order number the site already uses, on create and on renumbering, and keeps the change', async () => {
    const [first] = (await get(`phone/${SITE}?keyType=Site&page=1&pageSize=20`)).result;
    const taken = await write('POST', `phone/Site/${SITE}`, {
      phoneNumber: '215-555-0199',
      seqNum: String(first.seqNum),
    });
    expect([taken.status, taken.text]).toEqual([409, 'Order number already exists.']);

    // The same phone number is accepted under a free order number, so the 409 above came from the
    // order number alone.
    expect(
      (await write('POST', `phone/Site/${SITE}`, { phoneNumber: '215-555-0199', seqNum: '90' })).status,
    ).toBe(200);
    // The 90 in the path names the phone to change; the seqNum in the body is the number it should
    // move to.
    const renumber = await write('PUT', `phone/${SITE}/90?keyType=Site`, {
      phoneNumber: '215-555-0199',
      seqNum: String(first.seqNum),
    });
    expect(renumber.status).toBe(409);
    // Still addresses the phone as 90, which works only if the refused renumbering left it in
    // place. This call moves it to 95 and changes the number in one write.
    expect(
      (await write('PUT', `phone/${SITE}/90?keyType=Site`, { phoneNumber: '215-555-0198', seqNum: '95' }))
        .status,
    ).toBe(200);
    const after = (await get(`phone/${SITE}?keyType=Site&page=1&pageSize=20`)).result;
    // The order number was sent as the string '95' but is listed as the number 95, which the
    // strict comparison depends on.
    expect(after.find((p: any) => p.seqNum === 95)).toMatchObject({
      phoneNumber: '215-555-0198',
      keyType: 'Site',
    });
    // The phone was moved, not copied: nothing may remain under its old order number.
    expect(after.find((p: any) => p.seqNum === 90)).toBeUndefined();
  });

  it('lists the flagged phones of the period, and one marked good leaves the list', async () => {
    const now = Date.now();
    // Builds the query for a period reaching back the given number of days and ending one minute
    // ahead, so a flag stamped just now still falls inside. ISO times contain colons, hence the
    // encoding.
    const range = (days: number) =>
      `start=${encodeURIComponent(new Date(now - days * 86400000).toISOString())}&end=${encodeURIComponent(new Date(now + 60000).toISOString())}`;
    const flagged = (await get(`phone/bad?page=1&pageSize=1000&${range(1000)}`)).result as any[];
    const premise = flagged.find((p) => p.keyType === 'Site' && p.siteNum === SITE);
    expect(premise).toMatchObject({ badNumberFlag: true, badNumberComment: 'Disconnected' });
    // Shows that a contact's phone is in the wide period; without this, its absence from the
    // one-day period below would prove nothing.
    expect(flagged.some((p) => p.keyType === 'Contact')).toBe(true);
    // Flagged three days ago, so outside a one-day period.
    expect(
      (await get(`phone/bad?page=1&pageSize=1000&${range(1)}`)).result.some(
        (p: any) => p.keyType === 'Contact',
      ),
    ).toBe(false);

    expect((await write('PATCH', `phone/markGood/Site/${SITE}/${premise.seqNum}`)).status).toBe(200);
    // Asks for the same wide period again, so the phone can be missing only because it was marked
    // good, not because of its date.
    const left = (await get(`phone/bad?page=1&pageSize=1000&${range(1000)}`)).result as any[];
    expect(left.find((p) => p.keyType === 'Site' && p.siteNum === SITE)).toBeUndefined();
  });

  it('answers no next order number for an owner without phones, else one past the highest', async () => {
    const [contact] = (await get(`contact/Site/${SITE}?page=1&pageSize=1`)).result;
    // Empties the contact first. The loop runs over the list read above, so the deletions do not
    // disturb it.
    for (const phone of contact.phones)
      await write('DELETE', `phone/${contact.contactNum}/${phone.seqNum}?keyType=Contact`);
    // The body has to be the JSON value null; an empty body would make the parse in get throw.
    expect(await get(`phone/sequenceNum?keyNum=${contact.contactNum}&keyType=Contact`)).toBeNull();
    expect(
      (await write('POST', `phone/Contact/${contact.contactNum}`, { phoneNumber: '610-555-0100' })).status,
    ).toBe(200);
    // A contact's phone without an order number gets the next one, and the contact lists it.
    const [again] = (await get(`contact/Site/${SITE}?page=1&pageSize=1`)).result;
    // The array must hold exactly one phone. With no phones left there is no highest number to go
    // past, so numbering starts at 1.
    expect(again.phones).toEqual([expect.objectContaining({ phoneNumber: '610-555-0100', seqNum: 1 })]);
  });
});

describe('e-mail addresses', () => {
  it('refuses an address the owner already has (any letter case), adds, changes and deletes', async () => {
    const [existing] = await get(`email/${SITE}?keyType=Site`);
    const dup = await write('POST', `email/${SITE}?keyType=Site`, { email: existing.email.toUpperCase() });
    expect([dup.status, dup.text]).toEqual([409, 'Email address already exists.']);
    expect((await write('POST', `email/${SITE}?keyType=Site`, { email: 'new@example.com' })).status).toBe(
      200,
    );
    // The order number given to the new address is not in the request, so it is read back from the
    // list for the calls that follow.
    const added = (await get(`email/${SITE}?keyType=Site`)).find((e: any) => e.email === 'new@example.com');
    expect(added).toMatchObject({ autoNotifyFlag: false, keyType: 'Site' });
    expect(
      (await write('PUT', `email/${SITE}/${added.seqNum}?keyType=Site`, { email: existing.email })).status,
    ).toBe(409);
    // Sends the entry its own unchanged address with a new flag: the duplicate check must not
    // count the entry being changed as a clash with itself.
    expect(
      (
        await write('PUT', `email/${SITE}/${added.seqNum}?keyType=Site`, {
          email: 'new@example.com',
          autoNotifyFlag: true,
        })
      ).status,
    ).toBe(200);
    expect((await write('DELETE', `email/${SITE}/${added.seqNum}?keyType=Site`)).status).toBe(200);
    expect((await get(`email/${SITE}?keyType=Site`)).some((e: any) => e.email === 'new@example.com')).toBe(
      false,
    );
  });
});
