/*
 * Describes the invalid panel types list to PanelFixList, which does the work: the config supplies
 * the loader, the row texts and the wording.
 */
import { PanelFixList, type PanelFixListConfig } from '@/components/panel-fixes/PanelFixList';
import { ServerIcon } from '@/components/icons/lucideIcons';
import type { Device } from '@/records/Device';
import { getInvalidPanelTypesAsync } from '@/services/panelFix';

/**
 * Built once outside the component, so each render passes the same object. returnHref repeats this
 * screen's own route and has to follow a rename.
 */
const config: PanelFixListConfig<Device> = {
  title: 'Invalid Panel Types',
  listTestID: 'invalid-panels-list',
  load: getInvalidPanelTypesAsync,
  row: (device) => ({ title: device.siteName, subTitle: device.xmit, details: device.deviceTypeDescription }),
  // The loaded record is itself the Device, so it is passed on unchanged.
  panelOf: (device) => device,
  returnHref: '/invalid-panel-types',
  icon: (props) => <ServerIcon {...props} />,
  emptyTitle: '0 Invalid Panel Types',
  emptyText: 'Woohoo! Another win for the books!📚👏',
  info: "These accounts have a 'Generic' or 'Miscellaneous' panel type. Please update with the correct make and model.",
};

export default function InvalidPanelTypes() {
  return <PanelFixList config={config} />;
}
