import { settingProblem } from '../../src/settings/settingTable';
import { blockedPrefixForm } from '../../src/webview/navigationRule';
import { isReservedName } from '../lib/reservedNames';
import {
  buildValue,
  fail,
  givenSetting,
  note,
  ok,
  type CheckLine,
  type ReleaseInput,
  type SettingName,
} from './types';

/** The address as the app's fetch will load it, or the reason it is no https address. */
function httpsAddress(name: SettingName, url: string): URL | CheckLine {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return fail(name, `${url}: not an address; give a full https:// address`);
  }
  if (parsed.protocol !== 'https:') {
    return fail(name, `${url}: not https; store builds load only https addresses`);
  }
  return parsed;
}

/** An IP address literal, as the parser leaves it (it normalises 0x7f.1 and the like). */
function isIpAddress(host: string): boolean {
  return host.startsWith('[') || /^\d+\.\d+\.\d+\.\d+$/.test(host);
}

function noticeUrl(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_EMERGENCY_URL';
  const url = buildValue(input, name) ?? '';
  const parsed = httpsAddress(name, url);
  if (!(parsed instanceof URL)) return parsed;
  if (isReservedName(parsed.hostname)) {
    return fail(
      name,
      `${url}: ${parsed.hostname} is a reserved name, no host answers there, so the notice stays off`,
    );
  }
  if (isIpAddress(parsed.hostname)) {
    return fail(
      name,
      `${url}: an IP address, which changes whenever the notice moves to another host or CDN, ` +
        'while the address is fixed in every copy of the app; store reviewers and CDNs expect a ' +
        'host name; give the host name of your site',
    );
  }
  if (parsed.pathname.endsWith('/')) {
    return fail(
      name,
      `${url}: names no file; give the address of the file itself, e.g. ${parsed.origin}${parsed.pathname}orvenly-emergency.json`,
    );
  }
  return ok(name, parsed.href);
}

function contactEmail(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_CONTACT_EMAIL';
  const address = buildValue(input, name) ?? '';
  const domain = /^[^\s@]+@([^\s@]+\.[^\s@]+)$/.exec(address)?.[1];
  if (domain === undefined) return fail(name, `${address}: not a mail address`);
  if (isReservedName(domain))
    return fail(name, `${address}: ${domain} is a reserved domain that receives no mail`);
  return ok(name, address);
}

function publisherName(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_PUBLISHER_NAME';
  const value = givenSetting(input, name);
  return value === undefined
    ? fail(
        name,
        "not set: the privacy policy's contact section must name who is responsible for the app; " +
          "set your legal name (a person's or a company's), as the store listing gives it",
      )
    : ok(name, value);
}

function publisherAddress(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_PUBLISHER_ADDRESS';
  const value = givenSetting(input, name);
  return value === undefined
    ? note(name, 'not set: optional, the privacy policy gives the mail address alone')
    : ok(name, value);
}

function appVersion(input: ReleaseInput): CheckLine {
  const name = 'APP_VERSION';
  const value = givenSetting(input, name);
  if (value === undefined) return note(name, 'not set: 1.0.0; raise it for each release');
  // The table's rule, the one app.config.ts stops the build on.
  const problem = settingProblem(name, value);
  return problem === undefined
    ? ok(name, value)
    : fail(
        name,
        `${value}: not a version the stores take; give one to three whole numbers joined by dots, e.g. 1.2.0`,
      );
}

function portalUrl(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_PORTAL_URL';
  const parsed = httpsAddress(name, buildValue(input, name) ?? '');
  return parsed instanceof URL ? ok(name, parsed.href) : parsed;
}

function blockedPrefix(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX';
  const setting = buildValue(input, name) ?? '';
  const parsed = httpsAddress(name, setting);
  if (!(parsed instanceof URL)) return parsed;
  // The app compares this form, so the report names what it will block.
  const form = blockedPrefixForm(setting);
  return form === setting
    ? ok(name, form)
    : note(
        name,
        `warning: ${setting} is read as ${form}; the app blocks addresses that start with ${form}`,
      );
}

function unsetForRelease(input: ReleaseInput, name: SettingName): CheckLine {
  const value = givenSetting(input, name);
  return value === undefined
    ? ok(name, 'not set')
    : fail(name, `${value}: consent testing settings must not reach a store build; remove it`);
}

function languageChoiceInterstitial(input: ReleaseInput): CheckLine {
  const name = 'EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL';
  const value = buildValue(input, name);
  if (value === '1') {
    return note(
      name,
      '1: an interstitial may show at the language choice, the first tap after launch (see PUBLISHING.md)',
    );
  }
  if (value === '0') return note(name, '0: no interstitial at the language choice');
  return fail(name, `${value}: must be 0 or 1`);
}

function easSetting(input: ReleaseInput, name: SettingName): CheckLine {
  const value = givenSetting(input, name);
  return value === undefined
    ? note(name, 'not set: needed only for EAS builds (see PUBLISHING.md)')
    : ok(name, value);
}

/** The settings every platform ships. */
export const commonChecks: Partial<Record<SettingName, (input: ReleaseInput) => CheckLine>> = {
  EXPO_PUBLIC_EMERGENCY_URL: noticeUrl,
  EXPO_PUBLIC_CONTACT_EMAIL: contactEmail,
  EXPO_PUBLIC_PUBLISHER_NAME: publisherName,
  EXPO_PUBLIC_PUBLISHER_ADDRESS: publisherAddress,
  APP_VERSION: appVersion,
  EXPO_PUBLIC_PORTAL_URL: portalUrl,
  EXPO_PUBLIC_BLOCKED_NAVIGATION_PREFIX: blockedPrefix,
  EXPO_PUBLIC_LANGUAGE_CHOICE_INTERSTITIAL: languageChoiceInterstitial,
  EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY: (input) =>
    unsetForRelease(input, 'EXPO_PUBLIC_CONSENT_DEBUG_GEOGRAPHY'),
  EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS: (input) =>
    unsetForRelease(input, 'EXPO_PUBLIC_CONSENT_TEST_DEVICE_IDS'),
  EAS_PROJECT_ID: (input) => easSetting(input, 'EAS_PROJECT_ID'),
  EAS_OWNER: (input) => easSetting(input, 'EAS_OWNER'),
};
