import { asObject, copyFields, type FieldsOf, readList } from './readers';

// Members in the order the server lists them. Those the app sends back as they came (`generalMessage`,
// `ansServ`, `devNum`) and those it never reads are kept exactly as sent.
const setupFields = {
  ansServ: 'sent',
  appName: 'sent',
  appVersion: 'sent',
  contactNum: 'sent',
  dateFormat: 'sent',
  deviceId: 'sent',
  deviceType: 'sent',
  generalMessage: 'sent',
  muted: 'sent',
  osType: 'sent',
  osVersion: 'sent',
  signalClassCSV: 'text',
  siteGroupName: 'sent',
  siteName: 'text',
  siteNum: 'number',
  userIdLogin: 'sent',
  userName: 'sent',
  xmit: 'text',
  siteGroupNum: 'sent',
  devNum: 'sent',
} as const;

export interface SitePushConfigSetupResponse extends FieldsOf<typeof setupFields> {
  /** The codes of the notified signal classes joined by "," ("B,F,CO"); empty or absent for none. */
  signalClassCSV?: string;
}

/** The codes of a signal-class list "B, F,CO": the pieces between commas, trimmed, empty ones dropped. */
export function signalClassCodes(csv: string | null | undefined): string[] {
  return (csv ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** One account's push setup for this device and contact, as the server keeps it. */
export class SitePushConfigSetupResponse {
  static from(json: unknown): SitePushConfigSetupResponse {
    const record = new SitePushConfigSetupResponse();
    copyFields<typeof setupFields>(record, asObject(json), setupFields);
    return record;
  }

  static fromDataList(list: unknown): SitePushConfigSetupResponse[] {
    return readList(list, (json) => SitePushConfigSetupResponse.from(json));
  }

  /** "N" alone means not muted. */
  get isMuted(): boolean {
    return this.muted !== 'N';
  }

  /** "N" alone means general messages are off. */
  get wantsGeneralMessages(): boolean {
    return this.generalMessage !== 'N';
  }
}
