import {
  settingNames,
  settingRow,
  settingValue,
  type SettingName,
} from '../../src/settings/settingTable';
import type { LoadedEnv } from './buildEnv';
import { commonChecks } from './commonChecks';
import { figuresCheck } from './figuresCheck';
import { platformChecks } from './platformChecks';
import { sourceText } from './sources';
import { fail, ok, type CheckLine, type ReleaseInput } from './types';

const checks = { ...commonChecks, ...platformChecks };

/** A setting with no rule of its own: what the build takes (keys stay out of the log). */
function plainCheck(input: ReleaseInput, name: SettingName): CheckLine {
  const value = settingValue(input.env, name);
  return ok(name, value === undefined ? 'not set' : settingRow(name).secret ? 'set' : value);
}

function shown(loaded: LoadedEnv, name: SettingName): string {
  const value = settingValue(loaded.env, name);
  const text =
    value === undefined ? 'no value' : settingRow(name).secret ? 'one key' : `"${value}"`;
  return `${text} (${sourceText(loaded.sourceOf(name), name)})`;
}

/**
 * The setting must not depend on the mode: prebuild and the bundle read
 * different files. One line, naming each mode that gives another value.
 */
function modeDifference(input: ReleaseInput, name: SettingName): CheckLine | undefined {
  const { loaded, otherModes = [] } = input;
  if (loaded === undefined) return undefined;
  const value = settingValue(loaded.env, name);
  const differing = otherModes.filter((other) => settingValue(other.env, name) !== value);
  const first = differing[0];
  if (first === undefined) return undefined;
  const there = differing.map((other) => `${shown(other, name)} in ${other.mode} mode`).join(', ');
  return {
    ...fail(
      name,
      `${differing.map((other) => other.mode).join(' and ')} mode gives another value: ${there}, ` +
        `${shown(loaded, name)} in ${loaded.mode} mode; ` +
        // Not .env: it is not git-ignored, and these are the publisher's ids and keys.
        'keep it in the environment or in .env.local, which both modes load',
    ),
    sourced: true,
    otherMode: first.mode,
  };
}

/**
 * Every setting a store build of those platforms ships, each with its verdict
 * (a value that differs between the modes has that as its one line), then the
 * articles' yearly figures.
 */
export function checkRelease(input: ReleaseInput): CheckLine[] {
  const settings = settingNames
    .filter((name) => settingRow(name).platforms.some((p) => input.platforms.includes(p)))
    .map((name) => modeDifference(input, name) ?? checks[name]?.(input) ?? plainCheck(input, name));
  return input.today === undefined
    ? settings
    : [...settings, figuresCheck(input.today, input.figures)];
}
