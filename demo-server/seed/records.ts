// Records as the central station sends them. Only the members the app reads are filled.

export type Json = Record<string, unknown>;

export interface SeedDevice extends Json {
  devNum: number;
  siteNum: number;
  xmit: string;
  transmitterCode: string;
  deviceStatus: string;
  secondaryFlag: boolean;
}

export interface SeedSite {
  dealer: number;
  siteNum: number;
  /** The account's members, without the panel-specific ones. */
  json: Json;
  devices: SeedDevice[];
  latitude: number;
  longitude: number;
  passcodes: { passcode: string; owner?: string }[];
  /** Excess activity of the last day, for the excess-activity list. */
  excess?: { oheCount: number; panelSignalCount: number; lastPanelSignalDate: string };
  newThisMonth: boolean;
  fallDetect: boolean;
  phoneDigits: string;
}

export interface SeedSignal extends Json {
  historySeqNum: number;
  utcDate: string;
  xmit: string;
}

export interface HistoryEntry {
  signal: SeedSignal;
  time: number;
  /** An operator action rather than a signal of the panel. */
  opAct: boolean;
}
