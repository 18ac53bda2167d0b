// Browsers stand in for the phone's push service here (the web build is a preview and test target). A
// browser test sets what the phone would answer through `window.__webPush` (before the app loads or at any
// time later, since every call reads it afresh) and delivers a tapped notification with
// `window.__webPushTap(data)`.
export type PermissionStatus = string;
export type NotificationData = Record<string, unknown>;

export interface ChannelSettings {
  name: string;
  vibrationPattern: number[];
  lightColor: string;
}

export interface WebPush {
  physicalDevice: boolean;
  permission: PermissionStatus;
  /** The status that asking the user leaves. */
  answerWhenAsked: PermissionStatus;
  /** The token the push service issues; null for an answer without one. */
  token: string | null;
}

/** The device the demo central station has notification setups for. */
export const WEB_PREVIEW_PUSH_TOKEN = 'ExponentPushToken[web-preview-device]';

let current: WebPush = {
  physicalDevice: true,
  permission: 'granted',
  answerWhenAsked: 'granted',
  token: WEB_PREVIEW_PUSH_TOKEN,
};

type Listener = (data: NotificationData | undefined) => void;
const tapListeners = new Set<Listener>();

type WebPushGlobal = {
  __webPush?: Partial<WebPush>;
  __webPushTap?: (data?: NotificationData) => void;
};
const global = globalThis as WebPushGlobal;

global.__webPushTap = (data) => {
  for (const listener of [...tapListeners]) listener(data);
};

export function setWebPush(value: Partial<WebPush>): void {
  current = { ...current, ...value };
}

function read(): WebPush {
  return global.__webPush ? { ...current, ...global.__webPush } : current;
}

export function isPhysicalDevice(): boolean {
  return read().physicalDevice;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return read().permission;
}

export async function requestPermission(): Promise<PermissionStatus> {
  const answer = read().answerWhenAsked;
  current = { ...current, permission: answer };
  if (global.__webPush) global.__webPush.permission = answer;
  return answer;
}

export async function getPushToken(_projectId: string): Promise<string | null> {
  return read().token;
}

export async function setNotificationChannel(_id: string, _settings: ChannelSettings): Promise<void> {}

export function showNotificationsInForeground(): void {}

export function addReceivedListener(_listener: Listener): () => void {
  return () => {};
}

export function addTapListener(listener: Listener): () => void {
  tapListeners.add(listener);
  return () => tapListeners.delete(listener);
}

export function openAppNotificationSettings(): void {}
