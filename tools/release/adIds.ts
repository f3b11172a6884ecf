// AdMob ids: an app id is "ca-app-pub-<publisher>~<app>", a unit "ca-app-pub-<publisher>/<unit>".
const appIdPattern = /^(ca-app-pub-\d+)~\d+$/;
const unitPattern = /^(ca-app-pub-\d+)\/\d+$/;

export type AdIdKind = 'app' | 'unit';

/** The publisher part of an id of that kind, or undefined when it is not one. */
export function adPublisher(id: string, kind: AdIdKind): string | undefined {
  return (kind === 'app' ? appIdPattern : unitPattern).exec(id)?.[1];
}

export interface AdIdVerdict {
  ok: boolean;
  text: string;
}

/**
 * An ad id fit for a store build: well formed and not the ad network's test
 * account (the publisher of `testUnit`).
 */
export function adIdVerdict(id: string, kind: AdIdKind, testUnit: string): AdIdVerdict {
  const publisher = adPublisher(id, kind);
  const shape = kind === 'app' ? 'ca-app-pub-<digits>~<digits>' : 'ca-app-pub-<digits>/<digits>';
  if (publisher === undefined) return { ok: false, text: `${id}: not an ad ${kind} id (${shape})` };
  if (publisher === adPublisher(testUnit, 'unit')) {
    return {
      ok: false,
      text: `${id}: the ad network's test ${kind === 'app' ? 'app id' : 'unit'}, which serves only test ads`,
    };
  }
  return { ok: true, text: id };
}
