import { config } from '@/config';
import { alert } from '@/platform/alert';
import { keyValueStore } from '@/platform/keyValueStore';
import { getPermissionStatus, getPushToken, type PermissionStatus } from '@/platform/pushNotifications';
import { PUSH_TOKEN_KEY } from '@/platform/storageKeys';
import { SitePushConfigSetupResponse } from '@/records/SitePushConfigSetupResponse';
import type { User } from '@/records/User';
import { failureText, withFailureAlert } from '@/utils/failureText';

import { http } from './http';

// The central station keeps one push setup per account for each device and contact. The device is known
// to it only by the push token, sent as `deviceId` on each of these calls. Each call shows its own alert on
// failure and answers normally, so the notification screens never see an exception from here.

/** Stores the device push token; a failed write is reported, never thrown. */
export async function saveToken(token: string): Promise<void> {
  try {
    await keyValueStore.setItem(PUSH_TOKEN_KEY, token);
  } catch {
    alert('Error', 'Failed to save push token.');
  }
}

export async function readPushToken(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(PUSH_TOKEN_KEY);
  } catch {
    return null;
  }
}

/**
 * Reads the notification permission without asking the user and, while it is granted, stores the device
 * push token again (not waited for). Answers the status, or null when it could not be read; a failure of
 * either step is shown, and a failed token request still answers the status that was read.
 */
export async function checkNotificationPermission(): Promise<PermissionStatus | null> {
  const failed = (error: unknown) =>
    alert('Error', failureText(error, 'Error checking notification permission'));
  let status: PermissionStatus;
  try {
    status = await getPermissionStatus();
  } catch (error) {
    failed(error);
    return null;
  }
  if (status === 'granted') {
    try {
      const token = await getPushToken(config.pushProjectId);
      if (token) void saveToken(token);
    } catch (error) {
      failed(error);
    }
  }
  return status;
}

type Query = Record<string, string | number>;

async function deviceQuery(contactNum: number | undefined, extra: Query = {}): Promise<Query> {
  const token = await readPushToken();
  const query: Query = {};
  if (token) query.deviceId = token;
  if (contactNum !== undefined) query.contactNum = contactNum;
  return { ...query, ...extra };
}

/**
 * The push setups of this device and contact: every account's, or with a site number (not 0) that
 * account's alone. Answers null after a failure, and also when no token is stored (nothing is sent then).
 */
export const getSiteData = (
  contactNum: number | undefined,
  siteNum?: number,
): Promise<SitePushConfigSetupResponse[] | null> =>
  withFailureAlert(
    async () => {
      if (!(await readPushToken())) throw new Error('No push token is stored');
      const params = await deviceQuery(contactNum, siteNum ? { siteNum } : {});
      const { data } = await http.get('PushNotifications', { params });
      if (!Array.isArray(data)) throw new Error('The push setups are not a list');
      return SitePushConfigSetupResponse.fromDataList(data);
    },
    {
      answer: null,
      log: 'Loading the push setups',
      alert: () => 'An error occurred while getting the account list for notifications.',
    },
  );

/** Creates or replaces one account's setup; answers whether the server took it. */
export const updateSiteNotificationsConfig = (
  contactNum: number | undefined,
  siteNum: number,
  body: PushSetupBody,
): Promise<boolean> =>
  withFailureAlert(
    async () => {
      await http.put('PushNotifications', body, { params: await deviceQuery(contactNum, { siteNum }) });
      return true;
    },
    {
      answer: false,
      log: 'Saving an account push setup',
      alert: () => 'An error occurred while updating the account notifications configuration.',
    },
  );

/**
 * Mutes or unmutes every account notification of this device and contact. Answers whether the server took
 * it: true, false, or null when no answer came in time (it may have).
 */
export const muteSiteNotifications = (
  contactNum: number | undefined,
  muted: boolean,
): Promise<boolean | null> =>
  withFailureAlert(
    async () => {
      const params = await deviceQuery(contactNum, { mutedYN: muted ? 'Y' : 'N' });
      await http.put('PushNotifications/MuteSiteNotifications', undefined, { params });
      return true;
    },
    {
      answer: false,
      unanswered: null,
      log: 'Muting account notifications',
      alert: () => 'An error occurred while muting site notifications.',
    },
  );

/** Turns the general messages (news and announcements) of this device and contact on or off; answers as the mute. */
export const generalNotificationsOnOff = (
  contactNum: number | undefined,
  on: boolean,
): Promise<boolean | null> =>
  withFailureAlert(
    async () => {
      const params = await deviceQuery(contactNum, { generalYN: on ? 'Y' : 'N' });
      await http.put('PushNotifications/GeneralNotificationsActive', undefined, { params });
      return true;
    },
    {
      answer: false,
      unanswered: null,
      log: 'Switching general notifications',
      alert: () => 'An error occurred while updating the general notifications configuration.',
    },
  );

/** The body of an account's setup, in the order the server expects; absent members are left out. */
export interface PushSetupBody {
  userIdLogin?: string;
  deviceType: 'Tablet' | 'Phone';
  oSVersion: string;
  dateFormat: '';
  oSType: 'Android';
  userName?: string;
  siteNum: number;
  xmit?: string;
  signalClassCSV: string;
  generalMessage?: unknown;
  ansServ?: unknown;
  appVersion: string;
  siteGroupName?: string;
  siteGroupNum?: number;
  contactNum?: number;
  appName: string;
  deviceId: string | null;
  devNum?: unknown;
}

export interface DeviceDescription {
  tablet: boolean;
  osVersion: string;
  appVersion: string;
  appName: string;
}

export interface PushPayloadInput {
  user: User | null;
  /** The stored device push token, or null. */
  token: string | null;
  siteNum: number;
  xmit?: string;
  signalClassCSV?: string | null;
  /** The account's setup as loaded; null for a first setup. */
  loaded: SitePushConfigSetupResponse | null;
  device: DeviceDescription;
}

/**
 * The setup body of one account. What the loaded setup holds for the server alone (`generalMessage`,
 * `ansServ`, `devNum`) goes back unchanged, and is left out for a first setup. The dealer is the user's
 * own one, not the active dealer.
 */
export function createPushPayload({
  user,
  token,
  siteNum,
  xmit,
  signalClassCSV,
  loaded,
  device,
}: PushPayloadInput): PushSetupBody {
  return {
    userIdLogin: user?.username,
    deviceType: device.tablet ? 'Tablet' : 'Phone',
    oSVersion: device.osVersion,
    dateFormat: '',
    oSType: 'Android',
    userName: user?.name,
    siteNum,
    xmit,
    signalClassCSV: signalClassCSV ?? '',
    generalMessage: loaded?.generalMessage,
    ansServ: loaded?.ansServ,
    appVersion: device.appVersion,
    siteGroupName: user?.dealer?.siteGroupName,
    siteGroupNum: user?.dealer?.siteGroupNum,
    contactNum: user?.contactNum,
    appName: device.appName,
    deviceId: token,
    devNum: loaded?.devNum,
  };
}
