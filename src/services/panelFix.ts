import { Device } from '@/records/Device';
import { MissingTestTimer } from '@/records/MissingTestTimer';
import type { PagifyData } from '@/records/PagifyData';

import { pagifyRequest, type PagifyOptions } from './paging';

/** The dealer's panels of a generic or miscellaneous panel type. */
export function getInvalidPanelTypesAsync(paging: PagifyOptions): Promise<PagifyData<Device>> {
  return pagifyRequest('invalidPanel', (entry) => Device.from(entry), paging);
}

/** The dealer's panels that send test signals without a test timer. */
export function getMissingTestTimersAsync(paging: PagifyOptions): Promise<PagifyData<MissingTestTimer>> {
  return pagifyRequest('missingTestTimer', (entry) => MissingTestTimer.fromJson(entry), paging);
}
