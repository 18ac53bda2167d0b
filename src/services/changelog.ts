import type { DateTime } from 'luxon';

import { ChangeDetail, cutAfterMark, DataChange, VlmTranslation } from '@/records/DataChange';
import { PagifyData } from '@/records/PagifyData';
import { withFailureAlert } from '@/utils/failureText';

import { http } from './http';
import { createPagifyParams } from './paging';
import { pathSegment as seg } from './pathSegment';
import { cacheRequest } from './requestCache';

export const TRANSLATIONS_KEY = 'translations';
const TRANSLATIONS_MINUTES = 60;

/**
 * The change keys as people read them: field names in braces become the central station's words for them,
 * the panel part goes for an account with one panel, camel case becomes words and the braces go.
 */
export function translateChanges(
  changes: readonly DataChange[],
  translations: readonly VlmTranslation[],
  multiPanel: boolean,
): DataChange[] {
  return changes.map((change) => {
    let key = change.keyID;
    if (!multiPanel && key.includes('{TransmitterCode}')) key = cutAfterMark(key, '{TransmitterCode}');
    key = key.replace('{DuressWord}', '{DuressCode}');
    for (const translation of translations) {
      const field = translation.fieldName;
      if (!field || !(key.includes(field) || field.includes(key))) continue;
      const words = translation.label || translation.shortLabel || translation.helpText;
      if (words !== undefined && key.includes(field)) key = key.replace(field, words);
    }
    key = key.replace('{Xmit#}', '{Panel #}');
    key = key.replace(/([a-z]{2,})([A-Z])/g, '$1 $2').replace(/[{}]/g, '');
    return Object.assign(Object.create(Object.getPrototypeOf(change)), change, { keyID: key }) as DataChange;
  });
}

/** The central station's words for the field names of change keys, kept for 60 minutes. */
export function getVlmTranslations(): Promise<VlmTranslation[]> {
  return cacheRequest(
    TRANSLATIONS_KEY,
    async () => {
      const { data } = await http.get('utilities/translations');
      return Array.isArray(data) ? VlmTranslation.fromList(data) : [];
    },
    (data) => (Array.isArray(data) ? VlmTranslation.fromList(data) : []),
    TRANSLATIONS_MINUTES,
  );
}

export interface ChangesParams {
  page: number;
  pageSize: number;
  sort?: string;
  sortDirection?: string;
  id: number;
  start: DateTime;
  target?: string;
  multiPanel: boolean;
  type?: string;
}

/** A page of an account's change log with readable keys; any failure answers an empty page. */
export function getChanges(params: ChangesParams): Promise<PagifyData<DataChange>> {
  return withFailureAlert(
    async () => {
      const target = params.target || 'site';
      const query = createPagifyParams(
        {
          page: params.page,
          pageSize: params.pageSize,
          sort: params.sort,
          sortDirection: params.sortDirection,
          filters: { RawKeyID: ['true'] },
        },
        {
          id: params.id,
          start: params.start.toISO(),
          target,
          multiPanel: params.multiPanel,
          ...(params.type ? { type: params.type } : {}),
          [target === 'site' ? 'siteNum' : 'dealerNumber']: params.id,
        },
      );
      const { data } = await http.get(`changelog/${seg(target)}/${seg(params.id)}`, { params: query });
      const page = PagifyData.from(data, (json) => DataChange.from(json));
      const translations = await getVlmTranslations();
      return new PagifyData(translateChanges(page.values, translations, params.multiPanel), page.count);
    },
    { answer: new PagifyData<DataChange>([], 0), log: 'Loading the change log' },
  );
}

/** The changed columns of one change; a failure answers none. */
export function getChangeDetails(seqNum: number, serverNum: number): Promise<ChangeDetail[]> {
  return withFailureAlert(
    async () => {
      const { data } = await http.get(`changelog/${seg(seqNum)}`, { params: { serverNum } });
      return Array.isArray(data) ? ChangeDetail.fromList(data) : [];
    },
    { answer: [] as ChangeDetail[], log: 'Loading the change details' },
  );
}
