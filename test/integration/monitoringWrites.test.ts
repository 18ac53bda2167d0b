/**
 * @jest-environment node
 */
import { Contact } from '@/records/Contact';
import { Zone } from '@/records/Zone';
import { getAreasOptions } from '@/services/area';
import {
  createContact,
  expireContact,
  getContact,
  getContacts,
  getNextSeqNumAsync,
  reorderContacts,
  updateContact,
} from '@/services/contact';
import { createZone, deleteZone, getZonesForDevice, updateZone } from '@/services/zone';
import { demoServerSignedIn, heldCall, sentBy } from './monitoringSession';

// A seeded site of the demo dealer and its first panel (demo-server/seed/sites.ts).
const SITE = 10001;
const PANEL = 100010;

/**
 * This is a getter, not the server itself. The server exists only once beforeAll has run, so each
 * test calls server() inside its body; a call at describe level would still answer null.
 */
const server = demoServerSignedIn();

describe('areas', () => {
  it('asks for a page of the panel areas and turns them into options', async () => {
    const { sent, result } = await sentBy(server(), () => getAreasOptions(PANEL, { page: 1, pageSize: 100 }));
    // The query is compared as a whole list, in order, so an extra parameter fails the test. The
    // client's own defaults were already filtered out by sentBy.
    expect(sent).toMatchObject({
      method: 'GET',
      path: `area/${PANEL}`,
      query: [
        ['page', '1'],
        ['pageSize', '100'],
      ],
    });
    expect(result[0]).toEqual({ key: 1, value: '1 - Main House' });
  });

  it('gives no options for a page without entries and passes a failure on', async () => {
    // The fault is set for one request to this path. The second call below goes to panel 999, a
    // different path, and so meets the server's own 404.
    await server().fault({
      path: `area/${PANEL}`,
      status: 200,
      body: '{"result": [], "count": 0}',
      times: 1,
    });
    await expect(getAreasOptions(PANEL, { page: 1, pageSize: 100 })).resolves.toEqual([]);
    await expect(getAreasOptions(999, { page: 1 })).rejects.toMatchObject({
      response: { status: 404, data: 'Panel not found.' },
    });
  });
});

