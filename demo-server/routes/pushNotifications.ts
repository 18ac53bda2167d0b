/*
 * Serves the push setups kept in the request's state: listing them, storing one for a site, and
 * switching mute or general messages on all setups of a device and contact at once. Each handler
 * first runs deviceAndContact, which either refuses the call or records the device as seen and
 * hands back the checked pair. The setups are then looked up by that pair, so a handler must not
 * touch them before the check has passed.
 */
import { bodyRecord, fail, ok, type RequestContext, type Route } from '../router';
import { pushDataOf, setupFor } from '../seed/pushNotifications';
import { signedInUser } from '../seed/users';

// The push setups of a device and contact. The device is known only by its push token (`deviceId`); a
// contact can only read and change its own setups.

type Checked = { deviceId: string; contactNum: number } | { refusal: ReturnType<typeof fail> };

function deviceAndContact(ctx: RequestContext): Checked {
  const user = signedInUser(ctx);
  if (!user) return { refusal: fail(401, 'Unauthorized') };
  const deviceId = ctx.query.get('deviceId') ?? '';
  if (!deviceId) return { refusal: fail(400, 'deviceId is required.') };
  // A missing contactNum becomes 0 and a non-numeric one NaN; NaN equals nothing, so it ends in
  // the 403 below.
  const contactNum = Number(ctx.query.get('contactNum'));
  if (contactNum !== user.contactNum) return { refusal: fail(403, 'Forbidden') };
  const data = pushDataOf(ctx.state);
  // A device token is stored once per contact: a repeated call only moves lastSeen, even when the
  // handler later refuses the request.
  const seen = data.devices.find((d) => d.deviceId === deviceId && d.contactNum === contactNum);
  const now = new Date().toISOString();
  if (seen) seen.lastSeen = now;
  else data.devices.push({ deviceId, contactNum, appUserNum: user.appUserNum, lastSeen: now });
  return { deviceId, contactNum };
}

/**
 * The filter builds a new array, but its elements are the stored setups themselves, so setAll
 * changes the state by writing to them.
 */
const setupsOf = (ctx: RequestContext, deviceId: string, contactNum: number) =>
  pushDataOf(ctx.state).setups.filter((s) => s.deviceId === deviceId && s.contactNum === contactNum);

/** Turns one Y/N member of every setup of the device and contact. */
function setAll(member: 'muted' | 'generalMessage', queryName: string): Route['handler'] {
  return (ctx) => {
    const checked = deviceAndContact(ctx);
    if ('refusal' in checked) return checked.refusal;
    const value = ctx.query.get(queryName);
    if (value !== 'Y' && value !== 'N') return fail(400, `${queryName} must be Y or N.`);
    for (const setup of setupsOf(ctx, checked.deviceId, checked.contactNum)) setup[member] = value;
    return ok(undefined);
  };
}

const sentMembers = [
  'userIdLogin',
  'deviceType',
  'dateFormat',
  'userName',
  'xmit',
  'signalClassCSV',
  'generalMessage',
  'ansServ',
  'appVersion',
  'siteGroupName',
  'siteGroupNum',
  'appName',
  'devNum',
] as const;

export const pushNotificationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'PushNotifications',
    handler: (ctx) => {
      const checked = deviceAndContact(ctx);
      if ('refusal' in checked) return checked.refusal;
      const siteNum = Number(ctx.query.get('siteNum'));
      // siteNum narrows the list only when it is a non-zero number; left out (0) or unreadable
      // (NaN), it lets all setups of the pair through.
      const list = setupsOf(ctx, checked.deviceId, checked.contactNum).filter(
        (s) => !siteNum || s.siteNum === siteNum,
      );
      return ok(list.map((s) => ({ ...s })));
    },
  },
  {
    method: 'PUT',
    pattern: 'PushNotifications',
    handler: (ctx) => {
      const checked = deviceAndContact(ctx);
      if ('refusal' in checked) return checked.refusal;
      const siteNum = Number(ctx.query.get('siteNum'));
      const body = bodyRecord(ctx.body);
      // The comparison is strict: a siteNum sent as a string in the body is refused, and so is a
      // NaN from the query.
      if (body.siteNum !== siteNum) return fail(400, 'The site number of the body does not match.');
      if (typeof body.signalClassCSV !== 'string') return fail(400, 'signalClassCSV is required.');
      const own = setupsOf(ctx, checked.deviceId, checked.contactNum);
      // A first setup takes the device's general choice and mute state from its other setups.
      const previous = own.find((s) => s.siteNum === siteNum) ?? own[0];
      const fields: Record<string, unknown> = {};
      // Copies only the listed members, so a muted sent in the body is ignored.
      for (const member of sentMembers) if (body[member] !== undefined) fields[member] = body[member];
      if (typeof body.oSType === 'string') fields.osType = body.oSType;
      if (typeof body.oSVersion === 'string') fields.osVersion = body.oSVersion;
      if (fields.generalMessage === undefined && previous) fields.generalMessage = previous.generalMessage;
      // Storing a setup again must not unmute it, so the mute state comes from the earlier setup.
      if (previous) fields.muted = previous.muted;
      const setup = setupFor(ctx.state, checked.deviceId, checked.contactNum, siteNum, fields);
      if (!setup) return fail(404, 'Site not found.');
      const data = pushDataOf(ctx.state);
      const index = data.setups.findIndex(
        (s) =>
          s.deviceId === checked.deviceId && s.contactNum === checked.contactNum && s.siteNum === siteNum,
      );
      // There is one setup per device, contact and site: a second save replaces the first in its
      // place instead of adding a duplicate.
      if (index >= 0) data.setups[index] = setup;
      else data.setups.push(setup);
      return ok(undefined);
    },
  },
  {
    method: 'PUT',
    pattern: 'PushNotifications/MuteSiteNotifications',
    handler: setAll('muted', 'mutedYN'),
  },
  {
    method: 'PUT',
    pattern: 'PushNotifications/GeneralNotificationsActive',
    handler: setAll('generalMessage', 'generalYN'),
  },
];

/** The device tokens the station has seen on push calls (for tests: the registered token). */
export const pushDevices = (state: RequestContext['state']) => pushDataOf(state).devices;
