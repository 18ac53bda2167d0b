import { fail, lookupPage, pageOf, pageQuery, type RequestContext, type Route } from '../router';
import { ownSite } from '../requests';
import { monitoringOf } from '../seed/monitoringData';

// The "area" family: a panel's areas (partitions), paged, and the area lookup of one panel.

function areasOf(ctx: RequestContext, devNumText: string | undefined) {
  const devNum = Number(devNumText);
  const data = monitoringOf(ctx.state);
  const found = devNumText && Number.isInteger(devNum) ? data.device(devNum) : undefined;
  if (!found) return undefined;
  ownSite(ctx, found.site);
  return data.areasOf(devNum);
}

export const areaRoutes: Route[] = [
  {
    // filters[devNum] names the panel; id the area number, name its description.
    method: 'GET',
    pattern: 'area/search',
    handler: (ctx) => {
      const devNum = pageQuery(ctx.query).filters.devNum?.[0];
      if (!devNum) return fail(400, 'devNum is required.');
      const areas = areasOf(ctx, devNum);
      if (!areas) return fail(404, 'Panel not found.');
      const entries = areas.map((a) => ({ id: Number(a.areaNum), name: String(a.areaDescription ?? '') }));
      return lookupPage(entries, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'area/:devNum',
    handler: (ctx) => {
      const areas = areasOf(ctx, ctx.params.devNum);
      if (!areas) return fail(404, 'Panel not found.');
      return pageOf(areas, ctx.query, (area, key) => area[key] as string | number);
    },
  },
];