describe('zones', () => {
  it('asks for a sorted, filtered page of the panel zones', async () => {
    const { sent, result } = await sentBy(server(), () =>
      getZonesForDevice(PANEL, {
        page: 1,
        pageSize: 20,
        sort: 'point',
        sortDirection: 'asc',
        filters: { includeDefaults: ['false'] },
      }),
    );
    // Nested filters travel as bracketed names, and a list of one value becomes one plain entry: {
    // includeDefaults: ['false'] } is sent as filters[includeDefaults] = false.
    expect(sent).toMatchObject({
      method: 'GET',
      path: `zone/${PANEL}`,
      query: [
        ['page', '1'],
        ['pageSize', '20'],
        ['sort', 'point'],
        ['sortDirection', 'asc'],
        ['filters[includeDefaults]', 'false'],
      ],
    });
    expect(result.values[0]).toBeInstanceOf(Zone);
    expect(result.values.some((z) => z.defaultFlag)).toBe(false);
    // The expected order is built with a numeric comparison, because a plain sort() compares as
    // text and would put point 10 before point 2.
    expect(result.values.map((z) => z.point)).toEqual(
      [...result.values.map((z) => z.point)].sort((a, b) => Number(a) - Number(b)),
    );
  });

  it('creates a zone with the record as its body, held back 3000 ms', async () => {
    const zone = Zone.from({ point: 40, pointDescription: 'Shed Door', signalCode: 'BA' });
    const { sent, result, heldMs } = await sentBy(server(), () => createZone(PANEL, zone));
    expect(sent).toMatchObject({ method: 'POST', path: `zone/${PANEL}`, query: [] });
    // Dates that were never set travel as null.
    expect(sent.body).toEqual(JSON.parse(JSON.stringify(zone)));
    // The comparison above would also hold if a field were missing on both sides. This pins two
    // fields the input never set: they are sent with their empty values, not left out.
    expect(sent.body).toMatchObject({ point: 40, statusDate: null, pointTestFlag: false });
    expect(result).toMatchObject({ point: 40, signalRuleNum: expect.any(Number) });
    // The time is counted in fake steps of 100 ms, so 3000 means the answer came out during the
    // 30th step. No real time is spent waiting.
    expect(heldMs).toBe(3000);
  });

  // An order number of 0 counts as none: 0 and undefined both leave the query empty, while 3 is
  // sent as orderNum = 3.
  it.each([
    [0, []],
    [undefined, []],
    [3, [['orderNum', '3']]],
  ])('updates a zone with order number %p, sending %p', async (orderNum, query) => {
    // For an update the order number is taken from the zone record; deleteZone below gets it as an
    // argument of its own.
    const zone = Zone.from({ point: 1, pointDescription: 'Front Door', signalRuleNum: 1, orderNum });
    const { sent, heldMs } = await sentBy(server(), () => updateZone(PANEL, 1, zone));
    expect(sent).toMatchObject({ method: 'PUT', path: `zone/${PANEL}/1`, query, status: 200 });
    expect(heldMs).toBe(3000);
    expect(sent.body).toMatchObject({ point: 1, pointDescription: 'Front Door' });
  });

  it.each([
    [0, []],
    [null, []],
    [2, [['orderNum', '2']]],
  ])('deletes a zone with order number %p, sending %p and no body', async (orderNum, query) => {
    const { sent } = await sentBy(server(), () => deleteZone(PANEL, 2, orderNum));
    // toMatchObject wants the body key to be present with the value undefined. It is, because
    // sentRequests sets that key for every logged request.
    expect(sent).toMatchObject({
      method: 'DELETE',
      path: `zone/${PANEL}/2`,
      query,
      body: undefined,
      status: 200,
    });
  });

  it('passes a failed write on at once', async () => {
    // heldCall is used directly because sentBy would throw the error again and lose the held time.
    // The 0 below shows that the hold-back applies to successful answers only.
    const { error, heldMs } = await heldCall(() => deleteZone(PANEL, 4242));
    expect(error).toMatchObject({ response: { status: 404, data: 'Zone not found.' } });
    expect(heldMs).toBe(0);
  });

  it('escapes the numbers it puts into the path', async () => {
    // Unescaped, the slash in '1/2' would add a path segment and the question mark in '3?x' would
    // start a query. The catch keeps a refusal by the server from ending sentBy before it reads
    // the log.
    const { sent } = await sentBy(server(), () =>
      deleteZone('1/2' as unknown as number, '3?x' as unknown as number).catch(() => undefined),
    );
    expect(sent.path).toBe('zone/1%2F2/3%3Fx');
  });
});

