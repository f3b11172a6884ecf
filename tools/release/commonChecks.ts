import { isReservedName } from '../reservedNames';
import { fail, note, ok, setting, type CheckLine, type ReleaseInput } from './types';

function noticeUrl(url: string): CheckLine {
  const name = 'EXPO_PUBLIC_EMERGENCY_URL';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return fail(name, `${url}: not an address`);
  }
  if (parsed.protocol !== 'https:') return fail(name, `${url}: not https`);
  if (isReservedName(parsed.hostname)) {
    return fail(
      name,
      `${url}: ${parsed.hostname} is a reserved name, no host answers there, so the notice stays off`,
    );
  }
  return ok(name, url);
}

function contactEmail(address: string): CheckLine {
  const name = 'EXPO_PUBLIC_CONTACT_EMAIL';
  const domain = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(address)?.[1];
  if (domain === undefined) return fail(name, `${address}: not a mail address`);
  if (isReservedName(domain))
    return fail(name, `${address}: ${domain} is a reserved domain that receives no mail`);
  return ok(name, address);
}

function unsetForRelease(input: ReleaseInput, name: string): CheckLine {
  return setting(input.env, name) === undefined
    ? ok(name, 'not set')
    : fail(name, 'set: consent testing settings must not reach a store build');
}

function languageChoiceInterstitial(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL';
  const value = setting(input.env, name);
  if (value === undefined || value === '1') {
    return note(
      name,
      `${value ?? 'not set'}: an interstitial may show at the language choice, the first tap after launch (see PUBLISHING.md)`,
    );
  }
  if (value === '0') return note(name, '0: no interstitial at the language choice');
  return fail(name, `${value}: must be 0 or 1`);
}

/** The settings every platform ships. */
export function commonChecks(input: ReleaseInput): CheckLine[] {
  return [
    noticeUrl(input.app.emergencyUrl),
    contactEmail(input.app.contactEmail),
    unsetForRelease(input, 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY'),
    unsetForRelease(input, 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'),
    languageChoiceInterstitial(input),
  ];
}
