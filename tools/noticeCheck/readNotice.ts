import { readFile } from 'node:fs/promises';

import {
  fetchNoticeBody,
  noticeMaxBytes,
  readNoticeDocument,
  withNoticeTimeLimit,
  type NoticeBody,
  type NoticeDocument,
  type NoticeFetch,
} from '../../src/notice/checkEmergency';

/** How a file is read: as the README says the host should serve it. */
export const fileContentType = 'application/json; charset=utf-8';

export interface ReadOptions {
  fetch?: NoticeFetch;
  timeoutMs?: number;
}

export type NoticeSource =
  { ok: true; document: NoticeDocument; contentType: string | null } | { ok: false; error: string };

function describeFailure(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  // Node's fetch says only "fetch failed"; the cause names the network error.
  const cause = (error as { cause?: unknown }).cause;
  const detail = cause instanceof Error ? `: ${cause.message}` : '';
  if (error instanceof SyntaxError) return `the body is not JSON (${error.message})`;
  if (error.message === 'Notice is too large')
    return 'the body is over 1 MiB, the app stops reading there';
  if (error.message.startsWith('Body is not valid')) {
    return `${error.message}: the bytes do not match the charset the Content-Type names (send UTF-8 as "${fileContentType}")`;
  }
  return `${error.message}${detail}`;
}

async function readFileBody(path: string): Promise<NoticeBody> {
  const bytes = new Uint8Array(await readFile(path));
  if (bytes.length > noticeMaxBytes) throw new Error('Notice is too large');
  return { bytes, contentType: fileContentType };
}

function readUrlBody(url: string, options: ReadOptions): Promise<NoticeBody> {
  const doFetch: NoticeFetch = options.fetch ?? ((href, init) => fetch(href, init));
  return withNoticeTimeLimit((signal) => fetchNoticeBody(url, doFetch, signal), options.timeoutMs);
}

/** A file path or an http(s) URL, read and decoded by the app's own rules. */
export async function readNotice(source: string, options: ReadOptions = {}): Promise<NoticeSource> {
  const isUrl = /^[a-z][a-z0-9+.-]*:\/\//i.test(source);
  if (isUrl && !/^https?:\/\//i.test(source)) {
    return { ok: false, error: 'only a file or an http(s) URL can be checked' };
  }
  try {
    const body = await (isUrl ? readUrlBody(source, options) : readFileBody(source));
    return { ok: true, document: readNoticeDocument(body), contentType: body.contentType };
  } catch (error) {
    return { ok: false, error: describeFailure(error) };
  }
}
