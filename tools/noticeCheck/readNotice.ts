import { readFile } from 'node:fs/promises';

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
      ? `${error.message}: the file is not saved as UTF-8 (save the file as UTF-8 in your editor)`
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

function readUrlBody(url: string, options: ReadOptions): Promise<EmergencyBody> {
  const doFetch: EmergencyFetch = options.fetch ?? ((href, init) => fetch(href, init));
  return fetchEmergencyBody(url, doFetch, { timeoutMs: options.timeoutMs });
}

/** A file path or an http(s) URL, read and decoded by the app's own rules. */
export async function readNotice(source: string, options: ReadOptions = {}): Promise<NoticeSource> {
  const isUrl = /^[a-z][a-z0-9+.-]*:\/\//i.test(source);
  if (isUrl && !/^https?:\/\//i.test(source)) {
    return { ok: false, error: 'only a file or an http(s) URL can be checked' };
  }
  try {
    const body = await (isUrl ? readUrlBody(source, options) : readFileBody(source));
    return { ok: true, document: readEmergencyDocument(body), contentType: body.contentType };
  } catch (error) {
    return { ok: false, error: describeFailure(error, !isUrl) };
  }
}
