/** The location service's result object: text keys, text or number values (null when unknown). */
export type LocationResult = Record<string, string | number | null>;

/** The options every request sets (most only matter to a native location SDK). */
export const LOCATION_OPTIONS = {
  onceLocation: true,
  needAddress: true,
  androidLocationMode: 'highAccuracy',
  locationInterval: 2000,
  desiredAccuracy: 'best',
  distanceFilter: -1,
  pausesLocationUpdatesAutomatically: false,
  desiredLocationAccuracyAuthorizationMode: 'reducedAccuracy',
  fullAccuracyPurposeKey: 'AMapLocationScene',
} as const;

export type LocationServiceApi = {
  setApiKey(androidKey: string, iosKey: string): void;
  /** One fix; a failed fix still answers, without coordinates. */
  requestFix(options: typeof LOCATION_OPTIONS): Promise<LocationResult>;
};
