import {
  fail,
  isRecord,
  lookupPage,
  ok,
  pageQuery,
  pageOf,
  text,
  type RequestContext,
  type Route,
} from '../router';
import { ownSite } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';

// The "zone" family: a panel's zones (signal rules), paged, and creating, changing and deleting one.

function zonesOf(ctx: RequestContext, devNumText = ctx.params.devNum): Json[] | undefined {
  const devNum = Number(devNumText);
  const data = monitoringOf(ctx.state);
  const found = Number.isInteger(devNum) ? data.device(devNum) : undefined;
  if (!found) return undefined;
  ownSite(ctx, found.site);
  return data.zonesOf(devNum);
}

function zoneBody(ctx: RequestContext): Json | string {
  if (!isRecord(ctx.body)) return 'The zone is missing.';
  const zone: Json = ctx.body;
  const hasPoint = zone.point !== undefined && zone.point !== null && zone.point !== '';
  if (!hasPoint && !zone.signalCode && !zone.servType) {
    return 'A zone needs a point number, a signal code or a signal class.';
  }
  return zone;
}

const pointOf = (zone: Json) => Number(zone.point) || 0;

export const zoneRoutes: Route[] = [
  {
    // The zone lookup of one panel (filters[devNum]): id the point, name its description; with
    // filters[unique] "true" each point once and without the dealer's default rules.
    method: 'GET',
    pattern: 'zone/search',
    handler: (ctx) => {
      const { filters } = pageQuery(ctx.query);
      const devNum = filters.devNum?.[0];
      if (!devNum) return fail(400, 'devNum is required.');
      const zones = zonesOf(ctx, devNum);
      if (!zones) return fail(404, 'Panel not found.');
      const unique = filters.unique?.[0] === 'true';
      const seen = new Set<number>();
      const entries = zones.flatMap((zone) => {
        const point = pointOf(zone);
        if (unique && (zone.defaultFlag || seen.has(point))) return [];
        seen.add(point);
        return [{ id: point, name: String(zone.pointDescription ?? '') }];
      });
      return lookupPage(entries, ctx.query);
    },
  },
  {
    method: 'GET',
    pattern: 'zone/:devNum',
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      if (!zones) return fail(404, 'Panel not found.');
      const includeDefaults = pageQuery(ctx.query).filters.includeDefaults?.[0] !== 'false';
      const list = includeDefaults ? zones : zones.filter((z) => !z.defaultFlag);
      return pageOf(list, ctx.query, (zone, key) =>
        key === 'point' ? pointOf(zone) : (zone[key] as string | number),
      );
    },
  },
  {
    method: 'POST',
    pattern: 'zone/:devNum',
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      if (!zones) return fail(404, 'Panel not found.');
      const zone = zoneBody(ctx);
      if (typeof zone === 'string') return fail(400, zone);
      const signalRuleNum = Math.max(0, ...zones.map((z) => Number(z.signalRuleNum) || 0)) + 1;
      const created = { ...zone, devNum: Number(ctx.params.devNum), signalRuleNum };
      zones.push(created);
      return ok(created);
    },
  },
  {
    method: 'PUT',
    pattern: 'zone/:devNum/:signalRuleNum',
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      if (!zones) return fail(404, 'Panel not found.');
      const index = zones.findIndex((z) => String(z.signalRuleNum) === ctx.params.signalRuleNum);
      if (index < 0) return fail(404, 'Zone not found.');
      const zone = zoneBody(ctx);
      if (typeof zone === 'string') return fail(400, zone);
      const orderNum = ctx.query.get('orderNum');
      zones[index] = {
        ...zone,
        devNum: zones[index].devNum,
        signalRuleNum: zones[index].signalRuleNum,
        ...(orderNum ? { orderNum: Number(orderNum) } : {}),
      };
      return text(200, '');
    },
  },
  {
    method: 'DELETE',
    pattern: 'zone/:devNum/:signalRuleNum',
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      if (!zones) return fail(404, 'Panel not found.');
      const index = zones.findIndex((z) => String(z.signalRuleNum) === ctx.params.signalRuleNum);
      if (index < 0) return fail(404, 'Zone not found.');
      zones.splice(index, 1);
      return text(200, '');
    },
  },
];
