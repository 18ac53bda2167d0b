/*
 * Checks how the data of a tapped notification is turned into a route. The category is compared
 * exactly: "weather" leads to the alert page and "general" to the announcement, while other data
 * is read as an account and needs both its numbers. Whatever fits none of these gives no route, so
 * a tap on it leads nowhere.
 */
import { routeForNotification } from '@/components/notifications/notificationRoute';

/**
 * The second block has a header and an icon but no text, and the third has text but no icon.
 */
const weather = {
  Category: 'weather',
  Header: 'Severe Storm Warning',
  VariantStyle: 'danger',
  VariantText: 'Until 9 PM',
  DetailHeader1: 'Affected',
  DetailText1: '12 accounts',
  DetailIcon1: 'key',
  DetailHeader2: 'Winds',
  DetailText2: '',
  DetailIcon2: 'info',
  DetailHeader3: 'Advice',
  DetailText3: 'Expect power failures',
};

describe('routing a tapped notification', () => {
  it.each([
    ['an account by its site and panel', { siteNum: 10001, devNum: 100010 }, '/account-overview/overview'],
    [
      'an account whose numbers came as text',
      { siteNum: '10001', devNum: '100010' },
      '/account-overview/overview',
    ],
    [
      'a category in another letter case counts as an account',
      { Category: 'Weather', siteNum: 1, devNum: 2 },
      '/account-overview/overview',
    ],
    ['a site without a panel', { siteNum: 10001 }, null],
    ['a panel number 0', { siteNum: 10001, devNum: 0 }, null],
    ['an empty site number', { siteNum: '', devNum: 5 }, null],
    ['"General" is not "general"', { Category: 'General' }, null],
    ['no data at all', undefined, null],
    ['data that is not a record', 'weather', null],
  ])('%s', (_what, data, pathname) => {
    // The cast lets malformed data through the type check. A missing route is turned into null, so
    // it can stand in the same table as the paths.
    expect(routeForNotification(data as never)?.pathname ?? null).toBe(pathname);
  });

  // Route parameters are text, so numbers are converted on the way out.
  it('hands on the account numbers as decimal text', () => {
    expect(routeForNotification({ siteNum: 10001, devNum: 100010 })).toMatchObject({
      params: { siteNum: '10001', devNum: '100010' },
    });
  });

  // Icons stay with their own block: when the second is dropped, the third does not take over its
  // "info" icon.
  it('builds the weather alert, dropping a block without text and keeping the order', () => {
    const route = routeForNotification(weather);
    expect(route).toEqual({
      kind: 'weather',
      pathname: '/notification-template',
      alert: {
        category: 'weather',
        header: 'Severe Storm Warning',
        variant: 'danger',
        variantText: 'Until 9 PM',
        detailBlocks: [
          { header: 'Affected', text: '12 accounts', iconCode: 'key' },
          { header: 'Advice', text: 'Expect power failures', iconCode: undefined },
        ],
        buttonText: 'Place No Action',
        buttonRoute: '/accounts',
      },
    });
  });

  it('never lets the payload choose the weather button or its route', () => {
    const route = routeForNotification({
      Category: 'weather',
      buttonText: 'Open',
      buttonRoute: '/settings',
      ButtonRoute: 'intent://evil',
    });
    expect(route).toMatchObject({ alert: { buttonText: 'Place No Action', buttonRoute: '/accounts' } });
    // The check on the kind narrows the type before `alert` is read. For any other kind the
    // expression would be false, not undefined, and the test would fail.
    expect(route?.kind === 'weather' && route.alert.variant).toBeUndefined();
  });

  // The category is decided before the account numbers are looked at, so siteNum and devNum do not
  // turn this into an account route. The payload's own pathname is ignored as well.
  it('passes exactly the announcement fields that are present, nothing else', () => {
    const route = routeForNotification({
      Category: 'general',
      announcementTitle: 'Maintenance',
      announcementBody: 'Tonight|10 PM',
      announcementLinkAndroid: 'https://example.com/a',
      pathname: '/settings',
      siteNum: 1,
      devNum: 2,
    });
    expect(route).toEqual({
      kind: 'announcement',
      pathname: '/announcement',
      params: {
        announcementTitle: 'Maintenance',
        announcementBody: 'Tonight|10 PM',
        announcementLinkAndroid: 'https://example.com/a',
      },
    });
  });
});
