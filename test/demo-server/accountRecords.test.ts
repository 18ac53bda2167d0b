/**
 * @jest-environment node
 */
import { startStation, type Station } from './wire';

describe('change log, translations and documents of the demo central station', () => {
  let station: Station;
  let token: string;
  // The tests share one station and one token; signing in needs the station to be running.
  beforeAll(async () => {
    station = await startStation();
    token = await station.signIn();
  });
  afterAll(() => station.stop());

  const get = (path: string) => station.send('GET', path, { token });

  // The encoded filter name reads `filters[RawKeyID]`. `count` is the total over all pages, so it
  // has to exceed the five entries returned.
  it('pages an account change log newest first, with the details of one change', async () => {
    const query =
      'page=1&pageSize=5&sort=transactionDate&sortDirection=desc&filters%5BRawKeyID%5D=true&siteGroupNum=1001';
    const page = (await get(`/api/changelog/site/10001?${query}`)).json();
    expect(page.result).toHaveLength(5);
    expect(page.count).toBeGreaterThan(5);
    const dates = page.result.map((c: { transactionDate: string }) => Date.parse(c.transactionDate));
    // A copy is sorted because `sort` works in place; sorting `dates` itself would compare the
    // array with itself and pass for any order.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
    expect(page.result[0].keyID).toMatch(/^\{SiteNum\}10001/);

    // One change is addressed by its sequence number together with its server number, both taken
    // from the list entry.
    const { seqNum, serverNum } = page.result[0];
    const details = (await get(`/api/changelog/${seqNum}?serverNum=${serverNum}&siteGroupNum=1001`)).json();
    expect(details[0]).toEqual(expect.objectContaining({ columnName: expect.any(String) }));
    expect((await get('/api/utilities/translations')).json()[0]).toHaveProperty('fieldName');
  });

  it("refuses another dealer's account", async () => {
    // The account is the same 10001 as above; only the dealer differs, so the 403 comes from
    // ownership and not from an unknown account.
    const answer = await get('/api/changelog/site/10001?filters%5BRawKeyID%5D=true&siteGroupNum=3003');
    expect(answer.status).toBe(403);
  });

  it('lists documents with their pages and answers each page as real image or PDF bytes', async () => {
    const list = (await get('/api/document/Site/10001?page=1&pageSize=20&siteGroupNum=1001')).json();
    expect(list.count).toBeGreaterThanOrEqual(3);
    // In the list, `count` is a document's number of pages, so this one must answer pages 1, 2 and
    // 3.
    const contract = list.result.find((doc: { count: number }) => doc.count === 3);
    const pages = (await get(`/api/document/Site/10001/${contract.documentNum}?siteGroupNum=1001`)).json();
    expect(pages.map((p: { seqNum: number }) => p.seqNum)).toEqual([1, 2, 3]);
    const pdf = await get(`/api/document/Site/10001/${contract.documentNum}/1?siteGroupNum=1001`);
    expect(pdf.headers['content-type']).toBe('application/pdf');
    // A PDF starts with these five characters; latin1 maps each byte to one character, so binary
    // content cannot disturb the comparison.
    expect(pdf.bytes.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    const photos = list.result.find((doc: { description: string }) => doc.description === 'Site Photos');
    const png = await get(`/api/document/Site/10001/${photos.documentNum}/1?siteGroupNum=1001`);
    expect(png.headers['content-type']).toBe('image/png');
    // The first four bytes of the PNG signature, spread into a plain array for the comparison.
    expect([...png.bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});
