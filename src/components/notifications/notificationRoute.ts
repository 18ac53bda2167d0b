import type { NotificationData } from '@/platform/pushNotifications';
import type { WeatherAlert, WeatherDetailBlock } from '@/records/WeatherAlert';

// Where a tapped notification leads, decided from its data record alone. The record comes from outside
// the app: only the fields named here are read, as text, and the routes are fixed; nothing in the payload
// can choose a route.

export const ANNOUNCEMENT_FIELDS = [
  'announcementTitle',
  'announcementBody',
  'announcementLink',
  'announcementLinkiOS',
  'announcementLinkAndroid',
  'announcementLinkButtonText',
  'announcementLinkiOSButtonText',
  'announcementLinkAndroidButtonText',
] as const;

export type AnnouncementField = (typeof ANNOUNCEMENT_FIELDS)[number];

export type NotificationRoute =
  | { kind: 'weather'; pathname: '/notification-template'; alert: WeatherAlert }
  | {
      kind: 'announcement';
      pathname: '/announcement';
      params: Partial<Record<AnnouncementField, string>>;
    }
  | { kind: 'account'; pathname: '/account-overview/overview'; params: { siteNum: string; devNum: string } };

/** A field as route text: numbers as decimal text; absent, null and anything else count as absent. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

const present = (value: string | undefined): value is string => value !== undefined && value !== '';

function weatherAlert(data: NotificationData, category: string): WeatherAlert {
  const blocks: WeatherDetailBlock[] = [];
  for (const n of [1, 2, 3]) {
    const header = textOf(data[`DetailHeader${n}`]);
    const text = textOf(data[`DetailText${n}`]);
    if (present(header) && present(text)) {
      blocks.push({ header, text, iconCode: textOf(data[`DetailIcon${n}`]) });
    }
  }
  return {
    category,
    header: textOf(data.Header),
    variant: textOf(data.VariantStyle),
    variantText: textOf(data.VariantText),
    detailBlocks: blocks,
    buttonText: 'Place No Action',
    buttonRoute: '/accounts',
  };
}

/** The route a tapped notification opens, or null when it names nothing to open. */
export function routeForNotification(data: NotificationData | null | undefined): NotificationRoute | null {
  const record: NotificationData = data && typeof data === 'object' ? data : {};
  const category = textOf(record.Category);
  if (category === 'weather') {
    return { kind: 'weather', pathname: '/notification-template', alert: weatherAlert(record, category) };
  }
  if (category === 'general') {
    const params: Partial<Record<AnnouncementField, string>> = {};
    for (const field of ANNOUNCEMENT_FIELDS) {
      const value = textOf(record[field]);
      if (value !== undefined) params[field] = value;
    }
    return { kind: 'announcement', pathname: '/announcement', params };
  }
  const siteNum = textOf(record.siteNum);
  const devNum = textOf(record.devNum);
  // A number 0 names no account.
  if (present(siteNum) && present(devNum) && record.siteNum !== 0 && record.devNum !== 0) {
    return { kind: 'account', pathname: '/account-overview/overview', params: { siteNum, devNum } };
  }
  return null;
}
