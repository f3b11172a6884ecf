import { defaultEmergency, fromJson, type Emergency } from '../models/emergency';
import { freshAddress } from '../platform/freshAddress';
import { noticeFetch } from '../platform/noticeFetch';
import { emergencyUrl } from '../settings/settings';
import { settleWithin } from '../helpers/timeLimit';
import { chooseCharset, type BodyCharset } from './charset';
import { decodeBody } from './decodeBody';
import type { EmergencyFetch } from '../platform/noticeFetchTypes';
import { readBody } from './readBody';

export type { EmergencyFetch } from '../platform/noticeFetchTypes';

/** From the start of the request to the end of the body. */
export const emergencyTimeoutMs = 10_000;

/** A notice is a few kilobytes; anything past this is not one. */
export const emergencyMaxBytes = 1_048_576;

export interface CheckEmergencyOptions {
  fetch?: EmergencyFetch;
  timeoutMs?: number;
}

/** Why a notice document was not used: the publisher's checker reads the reason, prints the message. */
export type EmergencyErrorReason =
  'badContentType' | 'undecodable' | 'notAnObject' | 'tooLarge' | 'timedOut';

export class EmergencyError extends Error {
  constructor(
    readonly reason: EmergencyErrorReason,
    message: string,
  ) {
    super(message);
  }
}

/** The document as the app decoded it, before the record is built. */
export interface EmergencyDocument {
  charset: BodyCharset;
  json: Record<string, unknown>;
}

/** The raw answer: the body within the size cap, and its Content-Type header. */
export interface EmergencyBody {
  bytes: Uint8Array;
  contentType: string | null;
}

/** The failure of a body over the size cap, also for a file the publisher's checker reads. */
export function tooLargeError(): EmergencyError {
  return new EmergencyError('tooLarge', 'Notice is too large');
}

/** Charset, decoding, JSON syntax and the top-level type; throws an EmergencyError or a SyntaxError. */
export function readEmergencyDocument({ bytes, contentType }: EmergencyBody): EmergencyDocument {
  const charset = chooseCharset(contentType);
  if (charset === undefined)
    throw new EmergencyError('badContentType', 'Content-Type does not parse');
  const text = decodeBody(bytes, charset);
  if (text === undefined) throw new EmergencyError('undecodable', `Body is not valid ${charset}`);
  // Deep nesting may throw a RangeError here: a failure like any other.
  const json: unknown = JSON.parse(text);
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new EmergencyError('notAnObject', 'Notice is not a JSON object');
  }
  return { charset, json: json as Record<string, unknown> };
}

/** One GET of the notice, read up to the size cap; throws on any failure. */
async function requestBody(
  url: string,
  doFetch: EmergencyFetch,
  signal: AbortSignal,
  toAddress: (href: string) => string,
): Promise<EmergencyBody> {
  const href = toAddress(new URL(url).href);
  // A fresh copy, never one an HTTP cache kept: a notice switched off must
  // stay off. No headers of our own keep it a simple request: no CORS
  // preflight on the web (the cache mode adds none).
  const response = await doFetch(href, {
    method: 'GET',
    credentials: 'omit',
    cache: 'no-store',
    signal,
  });
  const bytes = await readBody(response, emergencyMaxBytes);
  if (bytes === undefined) throw tooLargeError();
  // The status is not looked at: a valid document is used whatever it says.
  return { bytes, contentType: response.headers.get('content-type') };
}

export interface FetchBodyOptions {
  timeoutMs?: number;
  /** Turns the parsed address into the one asked for. */
  toAddress?: (href: string) => string;
}

/**
 * The notice's body under its time limit: past it the request is aborted
 * (which also stops a body that trickles or stalls) and this rejects.
 * Throws on any failure.
 */
export async function fetchEmergencyBody(
  url: string,
  doFetch: EmergencyFetch,
  { timeoutMs = emergencyTimeoutMs, toAddress = (href) => href }: FetchBodyOptions = {},
): Promise<EmergencyBody> {
  const answer = await settleWithin(
    (signal) => requestBody(url, doFetch, signal, toAddress),
    timeoutMs,
  );
  if (answer.kind === 'answered') return answer.value;
  if (answer.kind === 'failed') throw answer.error;
  throw new EmergencyError('timedOut', `No complete answer within ${timeoutMs / 1000} s`);
}

/**
 * Fetches the notice once. Never rejects: a bad URL, a network error, a time-out,
 * an oversized, undecodable or malformed body all give the switched-off record,
 * silently.
 */
export function checkEmergency(
  url: string = emergencyUrl,
  options: CheckEmergencyOptions = {},
): Promise<Emergency> {
  const { fetch: doFetch = noticeFetch, timeoutMs = emergencyTimeoutMs } = options;
  // A launch asks for a fresh copy (Android and iOS: a time in the query);
  // the publisher's checker asks for the plain address, as a cache in between sees it.
  return fetchEmergencyBody(url, doFetch, { timeoutMs, toAddress: freshAddress })
    .then((body) => fromJson(readEmergencyDocument(body).json))
    .catch(() => defaultEmergency());
}
