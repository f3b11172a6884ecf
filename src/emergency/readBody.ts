import type { EmergencyResponse } from '../platform/noticeFetchTypes';

export type { BodyReader, EmergencyResponse } from '../platform/noticeFetchTypes';

function concat(chunks: readonly Uint8Array[], total: number): Uint8Array {
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * The whole body, or undefined once it grows past maxBytes. With a stream we
 * stop reading there; without one (an XHR-based fetch) we check after.
 */
export async function readBody(
  response: EmergencyResponse,
  maxBytes: number,
): Promise<Uint8Array | undefined> {
  const reader = typeof response.body?.getReader === 'function' ? response.body.getReader() : null;
  if (reader === null) {
    const buffer = await response.arrayBuffer();
    return buffer.byteLength > maxBytes ? undefined : new Uint8Array(buffer);
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return concat(chunks, total);
    if (value === undefined) continue;
    total += value.length;
    if (total > maxBytes) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
}
