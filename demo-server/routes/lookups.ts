import { lookupPage, type Route } from '../router';
import {
  COMM_TYPES,
  DEVICE_TYPES,
  EQUIPMENT_LOCATIONS,
  EQUIPMENT_TYPES,
  EVENT_CODES,
  SIGNAL_FORMATS,
} from '../seed/words';

// Fixed lookups behind the app's pickers (id and name, searched and paged): event codes, equipment locations
// and types of zones, and the panel types, communication types and signal formats of panels. The lookups of
// one panel's zones and areas belong to their own families.

const entries = (list: { code: string; description: string }[]) =>
  list.map(({ code, description }) => ({ id: code, name: description }));

const lookup = (path: string, list: { code: string; description: string }[]): Route => {
  const all = entries(list);
  return { method: 'GET', pattern: `${path}/search`, handler: (ctx) => lookupPage(all, ctx.query) };
};

export const lookupRoutes: Route[] = [
  lookup('eventCode', EVENT_CODES),
  lookup('equipment/locations', EQUIPMENT_LOCATIONS),
  lookup('equipment/types', EQUIPMENT_TYPES),
  lookup('utilities/panelType', DEVICE_TYPES),
  lookup('device/communicationType', COMM_TYPES),
  lookup('device/signalFormat', SIGNAL_FORMATS),
];
