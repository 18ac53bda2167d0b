/** The foreground location permission as the phone reports it. */
export interface LocationPermission {
  granted: boolean;
  /** The system still lets the app ask (false once the user refused for good). */
  canAskAgain: boolean;
}

export interface LocationPosition {
  latitude: number;
  longitude: number;
}
