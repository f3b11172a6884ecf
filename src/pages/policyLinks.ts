import { Linking } from 'react-native';

/** The policy's links go to the outside services' pages in the system browser. */
export function openPolicyLink(href: string): void {
  if (!/^https?:\/\//i.test(href)) return;
  Linking.openURL(href).catch((error: unknown) =>
    console.log(`Could not launch ${href}: ${String(error)}`),
  );
}