describe('contacts', () => {
  it('asks for a page of an owner call list and reads the contacts', async () => {
    const { sent, result } = await sentBy(server(), () =>
      getContacts(SITE, 'Site', { page: 1, pageSize: 20 }),
    );
    expect(sent).toMatchObject({
      method: 'GET',
      path: `contact/Site/${SITE}`,
      query: [
        ['page', '1'],
        ['pageSize', '20'],
      ],
    });
    expect(result.count).toBeGreaterThan(1);
    const [first] = result.values;
    expect(first).toBeInstanceOf(Contact);
    expect(first.name).toBe(first.name.trim());
    expect(first.phones.map((p) => p.seqNum)).toEqual([...first.phones.map((p) => p.seqNum)].sort());

    const one = await sentBy(server(), () => getContact(SITE, 'Site', first.contactNum!));
    expect(one.sent).toMatchObject({
      method: 'GET',
      path: `contact/Site/${SITE}/${first.contactNum}`,
      query: [],
    });
    expect(one.result.contactNum).toBe(first.contactNum);
  });

  it('creates a contact with its info flag always sent and the panel only when set', async () => {
    const contact = { firstName: 'Lee', lastName: 'Park', seqNum: 9 };
    // The panel goes out as devNum ahead of the flag. In the second call below, panel 0 counts as
    // not set and the omitted flag is sent as false.
    const withPanel = await sentBy(server(), () => createContact(SITE, 'Site', contact, PANEL, true));
    expect(withPanel.heldMs).toBe(3000);
    expect(withPanel.sent).toMatchObject({
      method: 'POST',
      path: `contact/Site/${SITE}`,
      query: [
        ['devNum', String(PANEL)],
        ['addContactInfo', 'true'],
      ],
      body: contact,
    });
    expect(withPanel.result).toMatchObject({ firstName: 'Lee', contactNum: expect.any(Number) });

    const plain = await sentBy(server(), () => createContact(SITE, 'Site', contact, 0));
    expect(plain.sent.query).toEqual([['addContactInfo', 'false']]);
  });

  it('updates a contact at its number and expires it without a body', async () => {
    // Read outside sentBy, so this GET does not count towards the one request that sentBy accepts.
    const [contact] = (await getContacts(SITE, 'Site', { page: 1, pageSize: 1 })).values;
    // No contact number is passed separately: the one in the path comes from the contact, which
    // the spread copy still carries.
    const updated = await sentBy(server(), () =>
      updateContact(SITE, 'Site', { ...contact, title: 'Dr' }, PANEL),
    );
    expect(updated.sent).toMatchObject({
      method: 'PUT',
      path: `contact/Site/${SITE}/${contact.contactNum}`,
      query: [['devNum', String(PANEL)]],
      status: 200,
    });
    expect(updated.sent.body).toMatchObject({ contactNum: contact.contactNum, title: 'Dr' });
    expect(updated.heldMs).toBe(3000);

    const expired = await sentBy(server(), () => expireContact(SITE, 'Site', contact));
    expect(expired.sent).toMatchObject({
      method: 'PATCH',
      path: `contact/Site/${SITE}/${contact.contactNum}/expire`,
      query: [],
      body: undefined,
      status: 200,
    });
    expect(expired.heldMs).toBe(3000);
  });

  it('sends the call order as numbers and positions, an empty list too', async () => {
    const { values } = await getContacts(SITE, 'Site', { page: 1, pageSize: 20 });
    // The copy matters because reverse() works in place and values is needed in its old order
    // further down. Contacts A, B, C become C 1, B 2, A 3.
    const reordered = [...values].reverse().map((c, i) => ({ ...c, seqNum: i + 1 }));
    const { sent, heldMs } = await sentBy(server(), () => reorderContacts(SITE, 'Site', reordered));
    expect(heldMs).toBe(3000);
    expect(sent).toMatchObject({
      method: 'PATCH',
      path: 'contact/order',
      query: [
        ['keyNum', String(SITE)],
        ['keyType', 'Site'],
      ],
      status: 200,
    });
    // Whole contacts go in, but only the number and position of each may go out; toEqual fails on
    // any further field.
    expect(sent.body).toEqual(reordered.map(({ contactNum, seqNum }) => ({ contactNum, seqNum })));
    const after = await getContacts(SITE, 'Site', { page: 1, pageSize: 20, sort: 'seqNum' });
    // Reading the list back by position shows that the server took the order: the contact that was
    // last now comes first.
    expect(after.values[0].contactNum).toBe(values[values.length - 1].contactNum);

    // An empty list must still be sent. If the service skipped the call, sentBy would throw for
    // finding no request.
    const empty = await sentBy(server(), () => reorderContacts(SITE, 'Site', []));
    expect(empty.sent.body).toEqual([]);
  });

  it('asks for the next free call-order number', async () => {
    const { sent, result } = await sentBy(server(), () => getNextSeqNumAsync(SITE));
    expect(sent).toMatchObject({ method: 'GET', path: `contact/${SITE}/sequenceNum`, query: [] });
    expect(result).toEqual(expect.any(Number));
  });
});
