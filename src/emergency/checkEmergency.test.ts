import { noticeTexts } from '../../test/noticeTexts';
import { defaultEmergency, type Emergency } from '../models/emergency';
import { checkEmergency, emergencyMaxBytes, type EmergencyFetch } from './checkEmergency';
import type { BodyReader, EmergencyResponse } from './readBody';

const url = 'https://notice.example/orvenly-emergency.json';
const json = 'application/json; charset=utf-8';

// A picture and colours of its own, so that nothing here can pass as the defaults.
const texts = {
  ...noticeTexts,
  image: 'https://notice.example/a.png',
  background_color_primary_button: '0xFF112233',
  background_color_secondary_button: '0xFF445566',
};
const notice = (flags: Partial<Pick<Emergency, 'enabled' | 'required'>> = {}): Emergency => ({
  enabled: false,
  required: false,
  ...texts,
  ...flags,
});
const doc = (extra: Record<string, unknown> = {}) => JSON.stringify({ ...texts, ...extra });
const utf8 = (text: string) => new TextEncoder().encode(text);

type Delivery = 'stream' | 'buffer';

/** A response as fetch gives it, read either as a stream or, when there is none, as a buffer. */
function response(
  body: string | Uint8Array,
  { contentType = json as string | null, delivery = 'stream' as Delivery } = {},
): EmergencyResponse {
  const bytes = typeof body === 'string' ? utf8(body) : body;
  return {
    headers: { get: (name) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    body: delivery === 'stream' ? { getReader: () => chunkReader([bytes]) } : null,
    arrayBuffer: async () => bytes.slice().buffer,
  };
}

function chunkReader(chunks: Iterable<Uint8Array>, onCancel?: () => void): BodyReader {
  const it = chunks[Symbol.iterator]();
  return {
    read: async () => {
      const next = it.next();
      return next.done ? { done: true } : { done: false, value: next.value };
    },
    cancel: async () => onCancel?.(),
  };
}

function answering(res: EmergencyResponse | Promise<EmergencyResponse>) {
  return jest.fn<ReturnType<EmergencyFetch>, Parameters<EmergencyFetch>>(async () => res);
}

describe('checkEmergency', () => {
  it('sends one plain GET: no body, no credentials, no headers of its own', async () => {
    const fetch = answering(response(doc({ enabled: 1 })));
    await expect(checkEmergency(url, { fetch })).resolves.toEqual(notice({ enabled: true }));
    expect(fetch).toHaveBeenCalledTimes(1);
    const [sent, init] = fetch.mock.calls[0]!;
    // Android and iOS put a time in the query (Expo's fetch has no cache modes).
    expect(sent).toMatch(/^https:\/\/notice\.example\/orvenly-emergency\.json\?_=\d+$/);
    expect(Object.keys(init).sort()).toEqual(['cache', 'credentials', 'method', 'signal']);
    expect(init).toMatchObject({ method: 'GET', credentials: 'omit', cache: 'no-store' });
  });

  it.each<[string, string, Emergency]>([
    ['"enabled" 1 turns it on', doc({ enabled: 1 }), notice({ enabled: true })],
    ['"enabled" 1.0 turns it on', doc().replace('{', '{"enabled":1.0,'), notice({ enabled: true })],
    ['"enabled" true leaves it off', doc({ enabled: true }), notice()],
    ['"enabled" "1" leaves it off', doc({ enabled: '1' }), notice()],
    ['"enabled" 0 leaves it off', doc({ enabled: 0 }), notice()],
    ['neither flag is accepted, off', doc(), notice()],
    ['"required" without "enabled"', doc({ required: 1 }), notice({ required: true })],
    [
      'unknown keys change nothing',
      doc({ enabled: 1, extra: [1], Enabled: 0, content_en: 5 }),
      notice({ enabled: true }),
    ],
    [
      'a "__proto__" key is just a key',
      doc().replace('{', '{"__proto__":{"enabled":1,"required":1},'),
      notice(),
    ],
    ['an empty image and link', doc({ image: '', link: '' }), { ...notice(), image: '', link: '' }],
    [
      'no "anchor_es"',
      JSON.stringify({ ...texts, anchor_es: undefined, enabled: 1 }),
      defaultEmergency(),
    ],
    ['"image" null', doc({ enabled: 1, image: null }), defaultEmergency()],
    [
      'a number for a colour',
      doc({ enabled: 1, text_color_primary_button: 0xff000000 }),
      defaultEmergency(),
    ],
    ['a top-level array', `[${doc({ enabled: 1 })}]`, defaultEmergency()],
    ['a top-level string', JSON.stringify(doc({ enabled: 1 })), defaultEmergency()],
    ['a top-level null', 'null', defaultEmergency()],
    ['an HTML page', '<!doctype html><h1>Not Found</h1>', defaultEmergency()],
    ['a document cut half way', doc({ enabled: 1 }).slice(0, 60), defaultEmergency()],
    ['an empty body', '', defaultEmergency()],
    ['unclosed deep nesting', '['.repeat(500_000), defaultEmergency()],
  ])('%s', async (_name, body, expected) => {
    await expect(checkEmergency(url, { fetch: answering(response(body)) })).resolves.toEqual(
      expected,
    );
  });

  it('uses a valid document whatever the status (a 500 is not looked at)', async () => {
    const res = { ...response(doc({ enabled: 1 })), status: 500, ok: false };
    await expect(checkEmergency(url, { fetch: answering(res) })).resolves.toEqual(
      notice({ enabled: true }),
    );
  });

  it('survives deep nesting inside a valid document', async () => {
    const nested = doc({ enabled: 1 }).replace(
      '{',
      `{"x":${'['.repeat(200_000)}${']'.repeat(200_000)},`,
    );
    const result = await checkEmergency(url, { fetch: answering(response(nested)) });
    // An engine may refuse the depth (RangeError, so the default) or read it; either is fine.
    expect([notice({ enabled: true }), defaultEmergency()]).toContainEqual(result);
  });

  describe('charset', () => {
    const latin1 = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));
    const spanish = doc({ enabled: 1 });
    const accepted = notice({ enabled: true });

    it.each<[string, string | null, Uint8Array, Emergency]>([
      ['UTF-8 declared UTF-8', json, utf8(spanish), accepted],
      [
        'Latin-1 declared Latin-1',
        'application/json; charset=ISO-8859-1',
        latin1(spanish),
        accepted,
      ],
      ['UTF-8 with no charset', 'application/json', utf8(spanish), accepted],
      ['Latin-1 with no charset', 'application/json', latin1(spanish), accepted],
      ['Latin-1 with no header', null, latin1(spanish), accepted],
      ['UTF-8 under an unknown charset', 'text/plain; charset=koi8-r', utf8(spanish), accepted],
      ['a UTF-8 BOM', json, new Uint8Array([0xef, 0xbb, 0xbf, ...utf8(spanish)]), accepted],
      ['Latin-1 declared UTF-8', json, latin1(spanish), defaultEmergency()],
      [
        'accents declared ASCII',
        'application/json; charset=us-ascii',
        utf8(spanish),
        defaultEmergency(),
      ],
      [
        'a header that does not parse',
        'application/json; charset',
        utf8(spanish),
        defaultEmergency(),
      ],
    ])('%s', async (_name, contentType, body, expected) => {
      const fetch = answering(response(body, { contentType }));
      await expect(checkEmergency(url, { fetch })).resolves.toEqual(expected);
    });

    it('reads UTF-8 declared Latin-1 as the header says', async () => {
      const fetch = answering(
        response(utf8(spanish), { contentType: 'text/json; charset=latin1' }),
      );
      const { content_es, anchor_es } = await checkEmergency(url, { fetch });
      expect([content_es, anchor_es]).toEqual(['<p>AtenciÃ³n: aviso</p>', 'MÃ¡s informaciÃ³n']);
    });
  });

  describe('size', () => {
    // Valid JSON padded with spaces to an exact size.
    const padded = (size: number) => {
      const bytes = new Uint8Array(size).fill(0x20);
      bytes.set(utf8(doc({ enabled: 1 })));
      return bytes;
    };

    it.each<Delivery>(['stream', 'buffer'])('takes a 1 MiB body (%s)', async (delivery) => {
      const fetch = answering(response(padded(emergencyMaxBytes), { delivery }));
      await expect(checkEmergency(url, { fetch })).resolves.toEqual(notice({ enabled: true }));
    });

    it.each<Delivery>(['stream', 'buffer'])('refuses one byte more (%s)', async (delivery) => {
      const fetch = answering(response(padded(emergencyMaxBytes + 1), { delivery }));
      await expect(checkEmergency(url, { fetch })).resolves.toEqual(defaultEmergency());
    });

    it('stops reading an endless stream past 1 MiB and cancels it', async () => {
      let delivered = 0;
      const onCancel = jest.fn();
      function* endless() {
        for (;;) {
          delivered += 65_536;
          yield new Uint8Array(65_536).fill(0x20);
        }
      }
      const res = { ...response(''), body: { getReader: () => chunkReader(endless(), onCancel) } };
      await expect(checkEmergency(url, { fetch: answering(res) })).resolves.toEqual(
        defaultEmergency(),
      );
      expect(onCancel).toHaveBeenCalled();
      expect(delivered).toBe(emergencyMaxBytes + 65_536);
    });
  });

  describe('failures before the body', () => {
    it('does not fetch a URL that does not parse', async () => {
      const fetch = answering(response(doc({ enabled: 1 })));
      await expect(checkEmergency('not a url', { fetch })).resolves.toEqual(defaultEmergency());
      expect(fetch).not.toHaveBeenCalled();
    });

    it.each<[string, EmergencyFetch]>([
      ['a network error', () => Promise.reject(new TypeError('Failed to fetch'))],
      [
        'a fetch that throws at once',
        () => {
          throw new Error('boom');
        },
      ],
      [
        'a body that fails to read',
        async () => ({
          ...response(''),
          body: null,
          arrayBuffer: () => Promise.reject(new Error('reset')),
        }),
      ],
    ])('%s gives the default', async (_name, fetch) => {
      await expect(checkEmergency(url, { fetch })).resolves.toEqual(defaultEmergency());
    });
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** The promise's outcome so far, read after the fake clock has moved. */
    function track<T>(promise: Promise<T>) {
      const state: { now: T | 'pending' } = { now: 'pending' };
      void promise.then((value) => {
        state.now = value;
      });
      return state;
    }

    function neverAnswering() {
      let signal: AbortSignal | undefined;
      const fetch: EmergencyFetch = (_url, init) => {
        signal = init.signal ?? undefined;
        return new Promise(() => undefined);
      };
      return { fetch, aborted: () => signal?.aborted };
    }

    it('gives up on a silent host after 10 s and aborts the request', async () => {
      const host = neverAnswering();
      const result = track(checkEmergency(url, { fetch: host.fetch }));
      await jest.advanceTimersByTimeAsync(9_999);
      expect(result.now).toBe('pending');
      expect(host.aborted()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(result.now).toEqual(defaultEmergency());
      expect(host.aborted()).toBe(true);
    });

    it('uses an answer that completes just inside the limit', async () => {
      const late = new Promise<EmergencyResponse>((r) =>
        setTimeout(() => r(response(doc({ enabled: 1 }))), 9_990),
      );
      const result = track(checkEmergency(url, { fetch: answering(late) }));
      await jest.advanceTimersByTimeAsync(9_990);
      expect(result.now).toEqual(notice({ enabled: true }));
    });

    it('counts the body: a stall half way gives the default and stops the stream', async () => {
      let signal: AbortSignal | undefined;
      const body = utf8(doc({ enabled: 1 }));
      let reads = 0;
      const stalled: BodyReader = {
        read: () =>
          reads++ === 0
            ? Promise.resolve({ done: false, value: body.subarray(0, 40) })
            : new Promise((_resolve, reject) =>
                signal?.addEventListener('abort', () => reject(new Error('aborted'))),
              ),
        cancel: async () => undefined,
      };
      const fetch: EmergencyFetch = async (_url, init) => {
        signal = init.signal ?? undefined;
        return { ...response(''), body: { getReader: () => stalled } };
      };
      const result = track(checkEmergency(url, { fetch }));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(result.now).toEqual(defaultEmergency());
      expect(signal?.aborted).toBe(true);
    });

    it('counts the body: one that trickles past the limit gives the default', async () => {
      const body = utf8(doc({ enabled: 1 }));
      let sent = 0;
      const trickle: BodyReader = {
        // A byte every 100 ms: the whole document would take far longer than 10 s.
        read: () =>
          new Promise((r) =>
            setTimeout(
              () =>
                r(
                  sent < body.length
                    ? { done: false, value: body.subarray(sent, ++sent) }
                    : { done: true },
                ),
              100,
            ),
          ),
        cancel: async () => undefined,
      };
      const fetch = answering({ ...response(''), body: { getReader: () => trickle } });
      const result = track(checkEmergency(url, { fetch }));
      await jest.advanceTimersByTimeAsync(10_000);
      expect(result.now).toEqual(defaultEmergency());
      expect(sent).toBeLessThan(body.length);
    });

    it('takes a shorter limit', async () => {
      const result = track(checkEmergency(url, { fetch: neverAnswering().fetch, timeoutMs: 50 }));
      await jest.advanceTimersByTimeAsync(50);
      expect(result.now).toEqual(defaultEmergency());
    });

    it('leaves no timer behind once the notice has arrived', async () => {
      await checkEmergency(url, { fetch: answering(response(doc())) });
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
