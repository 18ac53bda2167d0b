import { fail, ok, type RequestContext, type Route } from '../router';
import { dealerOf } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import { phoneDataOf } from '../seed/phones';
import type { SeedDevice } from '../seed/records';

// Home's figures: the number of accounts, the tests not received of a period and the month's account fixes.

function windowOf(ctx: RequestContext, startName: string, endName: string) {
  const start = Date.parse(ctx.query.get(startName) ?? '');
  const end = Date.parse(ctx.query.get(endName) ?? '');
  if (Number.isNaN(start) || Number.isNaN(end)) return `${startName} and ${endName} are required.`;
  if (start > end) return `${startName} must not be after ${endName}.`;
  return { start, end };
}

export const hasNoTestTimer = (device: SeedDevice) =>
  !device.timerTestDays && !device.timerTestHours && !device.timerTestMinutes;

/** Fixes the dealer made this month, counted from the seed's few and each fix saved since. */
export const fixesMadeOf = (ctx: RequestContext) =>
  ctx.state.slice('account-fixes', () => ({ badPhones: 4, missingTestTimers: 3, invalidPanels: 2 }));

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'dashboard/accounts/summary',
    handler: (ctx) =>
      ok({ payload: { totalCount: monitoringOf(ctx.state).sites(dealerOf(ctx.query)).length } }),
  },
  {
    method: 'GET',
    pattern: 'tnr/count',
    handler: (ctx) => {
      const range = windowOf(ctx, 'start', 'end');
      if (typeof range === 'string') return fail(400, range);
      const tnrs = monitoringOf(ctx.state).tnrsOf(dealerOf(ctx.query));
      const count = tnrs.filter(
        (tnr) => !tnr.resolved && !tnr.hidden && tnr.missed >= range.start && tnr.missed <= range.end,
      ).length;
      return ok({ payload: count });
    },
  },
  {
    method: 'GET',
    pattern: 'dealer/:siteGroupNum/fixes',
    handler: (ctx) => {
      const range = windowOf(ctx, 'startDate', 'endDate');
      if (typeof range === 'string') return fail(400, range);
      const dealer = Number(ctx.params.siteGroupNum);
      if (dealer !== dealerOf(ctx.query)) return fail(403, 'You do not work for this dealer.');
      const data = monitoringOf(ctx.state);
      const sites = data.sites(dealer);
      const devices = sites.flatMap((site) => site.devices);
      // The flagged numbers the bad-phone list offers to fix (premise and contact phones), so that the
      // tile and the list count the same ones.
      const badPhones = phoneDataOf(ctx.state)
        .flaggedPhones(dealer)
        .filter((phone) => phone.keyType === 'Site' || phone.keyType === 'Contact').length;
      const made = fixesMadeOf(ctx);
      const counts = (open: number, resolved: number) => ({ resolved, total: open + resolved });
      return ok({
        badPhones: counts(badPhones, made.badPhones),
        missingTestTimers: counts(devices.filter(hasNoTestTimer).length, made.missingTestTimers),
        invalidPanels: counts(devices.filter((d) => d.hasInvalidType).length, made.invalidPanels),
      });
    },
  },
];
