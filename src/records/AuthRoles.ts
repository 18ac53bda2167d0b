// Every role name the server may grant. Features test only a few; the rest exist so any role can be named.
export class AuthRoles {
  /**
   * The role names are read as static members; the private constructor makes `new AuthRoles()`
   * outside the class a type error.
   */
  private constructor() {}

  /**
   * Each value is the text of the role itself, so it must not be altered to match its member name.
   * `readonly` without a type annotation also keeps it a literal type instead of plain `string`.
   */
  static readonly canViewAccountInfo = 'CanViewAccountInfo';
  static readonly canViewAccountChanges = 'CanViewAccountChanges';
  static readonly canCreateSiteWithoutXmit = 'Site.CreateWithoutXmit';
  /**
   * Separate from `scheduleEdit`, whose text is 'Schedule.Edit'; an equality test for one does not
   * match the other.
   */
  static readonly actualScheduleEdit = 'ActualSchedule.Edit';
  static readonly externalAdmin = 'ExternalAdmin';
  /**
   * Member and text use different words here, Add and Create, so the text cannot be derived from
   * the member name.
   */
  static readonly subDealerAdd = 'SubDealer.Create';
  static readonly subDealerDelete = 'SubDealer.Delete';
  static readonly billingRead = 'Billing.Read';
  static readonly billingEdit = 'Billing.Edit';
  static readonly reportRead = 'Report.Read';
  static readonly reportEdit = 'Report.Edit';
  static readonly siteRead = 'Site.Read';
  static readonly siteEdit = 'Site.Edit';
  static readonly siteOosEdit = 'Site.OOSEdit';
  static readonly scheduleRead = 'Schedule.Read';
  static readonly scheduleEdit = 'Schedule.Edit';
  static readonly contactPhonesRead = 'ContactPhones.Read';
  static readonly contactPhonesEdit = 'ContactPhones.Edit';
  static readonly sitePhonesRead = 'SitePhones.Read';
  static readonly sitePhonesEdit = 'SitePhones.Edit';
  static readonly contactPasscodeRead = 'ContactPasscode.Read';
  static readonly contactPasscodeEdit = 'ContactPasscode.Edit';
  static readonly zonesRead = 'Zones.Read';
  static readonly zonesEdit = 'Zones.Edit';
  static readonly contactsRead = 'Contacts.Read';
  static readonly contactsEdit = 'Contacts.Edit';
  static readonly contactsDelete = 'Contacts.Delete';
  static readonly noActionRead = 'NoAction.Read';
  static readonly noActionEdit = 'NoAction.Edit';
  static readonly duressCodeRead = 'DuressCode.Read';
  static readonly duressCodeEdit = 'DuressCode.Edit';
  static readonly sitePasscodeRead = 'SitePasscode.Read';
  static readonly sitePasscodeEdit = 'SitePasscode.Edit';
  static readonly historyComment = 'History.Comment';
  static readonly historyAlarmBuffer = 'History.AlarmBuffer';
  static readonly eventCreate = 'Event.Create';
  static readonly eventCancel = 'Event.Cancel';
  static readonly voiceRecordRead = 'VoiceRecord.Read';
  static readonly deviceCopy = 'Device.Copy';
  /**
   * Distinct from `contactPasscodeRead` and `sitePasscodeRead`: three different texts, this one in
   * the plural.
   */
  static readonly passcodesRead = 'Passcodes.Read';
  static readonly ansServiceEdit = 'AnsService.Edit';
  static readonly allowCensoredWords = 'CensoredWords.Allow';
  static readonly ansServiceRead = 'AnsService.Read';
  /**
   * Nothing here ranks the levels: they are plain texts, and 'Level8' does not imply 'Level7' by
   * itself.
   */
  static readonly level8 = 'Level8';
  static readonly level7 = 'Level7';
  static readonly level6 = 'Level6';
}
