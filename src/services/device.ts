import { Device } from '@/records/Device';

import { http } from './http';
import { pathSegment } from './pathSegment';

const devicePath = (siteNum: number, devNum: number) =>
  `device/${pathSegment(siteNum)}/${pathSegment(devNum)}`;

/** A panel's settings. */
export async function getDeviceDetails(siteNum: number, devNum: number): Promise<Device> {
  const { data } = await http.get(devicePath(siteNum, devNum));
  return Device.from(data);
}

/** Saves a panel's settings: the whole record as read, with the changed fields. */
export async function updateDevice(siteNum: number, devNum: number, panel: object): Promise<void> {
  await http.put(devicePath(siteNum, devNum), panel);
}
