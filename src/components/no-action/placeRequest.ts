import { DateTime } from 'luxon';

import type { Account } from '@/records/Account';
import { AddNoActionDataDuration, type AddNoActionState } from '@/records/AddNoActionData';
import { MultiSiteNAAccount } from '@/records/MultiSiteNAAccount';
import {
  MultiSitePlaceOnNoActionRequest,
  PlaceOnNoActionRequest,
  placeDate,
} from '@/records/PlaceOnNoActionRequest';

/** The add flow's data with its dates as the place sends them; the flow itself keeps the user's dates. */
function withSentDates(data: AddNoActionState): AddNoActionState {
  const duration = data.duration;
  if (!duration) return data;
  const offset = data.selectedAccount?.offset;
  const convert = (date: DateTime | null) => (date ? placeDate(date, offset) : date);
  const sent = new AddNoActionDataDuration(
    duration.title,
    duration.duration,
    convert(duration.startDate),
    convert(duration.endDate),
  );
  return { ...data, duration: sent };
}

/** The request that places the flow's choice on one account, or null when something it needs is missing. */
export function buildPlaceRequest(data: AddNoActionState | null | undefined): PlaceOnNoActionRequest | null {
  if (!data) return null;
  const request = PlaceOnNoActionRequest.fromAddNoActionData(withSentDates(data));
  if (request?.expireDate) request.expireDate = request.expireDate.set({ second: 0 });
  return request;
}

/** The request that places the account and the chosen associated accounts together. */
export function buildMultiSiteRequest(
  data: AddNoActionState | null | undefined,
  chosen: Account[],
): MultiSitePlaceOnNoActionRequest | null {
  if (!data) return null;
  const sent = withSentDates(data);
  const request = MultiSitePlaceOnNoActionRequest.fromAddNoActionData(sent);
  if (!request) return null;
  const start = sent.duration?.startDate ?? null;
  const end = sent.duration?.endDate ?? null;
  request.sites = chosen.map(
    (account) => new MultiSiteNAAccount(start as DateTime, end as DateTime, true, false, undefined, account),
  );
  return request;
}

/** What the analytics events of a single-account place report. */
export function placeEventProperties(request: PlaceOnNoActionRequest | null, data?: AddNoActionState | null) {
  const now = DateTime.now();
  return {
    start: (request?.effectiveDate ?? now).toISO(),
    end: (request?.expireDate ?? now.plus({ minutes: request?.duration ?? 0 })).toISO(),
    siteNum: request?.siteNum ?? data?.selectedAccount?.siteNum ?? null,
    devNum: request?.devNum ?? data?.selectedAccount?.devNum ?? null,
    siteTest: request?.SiteTestFlag ?? null,
    type: request?.TestType ?? null,
    details: JSON.stringify(request?.AdvancedDetails ?? null),
  };
}
