import { DateTime } from 'luxon';

import type { AddNoActionDataDuration } from './AddNoActionData';
import { noActionDateText } from './PlaceOnNoActionRequest';

export const EXTEND_COMMENT = 'Extend No Action From VLM Mobile';

/** What the extend screen knows of the No Action it extends. */
export interface OriginalTestInfo {
  siteNum: number;
  devNum: number;
  testNum: number;
  /** The No Action's current end. */
  expireDate: DateTime;
}

const PRESET_WORDS = ['hour', 'day', 'minute'];

/** The new end of a running No Action. The numbers form the path; the rest is the body. */
export class ExtendNoActionRequest {
  constructor(
    public siteNum: number,
    public devNum: number,
    public testNum: number,
    /** The new end, seconds set to 0. */
    public expireDate: DateTime,
    /** The new end's time of day, "HH:mm" in the phone's zone. */
    public expireTime: string,
    public comment: string = EXTEND_COMMENT,
  ) {}

  /** The body of the extend call. */
  body(): { expireDate: string; expireTime: string; comment: string } {
    return {
      expireDate: noActionDateText(this.expireDate),
      expireTime: this.expireTime,
      comment: this.comment,
    };
  }

  /**
   * The request for the chosen duration: a preset moves the current end later by exactly its minutes (from
   * now when the current end has passed); a custom duration ends where the user chose.
   */
  static setupExtend(info: OriginalTestInfo, duration: AddNoActionDataDuration): ExtendNoActionRequest {
    const title = duration.title.toLowerCase();
    let end: DateTime;
    if (PRESET_WORDS.some((word) => title.includes(word))) {
      const now = DateTime.now();
      const from = info.expireDate.isValid && info.expireDate > now ? info.expireDate : now;
      const minutes =
        duration.duration ??
        (duration.startDate && duration.endDate
          ? duration.endDate.diff(duration.startDate, 'minutes').minutes
          : 0);
      end = from.plus({ minutes });
    } else {
      end = duration.endDate ?? DateTime.now();
    }
    const local = end.toLocal();
    return new ExtendNoActionRequest(
      info.siteNum,
      info.devNum,
      info.testNum,
      local.set({ second: 0 }),
      local.toFormat('HH:mm'),
    );
  }
}
