/**
 * @jest-environment node
 */
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { Passcode } from '@/records/Passcode';
import { getAgencies } from '@/services/agency';
import { loadAuthorities } from '@/services/authority';
import { getDeviceDetails, updateDevice } from '@/services/device';
import { getDispatchTypesForSite } from '@/services/dispatchType';
import { createPasscode, deletePasscode, getAllAccountPasscodes, updatePasscode } from '@/services/passcode';
import { getAllSchedules, getSchedule } from '@/services/schedule';
import { getSiteGroupLinks } from '@/services/siteGroupLink';
import { getAllUdfs, getUdfs } from '@/services/udf';
import { validateUDF } from '@/records/UDF';

import { demoServerSignedIn, heldCall, sentBy, sentRequests } from './monitoringSession';

// The replacement is a mock function, so tests can check whether and with which text an alert was
// raised.
jest.mock('@/platform/alert', () => jest.requireActual('test/support/alert').alertModule);

// Seeded sites of the demo dealer (demo-server/seed/accountConfig.ts): 10001 allows every edit, 10002
// denies zone and duress-code edits.
const SITE = 10001;

/**
 * This is a function that gives the server, not the server itself, so it is called inside the
 * tests. The callback drops recorded alerts, on which the not-called check below relies.
 */
const server = demoServerSignedIn(() => jest.mocked(alert).mockClear());

