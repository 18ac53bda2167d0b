import { lookupPage, type Route } from '../router';

// The signal classes (service types) that No Action types and notification settings choose from.
// Their ids are the class codes that signals, No Action types and push setups carry ("B", "F", "CO").
export const SERVICE_TYPES = [
  { id: 'B', name: 'Burglary' },
  { id: 'F', name: 'Fire' },
  { id: 'G', name: 'Fire Trouble' },
  { id: 'M', name: 'Medical' },
  { id: 'H', name: 'Holdup/Panic' },
  { id: 'T', name: 'Trouble' },
  { id: 'S', name: 'Supervisory' },
  { id: 'L', name: 'Low Battery' },
  { id: 'U', name: 'Open/Close' },
  { id: 'E', name: 'Environmental' },
  { id: 'CO', name: 'Carbon Monoxide' },
  { id: 'P', name: 'Power Failure' },
  { id: 'K', name: 'Cancel' },
  { id: 'AS', name: 'Active Shooter' },
  { id: 'LD', name: 'Lockdown' },
  { id: 'GPS', name: 'GPS' },
  { id: 'TNR', name: 'Test Not Received' },
];

export const utilitiesRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'utilities/serviceTypes/search',
    handler: (ctx) => lookupPage(SERVICE_TYPES, ctx.query),
  },
];
