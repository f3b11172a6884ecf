import { isAndroid } from '../platform/device';

/** The screen's unit on Android; every other platform asks with the empty unit. */
export function adUnitFor(androidUnit: string, android: boolean = isAndroid): string {
  return android ? androidUnit : '';
}
