// Its own module, so the launch that holds the decision imports no ad code.

/** What the ad layer knows of the reader's consent in this launch. */
export interface AdConsentState {
  /** undefined until start-up has gathered consent. */
  mayRequestAds: boolean | undefined;
  /** The privacy policy page offers "Privacy choices". */
  privacyOptionsRequired: boolean;
}
