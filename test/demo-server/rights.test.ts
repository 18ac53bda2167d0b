/**
 * @jest-environment node
 */
import { DEMO_DEALER_NUM } from '../../demo-server/seed/dealers';
import { MonitoringData } from '../../demo-server/seed/monitoringData';
import { startStation, type Station } from './wire';

// The station checks the right a write needs, as a real one does: the token alone does not let the demo's
// read-only user change anything.

const site = new MonitoringData().sites(DEMO_DEALER_NUM)[0];
const SITE = site.siteNum;
/**
 * Together with SITE this goes into the paths while WRITES is being built, so both must be set
 * above the table.
 */
const PANEL = site.devices[0].devNum;

/**
 * The full wording matters twice: the read-only test compares it exactly, and the full-rights test
 * searches for its closing words, "that this change needs".
 */
const role = (name: string) => `You do not have the role ${name} that this change needs.`;
const item = (name: string) => `You do not have the authority item ${name} that this change needs.`;

/**
 * The right can depend on more than the route. A phone of a Site needs SitePhones.Edit while one
 * of a Contact needs ContactPhones.Edit, and a passcode of type Duress needs its own authority
 * item. An undefined body means the request is sent without one.
 */
const WRITES: [method: string, path: string, body: unknown, refusal: string][] = [
  ['POST', `noAction/${SITE}/${PANEL}`, { duration: 60 }, role('NoAction.Edit')],
  ['POST', `noAction/${SITE}/${PANEL}/multi`, { sites: [] }, role('NoAction.Edit')],
  ['PATCH', `noAction/${SITE}/${PANEL}/1/extend`, { expireTime: '15:20' }, role('NoAction.Edit')],
  ['DELETE', `noAction/${SITE}/${PANEL}/1`, undefined, role('NoAction.Edit')],
  ['POST', `zone/${PANEL}`, { point: '9' }, role('Zones.Edit')],
  ['PATCH', 'contact/order', [], role('Contacts.Edit')],
  ['PUT', `contact/Site/${SITE}/1`, { firstName: 'Ann' }, role('Contacts.Edit')],
  ['POST', `phone/Site/${SITE}`, { phoneNumber: '215-555-0199' }, role('SitePhones.Edit')],
  ['DELETE', `phone/1/10?keyType=Contact`, undefined, role('ContactPhones.Edit')],
  ['POST', `email/${SITE}`, { emailAddress: 'a@b.test' }, role('Site.Edit')],
  ['POST', `passcode/Site/${SITE}`, { code: '1234', type: 'Passcode' }, item('editPasscodes')],
  ['DELETE', `passcode/Site/${SITE}/1?type=Duress`, undefined, item('editDuressCodes')],
  ['PUT', `device/${SITE}/${PANEL}`, { deviceType: 'X' }, item('editPanel')],
  ['POST', `site/${PANEL}/event`, { comment: 'Cancel' }, role('Event.Cancel')],
  ['POST', 'ulmo/1/comment', { comment: 'Called back' }, item('editAnsweringService')],
];

let station: Station;
let viewer: string;
let full: string;
// The two users differ in rights, so the same rows can be run once as refused and once as let
// through.
beforeAll(async () => {
  station = await startStation();
  viewer = await station.signIn('viewer.demo');
  full = await station.signIn('demo');
});
afterAll(() => station.stop());
// Needed because writes of the user with every right may go through and change the data for later
// rows.
beforeEach(() => station.send('POST', '/__admin/reset'));

const write = (method: string, path: string, body: unknown, token: string) =>
  body === undefined
    ? station.send(method, `/api/${path}`, { token })
    : station.sendJson(method, `/api/${path}`, body, token);

describe('writes and the roles they need', () => {
  it.each(WRITES)(
    '%s %s answers 403 to the read-only user, in words',
    async (method, path, body, refusal) => {
      const answer = await write(method, path, body, viewer);
      // Status and text are compared as a pair, so a failing row shows the server's wording beside
      // its status.
      expect([answer.status, answer.text]).toEqual([403, refusal]);
      expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    },
  );

  // Looks only for the absence of the refusal wording. The status is left open, since a row may
  // still fail for another reason, such as a record number that does not exist.
  it.each(WRITES)('%s %s passes the check for a user with every right', async (method, path, body) => {
    const answer = await write(method, path, body, full);
    expect(answer.text).not.toMatch(/that this change needs/);
  });

  it('changes nothing for a refused write, and reading stays open to the read-only user', async () => {
    // Reads with the viewer's own token, so the comparison also covers the second half of the
    // test: a plain-text refusal of the read would make json() throw.
    const zones = async () =>
      (await station.send('GET', `/api/zone/${PANEL}?page=1&pageSize=500`, { token: viewer })).json();
    const before = await zones();
    // The answer is not examined here, because the table above covers it; only the zone list
    // before and after counts.
    await write('POST', `zone/${PANEL}`, { point: '9', description: 'Back door' }, viewer);
    expect(await zones()).toEqual(before);
  });
});
