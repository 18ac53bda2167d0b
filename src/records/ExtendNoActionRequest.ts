import type { DateTime } from 'luxon';

import { noActionDateText } from './PlaceOnNoActionRequest';

export const EXTEND_COMMENT = 'Extend No Action From VLM Mobile';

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
}
