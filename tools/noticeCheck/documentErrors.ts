import { errorText } from '../../src/errorText';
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

/** Flag values that say "off" plainly; anything else looks meant as "on" and is not. */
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

function flagError(json: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (isPlainFlag(value)) return undefined;
  return `"${key}" is ${jsonTypeName(value)}: the app reads only the number 1 as on, so this is off; write 1 for on or 0 for off`;
}

export interface DocumentReading {
  /** Every reason the document fails, in field order; empty when it is usable. */
  errors: string[];
  /** The record the app builds, when it accepts the document. */
  record?: Emergency;
}

/**
 * The app's own verdict (fromJson) with every faulty field named, plus flags
 * that the app quietly reads as off although they look meant as on.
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
  for (const key of emergencyFlagKeys) {
    const error = flagError(json, key);
    if (error) errors.push(error);
  }
  return errors.length === 0 ? { errors, record } : { errors };
}
