import { settingNames, settingRow, settingValue, type SettingName } from '../../src/settingTable';
import type { LoadedEnv } from './buildEnv';
import { commonChecks } from './commonChecks';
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

/** The setting must not depend on the mode: prebuild and the bundle read different files. */
function modeDifferences(input: ReleaseInput, name: SettingName): CheckLine[] {
  const { loaded, otherModes = [] } = input;
  if (loaded === undefined) return [];
  const value = settingValue(loaded.env, name);
  return otherModes
    .filter((other) => settingValue(other.env, name) !== value)
    .map((other) => ({
      ...fail(
        name,
        `${other.mode} mode gives another value: ${shown(other, name)} there, ` +
          `${shown(loaded, name)} in ${loaded.mode} mode; ` +
          'keep it in the environment or in a file both modes load (.env.local, .env)',
      ),
      sourced: true,
    }));
}

/** Every setting a store build of those platforms ships, each with its verdict. */
export function checkRelease(input: ReleaseInput): CheckLine[] {
  return settingNames
    .filter((name) => settingRow(name).platforms.some((p) => input.platforms.includes(p)))
    .flatMap((name) => [
      checks[name]?.(input) ?? plainCheck(input, name),
      ...modeDifferences(input, name),
    ]);
}
