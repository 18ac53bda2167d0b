/*
 * Answers two paged lists of the dealer's panels, worked out from the monitoring data on each
 * request. Both handlers take the site and panel pairs of panelsOf, filter them, shape the rows
 * and hand them to page, which sorts, counts and cuts. Demo figures such as the suggested timer
 * derive from the panel number, so a panel keeps them between requests.
 */
import { ok, pageQuery, type RequestContext, type Route } from '../router';
import { dealerOf } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json, SeedDevice } from '../seed/records';
import { HOUR } from '../seed/time';
import { hasNoTestTimer } from './dashboard';

// The dealer's lists of panels to fix: panels of a generic panel type, and panels without a test timer.

function page(ctx: RequestContext, rows: Json[]) {
  const q = pageQuery(ctx.query);
  const dir = q.sortDirection === 'desc' ? -1 : 1;
  const key = q.sort || 'siteName';
  const sorted = [...rows].sort((a, b) => dir * String(a[key] ?? '').localeCompare(String(b[key] ?? '')));
  // Pages count from 1: page 2 with 20 rows a page takes rows 20 to 39. The count is the total
  // before the cut.
  const start = (q.page - 1) * q.pageSize;
  return ok({ result: sorted.slice(start, start + q.pageSize), count: sorted.length });
}

const panelsOf = (ctx: RequestContext) =>
  monitoringOf(ctx.state)
    .sites(dealerOf(ctx.query))
    .flatMap((site) => site.devices.map((device) => ({ site, device })));

/**
 * Falls 2 to 48 hours back, depending on the panel: 100 % 47 is 6, so panel 100 shows 8 hours ago.
 */
const lastTest = (device: SeedDevice) =>
  new Date(Date.now() - ((device.devNum % 47) + 2) * HOUR).toISOString();

export const panelFixRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'invalidPanel',
    handler: (ctx) =>
      page(
        ctx,
        panelsOf(ctx)
          .filter(({ device }) => device.hasInvalidType === true)
          .map(({ device }) => ({ ...device })),
      ),
  },
  {
    method: 'GET',
    pattern: 'missingTestTimer',
    handler: (ctx) =>
      page(
        ctx,
        panelsOf(ctx)
          .filter(({ device }) => device.deviceStatus !== 'Cancelled' && hasNoTestTimer(device))
          .map(({ site, device }) => ({
            countDistinctDaysWithTest: (device.devNum % 20) + 5,
            devNum: device.devNum,
            siteNum: site.siteNum,
            siteName: site.json.siteName,
            testTimerSuggested: device.devNum % 3 === 0 ? 'Weekly' : 'Daily',
            xmit: device.xmit,
            lastTestSignalDate: lastTest(device),
          })),
      ),
  },
];
