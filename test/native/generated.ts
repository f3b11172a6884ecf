// Reading what the native build check generated.
import fs from 'node:fs';
import path from 'node:path';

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

/** The attributes of every `<tag ...>` element in an XML text. */
export function elements(xml: string, tag: string): Record<string, string>[] {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map((element) =>
    Object.fromEntries(
      [...(element[1] ?? '').matchAll(/([\w:.-]+)="([^"]*)"/g)].map(([, name, value]) => [
        name,
        value,
      ]),
    ),
  );
}

export type PlistValue = string | number | boolean | PlistValue[] | { [key: string]: PlistValue };

/** Reads the XML property lists that prebuild writes (dict, array, string, integer, true, false). */
export function parsePlist(xml: string): PlistValue {
  const tokens = xml
    .replace(/<\?xml[^>]*>|<!DOCTYPE[^>]*>|<\/?plist[^>]*>/g, '')
    .split(/(<[^>]+>)/)
    .map((token) => token.trim())
    .filter(Boolean);
  let at = 0;
  const next = (): string => {
    const token = tokens[at++];
    if (token === undefined) throw new Error('The property list ends early.');
    return token;
  };
  const text = (closing: string): string => {
    const token = next();
    if (token === closing) return '';
    if (next() !== closing) throw new Error(`Expected ${closing}.`);
    return token.replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
  };
  const value = (): PlistValue => {
    const token = next();
    switch (token) {
      case '<true/>':
        return true;
      case '<false/>':
        return false;
      case '<string/>':
        return '';
      case '<string>':
        return text('</string>');
      case '<integer>':
        return Number(text('</integer>'));
      case '<array>': {
        const items: PlistValue[] = [];
        while (tokens[at] !== '</array>') items.push(value());
        at++;
        return items;
      }
      case '<dict>': {
        const entries: { [key: string]: PlistValue } = {};
        while (tokens[at] !== '</dict>') {
          if (next() !== '<key>') throw new Error('Expected a key.');
          entries[text('</key>')] = value();
        }
        at++;
        return entries;
      }
      default:
        throw new Error(`Unexpected ${token} in a property list.`);
    }
  };
  return value();
}

export function plistDict(xml: string): { [key: string]: PlistValue } {
  const parsed = parsePlist(xml);
  if (typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('Not a dictionary.');
  return parsed;
}
