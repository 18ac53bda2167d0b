import type { Choice } from '@/components/ui/FormSelect';
import type { Device } from '@/records/Device';

import { CUSTOM_FREQUENCY, frequencyOptions } from './panelFrequency';

export interface PanelForm {
  deviceType: Choice | null;
  listenInDeviceType: Choice | null;
  communicationType: Choice | null;
  signalFormat: Choice | null;
  frequency: Choice | null;
}

const choiceOf = (key: string | undefined): Choice | null => (key ? { key } : null);

/** The form's starting values from the panel's settings (a choice holds the key alone). */
export function panelFormOf(settings: Device): PanelForm {
  const { initial } = frequencyOptions(settings);
  return {
    deviceType: choiceOf(settings.deviceType),
    listenInDeviceType: choiceOf(settings.listenInDeviceType),
    communicationType: choiceOf(settings.communicationType),
    signalFormat: choiceOf(settings.sigForm),
    frequency: initial,
  };
}

const SELECTS = [
  ['deviceType', 'deviceType'],
  ['listenInDeviceType', 'listenInDeviceType'],
  ['communicationType', 'communicationType'],
  ['signalFormat', 'sigForm'],
] as const;

/**
 * The body of a panel save: every field of the settings as read (dates as ISO text, the display `status`
 * included) with the chosen keys; an empty select field is left out altogether, and so is the listen-in
 * type on an account that is not two-way. A standard frequency sets the timer to that many days and no
 * hours or minutes; the custom entry, or none, leaves the timer as read.
 */
export function panelFromForm(settings: Device, form: PanelForm, isTwoWay: boolean): Record<string, unknown> {
  const body = JSON.parse(JSON.stringify(settings)) as Record<string, unknown>;
  for (const [field, key] of SELECTS) {
    const choice = form[field];
    const shown = field !== 'listenInDeviceType' || isTwoWay;
    if (shown && choice && choice.key !== null && choice.key !== '') body[key] = choice.key;
    else delete body[key];
  }
  const days = form.frequency?.key;
  if (typeof days === 'number' && days !== CUSTOM_FREQUENCY) {
    body.timerTestDays = days;
    body.timerTestHours = 0;
    body.timerTestMinutes = 0;
  }
  return body;
}

/** The routes the panel settings may return to besides the panel list. */
export const PANEL_RETURN_ROUTES = ['/invalid-panel-types', '/missing-test-timers'] as const;
export const PANEL_LIST_ROUTE = '/account-overview/account-panels';

/** Where a save returns to: one of the known lists, else the panel list (never a route a link names). */
export function panelReturnRoute(returnHref: string | undefined): string {
  return (PANEL_RETURN_ROUTES as readonly string[]).includes(returnHref ?? '')
    ? (returnHref as string)
    : PANEL_LIST_ROUTE;
}
