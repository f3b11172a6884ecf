import { errorText } from '../helpers/errorText';
import { openExternalUrl } from '../platform/urlOpener';

import { launchableAddress } from './launchableSchemes';

/** The address `launchUrl` hands the system for `url`, or undefined when it refuses it. */
export function launchTarget(url: string): string | undefined {
  return launchableAddress(url)?.href;
}

/**
 * Opens `url` outside the app. Fails with "Could not launch <url>" when it
 * does not parse, has another scheme, or the opener refuses or throws.
 */
export async function launchUrl(url: string): Promise<void> {
  const failure = new Error(`Could not launch ${url}`);
  const address = launchTarget(url);
  if (address === undefined) throw failure;
  let opened: boolean;
  try {
    opened = await openExternalUrl(address);
  } catch {
    throw failure;
  }
  if (!opened) throw failure;
}

/** Opens `url` outside the app without waiting; a failure is only worth its console line. */
export function launchUrlInBackground(url: string): void {
  launchUrl(url).catch((error: unknown) => console.log(errorText(error)));
}
