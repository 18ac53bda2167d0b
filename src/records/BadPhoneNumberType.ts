/** Where a bad-number mark of a phone came from. */
export enum BadPhoneNumberType {
  /** The central station's automation platform. */
  Dromel = 1,
  /** The outside SMS and voice service. */
  Twilio = 2,
}
