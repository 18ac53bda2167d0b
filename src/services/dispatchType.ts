import { DispatchType } from '@/records/DispatchType';
import { PagifyData } from '@/records/PagifyData';
import { withFailureAlert } from '@/utils/failureText';

import { type PagifyOptions, pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';

/** One page of the site's dispatch types; an empty page after the "Error" alert on failure. */
export function getDispatchTypesForSite(
  siteNum: number,
  paging: PagifyOptions,
): Promise<PagifyData<DispatchType>> {
  return withFailureAlert(
    () => pagifyRequest(`dispatchType/${pathSegment(siteNum)}`, (entry) => DispatchType.from(entry), paging),
    {
      answer: new PagifyData<DispatchType>([], 0),
      log: 'Loading the dispatch types',
      alert: () => 'An error occurred while loading dispatch types.',
    },
  );
}
