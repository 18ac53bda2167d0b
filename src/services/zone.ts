/*
 * Reads, creates, changes and deletes a panel's zones over HTTP. Reading goes through the paging
 * helper and yields Zone records; updates and deletes return nothing, so a caller that wants the
 * server's new state must load again.
 */
import type { PagifyData } from '@/records/PagifyData';
import { Zone } from '@/records/Zone';

import { http } from './http';
import { type PagifyOptions, pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';

// An order number of 0 means the zone has none.
const orderParams = (orderNum: number | null | undefined) => (orderNum ? { orderNum } : undefined);

export async function getZonesForDevice(devNum: number, paging: PagifyOptions): Promise<PagifyData<Zone>> {
  return pagifyRequest(`zone/${pathSegment(devNum)}`, (entry) => Zone.from(entry), paging);
}

/** Creates a zone on the panel; answers the server's answer unchanged. */
export async function createZone(devNum: number, zone: Partial<Zone>): Promise<unknown> {
  const { data } = await http.post(`zone/${pathSegment(devNum)}`, zone);
  return data;
}

export async function updateZone(devNum: number, signalRuleNum: number, zone: Partial<Zone>): Promise<void> {
  // The order number goes out twice when set: inside the zone body and as a query parameter.
  await http.put(`zone/${pathSegment(devNum)}/${pathSegment(signalRuleNum)}`, zone, {
    params: orderParams(zone.orderNum),
  });
}

export async function deleteZone(
  devNum: number,
  signalRuleNum: number,
  orderNum?: number | null,
): Promise<void> {
  // An orderNum of 3 gives params { orderNum: 3 }; 0, null or undefined gives none.
  await http.delete(`zone/${pathSegment(devNum)}/${pathSegment(signalRuleNum)}`, {
    params: orderParams(orderNum),
  });
}
