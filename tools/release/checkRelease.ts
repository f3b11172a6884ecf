import { commonChecks } from './commonChecks';
import { androidChecks, iosChecks } from './platformChecks';
import type { CheckLine, ReleaseInput } from './types';

/** Every setting a store build of those platforms ships, each with its verdict. */
export function checkRelease(input: ReleaseInput): CheckLine[] {
  const lines = [
    ...commonChecks(input),
    ...(input.platforms.includes('android') ? androidChecks(input) : []),
    ...(input.platforms.includes('ios') ? iosChecks(input) : []),
  ];
  // The cloud options both platforms share are checked once.
  const seen = new Set<string>();
  return lines.filter((line) => !seen.has(line.name) && seen.add(line.name));
}
