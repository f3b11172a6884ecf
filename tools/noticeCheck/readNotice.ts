import { readFile } from 'node:fs/promises';
import { STATUS_CODES } from 'node:http';

import {
  fetchEmergencyBody,
  emergencyMaxBytes,
  readEmergencyDocument,
  tooLargeError,
  type EmergencyBody,
  type EmergencyDocument,
  type EmergencyFetch,
} from '../../src/emergency/checkEmergency';

/** How a file is read: as the README says the host should serve it. */
export const fileContentType = 'application/json; charset=utf-8';

/** Whether the checker's argument is an address (any scheme) rather than a file. */
export function isAddress(source: string): boolean {
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(source);
}

export interface ReadOptions {
  fetch?: EmergencyFetch;
  timeoutMs?: number;
}

export type NoticeSource =
  | { ok: true; document: EmergencyDocument; contentType: string | null }
  | { ok: false; error: string };

interface ErrorLike {
  name?: unknown;
  message: string;
  cause?: unknown;
  /** An EmergencyError's reason. */
  reason?: unknown;
}

// Checked by shape: fetch's errors may come from another realm (a test's vm context).
function isErrorLike(value: unknown): value is ErrorLike {
  return (
    typeof value === 'object' && value !== null && typeof (value as ErrorLike).message === 'string'
  );
}

function describeFailure(error: unknown, isFile: boolean): string {
  if (!isErrorLike(error)) return String(error);
  if (error.name === 'SyntaxError') return `the body is not JSON (${error.message})`;
  if (error.reason === 'tooLarge') return 'the body is over 1 MiB, the app stops reading there';
  if (error.reason === 'undecodable') {
    // A file has no Content-Type: it is read as UTF-8, as the host should serve it.
    return isFile
      ? `${error.message}: the file is not saved as UTF-8 (save the file as UTF-8 in your editor). ` +
          `The check assumed UTF-8, as npm run notice serves a file; a host that sends no charset ` +
          `("application/json" alone) makes the app read these bytes as ISO-8859-1 and show them, ` +
          'with other letters in place of the quotes, dashes and accents'
      : `${error.message}: the bytes do not match the charset the Content-Type names (send UTF-8 as "${fileContentType}")`;
  }
  // Node's fetch says only "fetch failed"; the cause names the network error.
  const cause = isErrorLike(error.cause) ? `: ${error.cause.message}` : '';
  return `${error.message}${cause}`;
}

async function readFileBody(path: string): Promise<EmergencyBody> {
  const bytes = new Uint8Array(await readFile(path));
  if (bytes.length > emergencyMaxBytes) throw tooLargeError();
  return { bytes, contentType: fileContentType };
}

interface HostAnswer {
  status?: number;
  statusText?: string;
}

function readUrlBody(
  url: string,
  options: ReadOptions,
  answer: HostAnswer,
): Promise<EmergencyBody> {
  const doFetch: EmergencyFetch = options.fetch ?? ((href, init) => fetch(href, init));
  // The app reads the body whatever the status; the status explains a body it cannot use.
  const noting: EmergencyFetch = async (href, init) => {
    const response = await doFetch(href, init);
    // The app's response type leaves the status out; a fetch Response has it.
    const { status, statusText } = response as Partial<Pick<Response, 'status' | 'statusText'>>;
    if (typeof status === 'number') answer.status = status;
    if (typeof statusText === 'string') answer.statusText = statusText;
    return response;
  };
  return fetchEmergencyBody(url, noting, { timeoutMs: options.timeoutMs });
}

/** "404 Not Found" for an answer that is no success, else undefined. */
function failedStatus({ status, statusText }: HostAnswer): string | undefined {
  if (status === undefined || (status >= 200 && status < 300)) return undefined;
  const text = statusText?.trim() || STATUS_CODES[status];
  return text ? `${status} ${text}` : String(status);
}

/** A file path or an http(s) URL, read and decoded by the app's own rules. */
export async function readNotice(source: string, options: ReadOptions = {}): Promise<NoticeSource> {
  const isUrl = isAddress(source);
  if (isUrl && !/^https?:\/\//i.test(source)) {
    return { ok: false, error: 'only a file or an http(s) URL can be checked' };
  }
  const answer: HostAnswer = {};
  try {
    const body = await (isUrl ? readUrlBody(source, options, answer) : readFileBody(source));
    return { ok: true, document: readEmergencyDocument(body), contentType: body.contentType };
  } catch (error) {
    const status = failedStatus(answer);
    // A deleted file answers 404 with a page of its own: the status is the news, not its text.
    if (status !== undefined)
      return { ok: false, error: `the host answered ${status}: readers get no notice` };
    return { ok: false, error: describeFailure(error, !isUrl) };
  }
}
