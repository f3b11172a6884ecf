/** The parts of a fetch response that the notice fetch reads; the global fetch's Response fits. */
export interface EmergencyResponse {
  readonly headers: { get(name: string): string | null };
  readonly body?: { getReader(): BodyReader } | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface BodyReader {
  read(): Promise<{ done: boolean; value?: Uint8Array }>;
  cancel(reason?: unknown): Promise<void>;
}

/** The notice request: the global fetch, or the web page's early answer. */
export type EmergencyFetch = (url: string, init: RequestInit) => Promise<EmergencyResponse>;
