import { errorText } from '../../src/helpers/errorText';
import {
  emergencyFlagKeys,
  emergencyTextKeys,
  fromJson,
  type Emergency,
} from '../../src/models/emergency';

/** A JSON value's type in the publisher's words. */
export function jsonTypeName(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a string';
  return `the ${typeof value} ${JSON.stringify(value)}`;
}

/** Flag values that say "off" plainly; anything else may be meant as "on" and is not. */
function isPlainFlag(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === 1;
}

function textError(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  if (!Object.prototype.hasOwnProperty.call(json, key)) {
    return `"${key}" is missing: the app needs a JSON string here (empty is fine) and ignores the whole document without it`;
  }
  const value = json[key];
  if (typeof value === 'string') return undefined;
  return `"${key}" is ${jsonTypeName(value)}: the app needs a JSON string here (empty is fine) and ignores the whole document otherwise`;
}

/** The value in the publisher's words, with the value itself where it is short. */
function flagValueName(value: unknown): string {
  if (typeof value === 'string') return `the string ${JSON.stringify(value.slice(0, 40))}`;
  return jsonTypeName(value);
}

function flagWarning(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (isPlainFlag(value)) return undefined;
  return `"${key}" is ${flagValueName(value)}: the app reads only the number 1 as on, so "${key}" is off; write 1 for on or 0 for off`;
}

export interface DocumentReading {
  /** Every reason the document fails, in field order; empty when it is usable. */
  errors: string[];
  /** Flags the app reads as off although they may be meant as on; the document still counts. */
  warnings: string[];
  /** The record the app builds, when it accepts the document. */
  record?: Emergency;
}

/**
 * The app's own verdict (fromJson) with every faulty field named, and a warning
 * for each flag that the app quietly reads as off although it may be meant as on.
 */
export function readDocument(json: Readonly<Record<string, unknown>>): DocumentReading {
  const errors: string[] = [];
  for (const key of emergencyTextKeys) {
    const error = textError(json, key);
    if (error) errors.push(error);
  }
  let record: Emergency | undefined;
  try {
    record = fromJson(json);
  } catch (error) {
    // The field table above and fromJson share the key list; this only guards a drift.
    if (errors.length === 0) errors.push(errorText(error));
  }
  const warnings: string[] = [];
  for (const key of emergencyFlagKeys) {
    const warning = flagWarning(json, key);
    if (warning) warnings.push(warning);
  }
  return errors.length === 0 ? { errors, warnings, record } : { errors, warnings };
}
