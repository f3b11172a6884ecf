import { Linking } from 'react-native';

/** Opens an address in the platform's default way; true when it was opened. */
export async function openExternalUrl(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
