/** The server's kinds of summary list of a dealer's accounts. */
export enum SummaryDetailType {
  AllSites = 0,
  NewThisMonth = 1,
  AlarmsIn24Hrs = 2,
  AlarmsThisWeek = 3,
  AlarmsThisMonth = 4,
  OnTest = 5,
  OutOfService = 6,
  CurrentlyOpen = 7,
  CurrentlyClosed = 8,
  Residential = 9,
  Elevator = 10,
  GPS = 11,
  Test = 12,
  Commercial = 13,
}
