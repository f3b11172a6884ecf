import type { Emergency } from '../../src/models/emergency';
import { launchableSchemes } from '../../src/links/launchableSchemes';
import { isWebAddress, parseAddress } from '../../src/webview/navigationRule';
import { isShownPicture } from '../../src/ui/pictureRule';
import { isReservedName } from '../lib/reservedNames';

function targetProblem(url: string): string | undefined {
  const parsed = parseAddress(url);
  if (parsed === undefined) return 'is not a valid absolute address: the app cannot open it';
  if (!launchableSchemes.has(parsed.protocol))
    return `is a ${parsed.protocol} address, which the app refuses to open`;
  if (!isWebAddress(url))
    return `is a ${parsed.protocol} address, not a web page: it opens another app`;
  return undefined;
}

/** Warnings about the record as a whole, for both languages at once. */
export function recordWarnings(record: Emergency): string[] {
  const warnings: string[] = [];
  if (record.required && record.link === '') {
    warnings.push(
      '"required" is 1 and "link" is empty: the page has no button at all, so readers cannot get past it to the articles',
    );
  }
  if (record.link !== '' && record.link_es === '') {
    warnings.push(
      '"link" is set but "link_es" is empty: Spanish readers get a button that fails to open anything',
    );
  }
  if (record.link === '' && record.link_es !== '') {
    warnings.push(
      '"link_es" is set but "link" is empty: the app shows the button only when "link" is set, so nobody sees it',
    );
  }
  for (const key of ['link', 'link_es'] as const) {
    const problem = record[key] === '' ? undefined : targetProblem(record[key]);
    if (problem && record.link !== '')
      warnings.push(`"${key}" ${JSON.stringify(record[key])} ${problem}`);
  }
  if (record.image !== '' && !isShownPicture(record.image)) {
    warnings.push(
      `"image" ${JSON.stringify(record.image)} is not an http(s) address: no picture shows`,
    );
  }
  for (const key of ['image', 'link', 'link_es'] as const) {
    const host = parseAddress(record[key])?.hostname;
    const shown = key === 'image' || record.link !== '';
    if (shown && host && isReservedName(host)) {
      warnings.push(
        `"${key}" ${JSON.stringify(record[key])} is on ${host}, a reserved name: a placeholder, nothing real is there`,
      );
    }
  }
  return warnings;
}
