/*
 * Reads panels through the inherited `read` and adds a choice mark that comes from the caller, not
 * chosen.
 */
import { Device } from './Device';
import { readList } from './readers';

export interface SelectableDevice {
  selected: boolean;
}

/** A panel in a multiple-choice list. */
export class SelectableDevice extends Device {
  static from(json: unknown, selected = false): SelectableDevice {
    const device = new SelectableDevice().read(json);
    // Assigned after `read`, so the argument decides whatever the JSON held.
    device.selected = selected;
    return device;
  }

  /**
   * One `selected` value applies to the whole list.
   */
  static fromList(list: unknown, selected = false): SelectableDevice[] {
    return readList(list, (entry) => SelectableDevice.from(entry, selected));
  }
}
