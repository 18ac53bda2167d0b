/*
 * Looks up, pages, creates, replaces and deletes the zones of one panel. The handlers get the
 * panel's array from zonesOf, and the editing ones change that array in place, so zonesOf has to
 * hand out the stored array and not a copy. Bodies for creating and replacing pass through
 * zoneBody first.
 */
import { entryIndex, nextNumber } from '../entries';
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
import { panelByNum, refuse } from '../requests';
import { monitoringOf } from '../seed/monitoringData';
import type { Json } from '../seed/records';

// The "zone" family: a panel's zones (signal rules), paged, and creating, changing and deleting one.

const MISSING = 'Zone not found.';

const zonesOf = (ctx: RequestContext, devNumText = ctx.params.devNum): Json[] =>
  monitoringOf(ctx.state).zonesOf(panelByNum(ctx, devNumText).device.devNum)!;

/**
 * Relies on refuse not returning: the lines after each call take the body as valid.
 */
function zoneBody(ctx: RequestContext): Json {
  if (!isRecord(ctx.body)) refuse(400, 'The zone is missing.');
  const zone: Json = ctx.body;
  // Point 0 counts as given, which a plain truthiness test would miss.
  const hasPoint = zone.point !== undefined && zone.point !== null && zone.point !== '';
  if (!hasPoint && !zone.signalCode && !zone.servType) {
    refuse(400, 'A zone needs a point number, a signal code or a signal class.');
  }
  return zone;
}

/**
 * A zone without a numeric point gets 0, so zones known only by signal code or class share that
 * number.
 */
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
      const unique = filters.unique?.[0] === 'true';
      const seen = new Set<number>();
      const entries = zones.flatMap((zone) => {
        const point = pointOf(zone);
        // With unique set, the first zone of a point wins: points 1, 1, 2 give entries 1 and 2.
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
      // Default rules are listed unless the filter is exactly 'false'.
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
    needs: { role: 'Zones.Edit' },
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      const zone = zoneBody(ctx);
      const signalRuleNum = nextNumber(zones, 'signalRuleNum');
      // The two numbers come after the spread so that the body can't override them.
      const created = { ...zone, devNum: Number(ctx.params.devNum), signalRuleNum };
      zones.push(created);
      return ok(created);
    },
  },
  {
    method: 'PUT',
    pattern: 'zone/:devNum/:signalRuleNum',
    needs: { role: 'Zones.Edit' },
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      const index = entryIndex(zones, 'signalRuleNum', ctx.params.signalRuleNum, MISSING);
      const zone = zoneBody(ctx);
      const orderNum = ctx.query.get('orderNum');
      // Replaces the whole zone: fields the body omits are gone, except the two identifying
      // numbers, which are kept from the old entry. An orderNum in the query wins over the body's,
      // and "0" counts because it is a non-empty string.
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
    needs: { role: 'Zones.Edit' },
    handler: (ctx) => {
      const zones = zonesOf(ctx);
      // splice counts a negative index from the end, so entryIndex must never return -1 for an
      // unknown number.
      zones.splice(entryIndex(zones, 'signalRuleNum', ctx.params.signalRuleNum, MISSING), 1);
      return text(200, '');
    },
  },
];
