import type { ServerResponse } from 'node:http';

/**
 * Answers with `document` grown by a padding text of `chunks` × 64 KiB: valid
 * JSON all the same, sent only as fast as the client reads it.
 */
export function sendPadded(res: ServerResponse, document: string, chunks: number): void {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write(document.replace(/}$/, ',"pad":"'));
  const chunk = 'x'.repeat(65_536);
  let sent = 0;
  const pump = () => {
    while (sent < chunks && res.write(chunk)) sent++;
    if (sent < chunks) res.once('drain', pump);
    else res.end('"}');
  };
  pump();
}
