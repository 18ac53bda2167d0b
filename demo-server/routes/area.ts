import { fail, lookupPage, pageOf, pageQuery, type RequestContext, type Route } from '../router';
import { panelByNum } from '../requests';
import { monitoringOf } from '../seed/monitoringData';

// The "area" family: a panel's areas (partitions), paged, and the area lookup of one panel.

const areasOf = (ctx: RequestContext, devNumText: string | undefined) =>
  monitoringOf(ctx.state).areasOf(panelByNum(ctx, devNumText).device.devNum)!;

export const areaRoutes: Route[] = [
  {
    // filters[devNum] names the panel; id the area number, name its description.
    method: 'GET',
    pattern: 'area/search',
    handler: (ctx) => {
      const devNum = pageQuery(ctx.query).filters.devNum?.[0];
      if (!devNum) return fail(400, 'devNum is required.');
      const areas = areasOf(ctx, devNum);
      const entries = areas.map((a) => ({ id: Number(a.areaNum), name: String(a.areaDescription ?? '') }));
      return lookupPage(entries, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'area/:devNum',
    handler: (ctx) => {
      return pageOf(areasOf(ctx, ctx.params.devNum), ctx.query, (area, key) => area[key] as string | number);
    },
  },
];
