import { errorText } from '../helpers/errorText';
import { openExternalUrl } from '../platform/urlOpener';

import { launchableAddress } from './launchableSchemes';

/**
 * Opens `url` outside the app. Fails with "Could not launch <url>" when it
 * does not parse, has another scheme, or the opener refuses or throws.
 */
export async function launchUrl(url: string): Promise<void> {
  const failure = new Error(`Could not launch ${url}`);
  const parsed = launchableAddress(url);
  if (parsed === undefined) throw failure;
  let opened: boolean;
  try {
    opened = await openExternalUrl(parsed.href);
  } catch {
    throw failure;
  }
  if (!opened) throw failure;
}

/** Opens `url` outside the app without waiting; a failure is only worth its console line. */
export function launchUrlInBackground(url: string): void {
  launchUrl(url).catch((error: unknown) => console.log(errorText(error)));
}
