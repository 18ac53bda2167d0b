import { asObject, type AsSent, readList } from './readers';
import { copyFields, type FieldsOf } from './fields';

// Members in the order the server lists them, each kept exactly as sent: the app sends some back as they
// came (`generalMessage`, `ansServ`, `devNum`), and a number sent as text (or text sent as a number) must
// not drop the account from the list.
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
  signalClassCSV: 'sent',
  siteGroupName: 'sent',
  siteName: 'sent',
  siteNum: 'sent',
  userIdLogin: 'sent',
  userName: 'sent',
  xmit: 'sent',
  siteGroupNum: 'sent',
  devNum: 'sent',
} as const;

export interface SitePushConfigSetupResponse extends FieldsOf<typeof setupFields> {
  /** The codes of the notified signal classes joined by "," ("B,F,CO"); empty or absent for none. */
  signalClassCSV?: AsSent;
}

/** A member shown as text: a text or a number as it came, anything else as nothing. */
export function setupText(value: AsSent | undefined): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The codes of a signal-class list "B, F,CO": the pieces between commas, trimmed, empty ones dropped. */
export function signalClassCodes(csv: AsSent | undefined): string[] {
  return setupText(csv)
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
