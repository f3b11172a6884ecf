// Reading what the native build check generated.
import fs from 'node:fs';
import path from 'node:path';

import plist, { type PlistObject, type PlistValue } from '@expo/plist';
import { DomUtils, parseDocument } from 'htmlparser2';

export type Settings = Record<string, string>;

export interface Variant {
  dir: string;
  settings: Settings;
  logs: string[];
}

export interface CheckReport {
  projectRoot: string;
  variants: { configured: Variant; unconfigured: Variant };
  bundles: { dirs: { android: string; ios: string }; settings: Settings };
}

export function readReport(): CheckReport {
  const file = process.env.NATIVE_CHECK_REPORT;
  if (!file) throw new Error('These tests read what `npm run check:native` generates: run that.');
  return JSON.parse(fs.readFileSync(file, 'utf8')) as CheckReport;
}

export function readText(dir: string, file: string): string {
  return fs.readFileSync(path.join(dir, file), 'utf8');
}

/** What the variant's prebuilds printed. */
export function prebuildOutput(variant: Variant): string {
  return variant.logs.map((log) => fs.readFileSync(log, 'utf8')).join('\n');
}

export function exists(dir: string, file: string): boolean {
  return fs.existsSync(path.join(dir, file));
}

/** The attributes of every `<tag ...>` element in an XML text, or in its first `<within>`. */
export function elements(xml: string, tag: string, within?: string): Record<string, string>[] {
  const document = parseDocument(xml, { xmlMode: true });
  const scope = within ? DomUtils.getElementsByTagName(within, document, true, 1) : document;
  return DomUtils.getElementsByTagName(tag, scope).map((element) => element.attribs);
}

/** A property list whose top level is a dictionary, as prebuild writes them. */
export function plistDict(xml: string): PlistObject {
  const parsed: PlistValue = plist.parse(xml);
  const notDict =
    typeof parsed !== 'object' ||
    Array.isArray(parsed) ||
    parsed instanceof Date ||
    Buffer.isBuffer(parsed);
  if (notDict) throw new Error('Not a dictionary.');
  return parsed as PlistObject;
}