describe('agencies', () => {
  it('asks for a page of the site agencies, with their permits', async () => {
    // sentBy runs the call and hands back the request as the server logged it together with the
    // call's own result.
    const { sent, result } = await sentBy(server(), () => getAgencies(SITE, { page: 1, pageSize: 10 }));
    // toMatchObject ignores extra properties of an object but compares arrays in full, so a
    // missing, additional or reordered query pair fails.
    expect(sent).toMatchObject({
      method: 'GET',
      path: `agency/${SITE}`,
      query: [
        ['page', '1'],
        ['pageSize', '10'],
      ],
    });
    expect(result.count).toBe(3);
    expect(result.values.map((a) => a.agencyTypeDescription)).toEqual(['Police', 'Fire', 'Medical']);
    // A permit has to carry the number of the agency it is listed under.
    expect(result.values[0].permits[0].agencyNum).toBe(result.values[0].agencyNum);
  });

  it('lets a server failure reach the caller, without an alert, rather than answering no agencies', async () => {
    await server().fault({ path: `agency/${SITE}`, status: 500, body: 'Agency lookup is down' });
    // The rejection keeps the response, so the caller can decide what to show. The account groups
    // and dispatch types further down behave differently: they raise an alert and answer an empty
    // value.
    await expect(getAgencies(SITE, { page: 1, pageSize: 10 })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('passcodes', () => {
  it('lists passcodes, duress codes and contact PINs, and the PINs only when asked', async () => {
    const { sent, result } = await sentBy(server(), () =>
      getAllAccountPasscodes(SITE, { includeContacts: true }),
    );
    expect(sent).toMatchObject({
      method: 'GET',
      path: `passcode/site/all/${SITE}`,
      query: [['includeContacts', 'true']],
    });
    expect(result.passcodes.length).toBeGreaterThan(0);
    expect(result.contactPins.length).toBeGreaterThan(0);
    expect(result.contactPins[0]).toMatchObject({ keyType: 'Contact', name: expect.any(String) });
    // Without the PIN list in the answer the PINs are empty and the other two lists stay.
    const withoutPins = await getAllAccountPasscodes(SITE);
    expect(withoutPins.contactPins).toEqual([]);
    // Leaving the contacts out must not change the passcodes themselves.
    expect(withoutPins.passcodes).toEqual(result.passcodes);
  });

  it('passes a failed load on instead of answering an account without passcodes', async () => {
    await server().fault({ path: `passcode/site/all/${SITE}`, status: 503, body: 'Try later' });
    // The fault applies to the path of SITE alone, so the 403 for the other site below is the
    // server's own answer.
    await expect(getAllAccountPasscodes(SITE)).rejects.toMatchObject({
      response: { status: 503, data: 'Try later' },
    });
    // Another dealer's site is refused.
    await expect(getAllAccountPasscodes(200001)).rejects.toMatchObject({ response: { status: 403 } });
  });

  it('creates a passcode and a duress code with exact bodies, held back like every write', async () => {
    const passcode = Passcode.from({ code: 'Gate42', authority: 7 });
    const created = await sentBy(server(), () => createPasscode('Site', SITE, passcode));
    expect(created.sent).toMatchObject({
      method: 'POST',
      path: `passcode/Site/${SITE}`,
      body: { code: 'Gate42', authority: 7 },
    });
    // The write takes at least three seconds to answer, so a screen has to stay in its busy state
    // that long.
    expect(created.heldMs).toBeGreaterThanOrEqual(3000);

    const duress = Passcode.from({ code: 'Help99' });
    const { sent } = await sentBy(server(), () => createPasscode('Site', SITE, duress, true));
    // The fourth argument adds the Duress type to the body. toEqual makes this the whole body: no
    // authority was set, so none is sent.
    expect(sent.body).toEqual({ code: 'Help99', type: 'Duress' });
    // The type belongs to the request only; writing it onto the caller's record would leave a
    // changed passcode behind.
    expect(duress).not.toHaveProperty('type');

    // Reading the lists back shows that the type decides which list a new code lands in.
    const lists = await getAllAccountPasscodes(SITE);
    expect(lists.passcodes.map((p) => p.code)).toContain('Gate42');
    expect(lists.duressCodes.map((p) => p.code)).toContain('Help99');
  });

  it('answers 409 for a code the account already has', async () => {
    // Taking a code from the current list guarantees a duplicate without relying on a seeded
    // value.
    const [existing] = (await getAllAccountPasscodes(SITE)).passcodes;
    // heldCall returns the failure as a value, so the test can take it apart instead of catching
    // it.
    const { error } = await heldCall(() =>
      createPasscode('Site', SITE, Passcode.from({ code: existing.code })),
    );
    expect(error).toMatchObject({ response: { status: 409, data: 'Passcode already exists.' } });
  });

  it('updates by sequence number and deletes with the type in the query', async () => {
    const [existing] = (await getAllAccountPasscodes(SITE)).passcodes;
    // Copying the existing record keeps its seqNum, which updatePasscode puts in the path as well
    // as in the body. The type is added last, on the plain copy.
    const body = { ...Passcode.from({ ...existing, code: 'New123' }), type: 'Site' };
    const updated = await sentBy(server(), () => updatePasscode('Site', SITE, body));
    expect(updated.sent).toMatchObject({
      method: 'PUT',
      path: `passcode/Site/${SITE}/${existing.seqNum}`,
      body: { seqNum: existing.seqNum, code: 'New123', type: 'Site' },
    });

    // The sequence number picks the passcode in the path, while the optional last argument becomes
    // the type query.
    const removed = await sentBy(server(), () => deletePasscode('Site', SITE, existing.seqNum!, 'Site'));
    expect(removed.sent).toMatchObject({
      method: 'DELETE',
      path: `passcode/Site/${SITE}/${existing.seqNum}`,
      query: [['type', 'Site']],
    });
    // No passcode has the number 999, so the call rejects and the catch turns the failure into the
    // value to check.
    const plain = await sentBy(server(), () => deletePasscode('Site', SITE, 999)).catch((e) => e);
    expect(plain).toMatchObject({ response: { status: 404 } });
    // A rejected call gives back no sent request, so the log is read directly. Without a type
    // argument the query has to stay empty rather than carry an empty type.
    expect((await sentRequests(server()))[0].query).toEqual([]);
    // New123 is the code the update gave to the passcode that was then deleted, so its absence
    // confirms both writes hit the same record.
    expect((await getAllAccountPasscodes(SITE)).passcodes.map((p) => p.code)).not.toContain('New123');
  });
});

describe('user-defined fields', () => {
  it('asks for a page and keeps the whole list in the request cache for the given minutes', async () => {
    const page = await sentBy(server(), () => getUdfs('Site', SITE, { page: 1, pageSize: 5 }));
    expect(page.sent).toMatchObject({
      path: `udf/Site/${SITE}`,
      query: [
        ['page', '1'],
        ['pageSize', '5'],
      ],
    });

    // The paged request above must not count, or the single request expected below would prove
    // nothing about the cache.
    await server().clearLog();
    const first = await getAllUdfs('Site', SITE, 2);
    // Falls within the two minutes given to the first call, so it has to be answered from the
    // stored copy.
    const second = await getAllUdfs('Site', SITE, 2);
    expect(await sentRequests(server())).toHaveLength(1);
    // The key is made of the entity type and number, here Site-udfs-10001, and the list sits under
    // data in the stored JSON.
    expect(JSON.parse((await keyValueStore.getItem(`Site-udfs-${SITE}`))!).data).toHaveLength(first.length);
    // The cached list reads back into the same records, the date again a UTC date-time.
    const dated = second.find((udf) => udf.code === 'Inspected');
    // JSON holds dates as text, so a cached record needs its date rebuilt; second is the list that
    // went through the cache.
    expect(dated?.dateValue?.zoneName).toBe('UTC');
    expect(second.map((udf) => [udf.code, udf.value])).toEqual(first.map((udf) => [udf.code, udf.value]));
    // The seed has to contain each type from 0 to 5, in whatever order, so that the comparison
    // above covers them all.
    expect(first.map((udf) => udf.type)).toEqual(expect.arrayContaining([0, 1, 2, 3, 4, 5]));
  });

  it.each([
    [10001, { EditZones: true, EditDuressCode: true, EditPasscodes: true, EditContacts: true }],
    [10002, { EditZones: false, EditDuressCode: false, EditPasscodes: true, EditContacts: true }],
    [10003, { EditZones: false, EditDuressCode: false, EditPasscodes: false, EditContacts: false }],
    [10004, { EditZones: true, EditDuressCode: true, EditPasscodes: false, EditContacts: true }],
  ])('site %i grants the documented edits', async (siteNum, rights) => {
    const udfs = await getAllUdfs('Site', siteNum);
    // Comparing the code along with the result makes a failure name the edit that is wrong, which
    // a bare true or false would not.
    for (const [code, allowed] of Object.entries(rights))
      expect([code, validateUDF(code, udfs)]).toEqual([code, allowed]);
  });
});

describe('account groups and dispatch types', () => {
  it('answers the linked dealers unchanged, and an empty list after the alert on a failure', async () => {
    const { sent, result } = await sentBy(server(), () => getSiteGroupLinks(SITE));
    expect(sent).toMatchObject({ method: 'GET', path: `siteGroupLink/${SITE}` });
    expect(result[0]).toMatchObject({ siteGroupNum: 1001, siteGroupName: 'Velmora Demo Security' });

    await server().fault({ path: `siteGroupLink/${SITE}`, status: 500, body: 'down' });
    // The failure is swallowed here: the promise resolves to an empty list, so a caller cannot
    // tell it from an account without groups except by the alert.
    await expect(getSiteGroupLinks(SITE)).resolves.toEqual([]);
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while loading the account groups.');
  });

  it('pages the dispatch types, and answers an empty page after the alert on a failure', async () => {
    const { sent, result } = await sentBy(server(), () =>
      getDispatchTypesForSite(10005, { page: 1, pageSize: 1000 }),
    );
    expect(sent).toMatchObject({
      path: 'dispatchType/10005',
      query: [
        ['page', '1'],
        ['pageSize', '1000'],
      ],
    });
    expect(result.values.map((t) => t.type)).toContain('Medical');

    await server().fault({ path: `dispatchType/${SITE}`, status: 500, body: 'down' });
    // An empty page keeps the shape of a real one, so a list screen can read values and count
    // without a special case.
    await expect(getDispatchTypesForSite(SITE, { page: 1, pageSize: 1000 })).resolves.toEqual({
      values: [],
      count: 0,
    });
    expect(alert).toHaveBeenCalledWith('Error', 'An error occurred while loading dispatch types.');
  });
});

describe('panels, schedules and authority levels', () => {
  // A panel of SITE; the device calls need both numbers, the schedule calls only this one.
  const PANEL = 100010;

  it('reads a panel and saves it whole with the changed settings', async () => {
    const read = await sentBy(server(), () => getDeviceDetails(SITE, PANEL));
    expect(read.sent).toMatchObject({ method: 'GET', path: `device/${SITE}/${PANEL}` });
    const panel = read.result;
    // The round trip through JSON turns the record into the plain data that travels, dates as text
    // included, so the same object can be compared with the logged body. The settings are
    // overridden after the copy.
    const body = { ...JSON.parse(JSON.stringify(panel)), sigForm: 'SIA', timerTestDays: 7 };
    const saved = await sentBy(server(), () => updateDevice(SITE, PANEL, body));
    // The complete body is expected, not just the two changed settings, because the panel is saved
    // whole.
    expect(saved.sent).toMatchObject({ method: 'PUT', path: `device/${SITE}/${PANEL}`, body });
    expect(saved.heldMs).toBeGreaterThanOrEqual(3000);
    const again = await getDeviceDetails(SITE, PANEL);
    // Reading again checks what the server kept. The description is not among the changed
    // settings, yet it has to fit the seven days.
    expect(again).toMatchObject({
      sigForm: 'SIA',
      timerTestDays: 7,
      timerTestDescription: 'Weekly Timer Test',
    });
    await expect(getDeviceDetails(SITE, 999)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('lists a panel schedules, and reads one with its holidays, tempNum only when set', async () => {
    // The caller gives no paging; the whole list is requested as one page of 1000.
    const list = await sentBy(server(), () => getAllSchedules(PANEL, 'Device'));
    expect(list.sent).toMatchObject({
      path: `schedule/Device/${PANEL}`,
      query: [
        ['page', '1'],
        ['pageSize', '1000'],
      ],
    });
    // Schedule 2 appears twice, with tempNum 1 and 0, so schedNum alone does not identify a
    // schedule. The order is part of the expectation.
    expect(list.result.map((s) => [s.schedNum, s.tempNum])).toEqual([
      [10, 0],
      [1, 0],
      [2, 1],
      [2, 0],
    ]);

    // A tempNum of 0 means the regular schedule and is left out of the query; the temporary one
    // below sends 1.
    const regular = await sentBy(server(), () => getSchedule('Device', PANEL, 1, 0));
    expect(regular.sent).toMatchObject({ path: `schedule/Device/${PANEL}/1`, query: [] });
    expect(regular.result.holidays.map((h) => h.holidayDescription)).toEqual(['Christmas', "New Year's Day"]);
    const temporary = await sentBy(server(), () => getSchedule('Device', PANEL, 2, 1));
    expect(temporary.sent.query).toEqual([['tempNum', '1']]);
  });

  it('treats an answer without a list, or a holiday without its dates, as a failure', async () => {
    // The status is 200, so only reading the body can reveal the fault. Without a result list the
    // call has to throw rather than answer no schedules. With times at 1 the fault is spent before
    // the next one is set.
    await server().fault({ path: `schedule/Device/${PANEL}`, status: 200, body: '{}', times: 1 });
    await expect(getAllSchedules(PANEL, 'Device')).rejects.toThrow(TypeError);
    // This holiday has an expireDate but no effectiveDate; the single schedule further down has
    // the opposite gap, so both dates are shown to be required.
    await server().fault({
      path: `schedule/Device/${PANEL}`,
      status: 200,
      body: JSON.stringify({
        result: [{ schedNum: 1, holidays: [{ holidayDescription: 'x', expireDate: '2025-01-02' }] }],
        count: 1,
      }),
      times: 1,
    });
    await expect(getAllSchedules(PANEL, 'Device')).rejects.toThrow(TypeError);
    await server().fault({
      path: `schedule/Device/${PANEL}/1`,
      status: 200,
      body: JSON.stringify({
        schedNum: 1,
        holidays: [{ holidayDescription: 'x', effectiveDate: '2025-01-01' }],
      }),
      times: 1,
    });
    await expect(getSchedule('Device', PANEL, 1)).rejects.toThrow(TypeError);
  });

  it('loads the authority levels of a key type once an hour', async () => {
    // The count below is only meaningful if it starts from an empty log.
    await server().clearLog();
    const levels = await loadAuthorities('Site');
    await loadAuthorities('Site');
    const sent = await sentRequests(server());
    // Two calls and one request: the second is answered from what the first one loaded.
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ path: 'authority', query: [['type', 'Site']] });
    // The shown text joins the level and its description, so level 6 reads 6 (standard).
    expect(levels.map((l) => [l.key, l.value])).toContainEqual([6, '6 (standard)']);
  });
});
