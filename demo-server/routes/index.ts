import type { Route } from '../router';

// Every route family of the demo central station. Add a family by importing its list here.
export const allRoutes: Route[] = [];
