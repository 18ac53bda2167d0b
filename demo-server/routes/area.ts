import { fail, pageOf, type Route } from '../router';
import { monitoringOf } from '../seed/monitoringData';

// The "area" family: a panel's areas (partitions), paged.
export const areaRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'area/:devNum',
    handler: (ctx) => {
      const devNum = Number(ctx.params.devNum);
      const areas = Number.isInteger(devNum) ? monitoringOf(ctx.state).areasOf(devNum) : undefined;
      if (!areas) return fail(404, 'Panel not found.');
      return pageOf(areas, ctx.query, (area, key) => area[key] as string | number);
    },
  },
];
