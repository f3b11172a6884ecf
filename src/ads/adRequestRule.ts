import type { ConsentInfo } from '../platform/consent';

/** How this launch's consent information request ended. */
export type ConsentUpdate = 'updated' | 'failed' | 'timedOut';

export interface ConsentOutcome {
  update: ConsentUpdate;
  /**
   * After an update, the information it brought (and the form's result);
   * after a failure or time-out, the status kept from the last launch;
   * undefined when even that could not be read.
   */
  info: ConsentInfo | undefined;
}

/**
 * Whether ads may be requested: only on the consent platform's own
 * `canRequestAds`, whichever way the update ended (the platform advises
 * going on with the kept status), and never while consent is still owed.
 */
export function mayRequestAds({ info }: ConsentOutcome): boolean {
  if (!info) return false;
  return info.canRequestAds && info.status !== 'REQUIRED' && info.status !== 'UNKNOWN';
}
