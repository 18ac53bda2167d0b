/*
 * Serves a dealer's tests not received, read-only. Each handler starts from tnrsOf, which takes
 * the dealer from the query and the records from the monitoring data in the request's state. The
 * two list handlers filter on the record's own fields but answer with its json; the third answers
 * with the record's actions.
 */
import { fail, ok, pageQuery, type RequestContext, type Route } from '../router';
import { dealerOf } from '../requests';
import { monitoringOf } from '../seed/monitoringData';

// The "tnr" family: tests not received, paged and filtered, the active ones, and the actions on one.

const tnrsOf = (ctx: RequestContext) => monitoringOf(ctx.state).tnrsOf(dealerOf(ctx.query));

export const tnrRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'tnr',
    handler: (ctx) => {
      const q = pageQuery(ctx.query);
      const frequencies = q.filters.tnrFreq ?? [];
      const withResolved = (q.filters.resolved ?? []).includes('true');
      const withHidden = (q.filters.showHidden ?? []).includes('true');
      const dir = q.sortDirection === 'desc' ? -1 : 1;
      // Filtering first yields a new array, so the in-place sort leaves the order of the list from
      // tnrsOf alone.
      const list = tnrsOf(ctx)
        .filter(
          (tnr) =>
            (withResolved || !tnr.resolved) &&
            (withHidden || !tnr.hidden) &&
            (frequencies.length === 0 || frequencies.includes(tnr.frequency)),
        )
        .sort((a, b) => dir * (a.missed - b.missed));
      // Pages count from 1: page 3 with a pageSize of 20 takes entries 40 to 59, while count stays
      // the total over all pages.
      const start = (q.page - 1) * q.pageSize;
      return ok({ result: list.slice(start, start + q.pageSize).map((tnr) => tnr.json), count: list.length });
    },
  },
  {
    method: 'GET',
    pattern: 'tnr/active',
    handler: (ctx) =>
      ok(
        tnrsOf(ctx)
          .filter((tnr) => !tnr.resolved && !tnr.hidden)
          .map((tnr) => tnr.json),
      ),
  },
  {
    method: 'GET',
    pattern: 'tnr/:siteNum/:devNum/action',
    handler: (ctx) => {
      const siteNum = Number(ctx.params.siteNum);
      const devNum = Number(ctx.params.devNum);
      // A missing date becomes '', which parses to NaN and is refused like a malformed one.
      if (Number.isNaN(Date.parse(ctx.query.get('lastMissedTestDate') ?? '')))
        return fail(400, 'lastMissedTestDate is required.');
      const tnr = tnrsOf(ctx).find((t) => t.json.siteNum === siteNum && t.json.devNum === devNum);
      if (!tnr) return fail(404, 'No test not received for this panel.');
      return ok(tnr.actions);
    },
  },
];
