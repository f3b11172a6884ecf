import { launchUrl } from '../notice/launchUrl';

/** The policy's links go to the outside services' pages in the system browser, unpaced. */
export function openPolicyLink(href: string): void {
  launchUrl(href).catch((error: unknown) =>
    console.log(error instanceof Error ? error.message : String(error)),
  );
}
