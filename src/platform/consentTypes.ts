/** The consent layer's shape, shared by the native and the web implementations. */

/** Where the consent platform pretends the device is, for testing. */
export type DebugGeography = 'EEA' | 'REGULATED_US_STATE' | 'OTHER';

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  /** The consent platform's own answer: whether ads may be requested now. */
  canRequestAds: boolean;
  /** The reader must be offered a way to change the choice. */
  privacyOptionsRequired: boolean;
}

export interface ConsentRequest {
  debugGeography?: DebugGeography;
  testDeviceIds?: readonly string[];
}
