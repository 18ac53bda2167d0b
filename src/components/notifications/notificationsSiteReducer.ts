/*
 * Holds the state rules for editing a site's notification setup: the switch, the classes on offer,
 * the loaded setup and the mark for unsaved edits. Each known action yields a new state object and
 * leaves the old one untouched. The chosen classes are kept as comma-separated text inside the
 * setup; toggleSignalClass works out the next text, and 'update-signal-classes' stores it.
 */
import type { AsSent } from '@/records/readers';
import { signalClassCodes, SitePushConfigSetupResponse } from '@/records/SitePushConfigSetupResponse';
import type { SearchResult } from '@/records/SearchResult';

/** The signal classes an account starts with when its notifications are switched on. */
export const DEFAULT_SIGNAL_CLASSES = 'B,F,CO';

export interface NotificationsSiteState {
  loading: boolean;
  receiveNotifications: boolean;
  /**
   * The classes on offer, not the chosen ones, which are in sitePushConfig.signalClassCSV.
   */
  signalClasses: SearchResult[];
  sitePushConfig: SitePushConfigSetupResponse | null;
  hasUnsavedChanges: boolean;
}

export const initialNotificationsSiteState: NotificationsSiteState = {
  loading: false,
  receiveNotifications: false,
  signalClasses: [],
  sitePushConfig: null,
  hasUnsavedChanges: false,
};

export type NotificationsSiteAction =
  | { type: 'set-loading'; loading: boolean }
  | { type: 'set-signal-classes'; signalClasses?: SearchResult[] | null }
  | {
      type: 'set-site-config';
      sitePushConfig: SitePushConfigSetupResponse | null;
      /**
       * Sent by the caller and not derived from the setup; the reducer copies it to
       * receiveNotifications as it is.
       */
      enableNotifications: boolean;
      loading?: boolean;
    }
  | {
      type: 'update-signal-classes';
      signalClassCSV: string;
      setUnsavedChanged: boolean;
      enableNotifications: boolean;
    }
  | { type: 'set-has-unsaved-changes'; hasUnsavedChanges: boolean };

/** A copy of a setup with another signal-class list (a record of that field alone when none was loaded). */
function withCsv(config: SitePushConfigSetupResponse | null, csv: string): SitePushConfigSetupResponse {
  // Copying into a fresh instance keeps the class's prototype, which a plain object spread would
  // lose, and leaves the setup held by the earlier state unchanged. The copy is shallow, so nested
  // values are shared.
  const copy = Object.assign(new SitePushConfigSetupResponse(), config ?? {});
  copy.signalClassCSV = csv;
  return copy;
}

export function notificationsSiteReducer(
  state: NotificationsSiteState,
  action: NotificationsSiteAction,
): NotificationsSiteState {
  switch (action.type) {
    case 'set-loading':
      return { ...state, loading: action.loading };
    case 'set-signal-classes':
      return { ...state, signalClasses: action.signalClasses ?? [] };
    case 'set-site-config':
      // An action without a loading flag ends the loading state. The mark for unsaved edits is
      // carried over; it changes through its own action or a class update.
      return {
        ...state,
        sitePushConfig: action.sitePushConfig,
        receiveNotifications: action.enableNotifications,
        loading: action.loading ?? false,
      };
    case 'update-signal-classes':
      return {
        ...state,
        sitePushConfig: withCsv(state.sitePushConfig, action.signalClassCSV),
        hasUnsavedChanges: action.setUnsavedChanged,
        receiveNotifications: action.enableNotifications,
      };
    case 'set-has-unsaved-changes':
      return { ...state, hasUnsavedChanges: action.hasUnsavedChanges };
    default:
      // Handing back the same object lets React see that nothing changed.
      return state;
  }
}

/** The chosen list with one class turned on (added last, once) or off; joined without blanks. */
export function toggleSignalClass(csv: AsSent | undefined, code: string, on: boolean): string {
  const codes = signalClassCodes(csv);
  // From the codes B and F, turning CO on gives 'B,F,CO', and turning F on again keeps 'B,F'.
  if (on) return (codes.includes(code) ? codes : [...codes, code]).join(',');
  // Drops every occurrence of the code; turning off the last class gives an empty string.
  return codes.filter((c) => c !== code).join(',');
}
