import type { DateTime } from 'luxon';

import type { PagifyData } from '@/records/PagifyData';
import { Phone } from '@/records/Phone';
import { PhoneType } from '@/records/PhoneType';

import { http } from './http';
import { type PagifyOptions, pagifyRequest } from './paging';
import { pathSegment } from './pathSegment';
import { cacheRequest } from './requestCache';

// The "phone" family: the phones of one owner (a site's premise phones, a contact's phones), the dealer's
// flagged bad numbers, the next free order number, the phone types, and the four writes. The create and
// mark-good paths name the key type first; the list, update and delete paths carry it in the query. No call
// catches a failure: each screen says what it shows.

export const PHONE_TYPES_CACHE_KEY = 'phone-types';
const PHONE_TYPES_MINUTES = 60;
/** The order number of an owner's first phone when the server has no suggestion. */
export const FIRST_PHONE_SEQ_NUM = 10;

export function getPhonesAsync(
  keyNum: number,
  keyType: string,
  paging: PagifyOptions,
): Promise<PagifyData<Phone>> {
  return pagifyRequest(`phone/${pathSegment(keyNum)}`, (entry) => Phone.from(entry), paging, { keyType });
}

/** The phones operators flagged between `start` and `end`, of every account of the dealer. */
export function getBadPhoneListAsync(
  paging: PagifyOptions,
  start: DateTime,
  end: DateTime,
): Promise<PagifyData<Phone>> {
  return pagifyRequest('phone/bad', (entry) => Phone.from(entry), paging, {
    start: start.toISO(),
    end: end.toISO(),
  });
}

export async function getNextPhoneSeqNumAsync(keyNum: number, keyType: string): Promise<number> {
  const { data } = await http.get('phone/sequenceNum', { params: { keyNum, keyType } });
  if (data === null || data === undefined || data === '') return FIRST_PHONE_SEQ_NUM;
  const number = Number(data);
  return Number.isFinite(number) ? number : FIRST_PHONE_SEQ_NUM;
}

/** One list serves every owner, so the cache key does not name the key type. */
export function loadPhoneTypes(keyType: string): Promise<PhoneType[]> {
  return cacheRequest(
    PHONE_TYPES_CACHE_KEY,
    async () => {
      const { data } = await http.get('phone/types', { params: { keyType } });
      if (!Array.isArray(data)) throw new TypeError('The server did not answer a list of phone types');
      return PhoneType.fromList(data);
    },
    (data) => PhoneType.fromList(data),
    PHONE_TYPES_MINUTES,
  );
}

export async function createPhone(keyNum: number, keyType: string, phone: Phone): Promise<void> {
  await http.post(`phone/${pathSegment(keyType)}/${pathSegment(keyNum)}`, phone);
}

/** `seqNum` is the order number the phone had when it was read, so the body may renumber it. */
export async function updatePhone(
  keyNum: number,
  keyType: string,
  phone: Phone,
  seqNum: number,
): Promise<void> {
  await http.put(`phone/${pathSegment(keyNum)}/${pathSegment(seqNum)}`, phone, { params: { keyType } });
}

export async function deletePhone(keyNum: number, keyType: string, seqNum: number): Promise<void> {
  await http.delete(`phone/${pathSegment(keyNum)}/${pathSegment(seqNum)}`, { params: { keyType } });
}

/** Clears a flagged number without changing it. */
export async function markGood(keyType: string, keyNum: number, seqNum: number): Promise<void> {
  await http.patch(`phone/markGood/${pathSegment(keyType)}/${pathSegment(keyNum)}/${pathSegment(seqNum)}`);
}
