import type { IncomingMessage, ServerResponse } from 'node:http';

export type NoticeHandler = (req: IncomingMessage, res: ServerResponse) => void;

export interface NoticeRequest {
  url?: string;
  method?: string;
  headers: IncomingMessage['headers'];
  at: number;
}

export interface NoticeServer {
  url: string;
  port: number;
  requests: NoticeRequest[];
  preflights: NoticeRequest[];
  corsHeaders: Record<string, string>;
  setHandler(next: NoticeHandler): void;
  close(): Promise<unknown>;
}

export function sendDocument(
  res: ServerResponse,
  body: unknown,
  options?: { status?: number; contentType?: string | null; cacheControl?: string },
): void;

export function noticeFileHandler(
  file: string,
  options?: { log?: (line: string) => void },
): NoticeHandler;

export function startNoticeServer(options?: {
  port?: number;
  host?: string;
  handler?: NoticeHandler;
}): Promise<NoticeServer>;
