import { lookupPage, type Route } from '../router';

// The signal classes (service types) that No Action types and notification settings choose from.
export const SERVICE_TYPES = [
  { id: 1, name: 'Burglary' },
  { id: 2, name: 'Fire' },
  { id: 3, name: 'Medical' },
  { id: 4, name: 'Panic' },
  { id: 5, name: 'Trouble' },
  { id: 6, name: 'Supervisory' },
  { id: 7, name: 'Test' },
  { id: 8, name: 'Open/Close' },
  { id: 9, name: 'Environmental' },
  { id: 10, name: 'Carbon Monoxide' },
  { id: 11, name: 'Duress' },
  { id: 12, name: 'Power Failure' },
];

export const utilitiesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'utilities/serviceTypes/search',
    handler: (ctx) => lookupPage(SERVICE_TYPES, ctx.query),
  },
];
