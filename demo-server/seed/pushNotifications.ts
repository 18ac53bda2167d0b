import type { DemoState } from '../state';
import { monitoringOf } from './monitoringData';
import { DEMO_DEALER } from './users';

// Push setups as the central station keeps them: one per device, contact and account. The web preview's
// push stand-in issues the token below, so the `demo` user (contact 51001) finds two accounts set up.

export const PREVIEW_DEVICE_ID = 'ExponentPushToken[web-preview-device]';
const DEMO_CONTACT = 51001;

export type PushSetup = Record<string, unknown> & {
  deviceId: string;
  contactNum: number;
  siteNum: number;
  signalClassCSV: string;
  muted: string;
  generalMessage: string;
};

export interface PushData {
  setups: PushSetup[];
  /** Each device token the station has seen on a push call, with the contact it came for. */
  devices: { deviceId: string; contactNum: number; appUserNum: number; lastSeen: string }[];
}

/** A setup record with the account's own name, number and panel, as the station answers it. */
export function setupFor(
  state: DemoState,
  deviceId: string,
  contactNum: number,
  siteNum: number,
  fields: Record<string, unknown>,
): PushSetup | null {
  const site = monitoringOf(state).site(siteNum);
  if (!site) return null;
  return {
    ansServ: 'N',
    appName: 'Velmora AI',
    appVersion: '1.0.0',
    contactNum,
    dateFormat: '',
    deviceId,
    deviceType: 'Phone',
    generalMessage: 'Y',
    muted: 'N',
    osType: 'Android',
    osVersion: '15',
    signalClassCSV: '',
    siteGroupName: DEMO_DEALER.siteGroupName,
    siteName: site.json.siteName,
    siteNum,
    userIdLogin: 'demo',
    userName: 'Dana Reyes',
    xmit: site.devices[0].xmit,
    siteGroupNum: DEMO_DEALER.siteGroupNum,
    devNum: site.devices[0].devNum,
    ...fields,
  };
}

function seed(state: DemoState): PushData {
  const setups = [
    setupFor(state, PREVIEW_DEVICE_ID, DEMO_CONTACT, 10001, { signalClassCSV: 'B,F,CO' }),
    // Stored with blanks after the commas, as some older setups are.
    setupFor(state, PREVIEW_DEVICE_ID, DEMO_CONTACT, 10002, { signalClassCSV: 'B, F, CO, M' }),
  ].filter((setup): setup is PushSetup => setup !== null);
  return { setups, devices: [] };
}

export const pushDataOf = (state: DemoState): PushData => state.slice('push', () => seed(state));
