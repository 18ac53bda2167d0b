import type { PagifyData } from '@/records/PagifyData';
import { UDF } from '@/records/UDF';

import { type PagifyOptions, pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';
import { cacheRequest } from './requestCache';

/** One page of an owner's user-defined fields. */
export function getUdfs(keyType: string, keyNum: number, paging: PagifyOptions): Promise<PagifyData<UDF>> {
  return pagifyRequest(
    `udf/${pathSegment(keyType)}/${pathSegment(keyNum)}`,
    (entry) => UDF.from(entry),
    paging,
  );
}

/**
 * All user-defined fields of an owner, kept in the request cache for the given minutes under
 * "{keyType}-udfs-{keyNum}"; a cached list reads back into the same records.
 */
export function getAllUdfs(keyType: string, keyNum: number, minutes = 5): Promise<UDF[]> {
  return cacheRequest(
    `${keyType}-udfs-${keyNum}`,
    async () => (await getUdfs(keyType, keyNum, { page: 1, pageSize: 10000 })).values,
    (data) => UDF.fromList(data),
    minutes,
  );
}
