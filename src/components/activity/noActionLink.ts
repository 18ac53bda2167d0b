import type { Signal } from '@/records/Signal';

const text = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** Whether the record names both the site and the panel of an account. */
export const namesAccount = (record: Pick<Signal, 'siteNum' | 'devNum'>): boolean =>
  !!record.siteNum && !!record.devNum;

/**
 * The add-No-Action modal's parameters for the account of a signal or alarm, with the signal as the start
 * of a custom type: its class, zone and area, and its event only when it has no class.
 */
export function addNoActionParams(record: Signal): Record<string, string> {
  const params: Record<string, string | undefined> = {
    siteNum: text(record.siteNum),
    devNum: text(record.devNum),
    accountName: text(record.siteName),
    accountXmit: text(record.xmit),
    servType: text(record.servType),
    servTypeDescription: text(record.servTypeDescription),
    zone: text(record.point),
    eventOpAct: record.servType ? undefined : text(record.eventOpAct),
    areaNum: text(record.areaNum),
  };
  return Object.fromEntries(Object.entries(params).filter(([, v]) => v !== undefined)) as Record<
    string,
    string
  >;
}
