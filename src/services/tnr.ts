import type { DateTime } from 'luxon';

import { PagifyData } from '@/records/PagifyData';
import { TNR, TNRAction } from '@/records/TNR';

import { handleCancelableRequest, http, setupMultipleAborts } from './http';
import { pathSegment } from './pathSegment';

/** The filters of the TNR list, sent as one nested query value so that one filter can carry several values. */
export interface TnrFilters {
  tnrFreq: string[];
  resolved?: ['true'];
  showHidden?: ['true'];
}

/** One page of the dealer's tests not received; aborts with the controller or with every request. */
export async function getTNRs(
  page: number,
  pageSize: number,
  sort = 'lastTNR',
  sortDirection = 'desc',
  filters?: TnrFilters,
  controller?: AbortController,
): Promise<PagifyData<TNR>> {
  const request = http.get('tnr', {
    params: { page, pageSize, sort, sortDirection, filters },
    signal: setupMultipleAborts(controller?.signal),
  });
  const { data } = await handleCancelableRequest(request, controller);
  return PagifyData.from(data, (entry) => TNR.from(entry));
}

/** Every active test not received, unpaged. */
export async function getActiveTNRs(): Promise<TNR[]> {
  const { data } = await http.get('tnr/active');
  if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of TNRs');
  return data.map((entry) => TNR.from(entry));
}

/** The actions users recorded against the missed test of one panel. */
export async function loadTNRActions(
  siteNum: number,
  devNum: number,
  lastMissedTestDate: DateTime,
): Promise<TNRAction[]> {
  const { data } = await http.get(`tnr/${pathSegment(siteNum)}/${pathSegment(devNum)}/action`, {
    params: { lastMissedTestDate: lastMissedTestDate.toISO() },
  });
  return TNRAction.fromList(data);
}
