/** The tone a panel's status text is drawn in: the danger, default or positive secondary text colour. */
export type PanelStatusTone = 'danger' | 'default' | 'positive';

// By the server's status in lower case; any other status is shown as the server wrote it.
const PANEL_STATUSES: Record<string, { text: string; tone: PanelStatusTone }> = {
  'cancelled account': { text: 'Canceled', tone: 'danger' },
  test: { text: 'On Test', tone: 'default' },
  active: { text: 'Active', tone: 'positive' },
  normal: { text: 'Active', tone: 'positive' },
};

export function panelStatus(deviceStatus: string | null | undefined): {
  text: string;
  tone: PanelStatusTone;
} {
  return PANEL_STATUSES[(deviceStatus ?? '').toLowerCase()] ?? { text: deviceStatus ?? '', tone: 'default' };
}
