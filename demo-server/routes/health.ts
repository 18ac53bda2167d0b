import { ok, type Route } from '../router';

// The mobile configuration names the newest published app version and the oldest one still supported.
// The seed matches the app's own version, so the preview offers no update unless a test asks for one.
export const mobileConfigSeed = { currentVersion: '1.0.0', lastSupportedVersion: '1.0.0' };

export const healthRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'health/config/mobile',
    public: true,
    handler: (ctx) => ok(ctx.state.slice('health-config', () => ({ ...mobileConfigSeed }))),
  },
];
