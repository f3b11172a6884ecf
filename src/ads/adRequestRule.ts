import type { ConsentInfo } from '../platform/consent';

/**
 * Whether ads may be requested, from the consent information: after this
 * launch's update, what it brought (and the form's result); after a failure
 * or time-out, the status kept from the last launch (the platform advises
 * going on with it); undefined when even that could not be read. Only the
 * consent platform's own `canRequestAds` allows ads, and never while consent
 * is still owed.
 */
export function mayRequestAds(info: ConsentInfo | undefined): boolean {
  if (!info) return false;
  return info.canRequestAds && info.status !== 'REQUIRED' && info.status !== 'UNKNOWN';
}
