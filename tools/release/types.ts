import { given, settingValue, type Platform, type SettingName } from '../../src/settingTable';
import type { LoadedEnv } from './buildEnv';

export type Env = Record<string, string | undefined>;

export type { Platform, SettingName };

export type Status = 'ok' | 'FAIL' | 'note';

/** One checked setting and what was found. */
export interface CheckLine {
  status: Status;
  name: SettingName;
  text: string;
  /** The text names where its values came from itself. */
  sourced?: boolean;
}

export interface ReleaseInput {
  /** The environment the build sees: the process's variables over the env files. */
  env: Env;
  platforms: readonly Platform[];
  /** The env files of the other modes, which must not give another value. */
  otherModes?: readonly LoadedEnv[];
  /** Where the checked values came from, for naming files in the texts. */
  loaded?: LoadedEnv;
}

/** A setting as the publisher gave it; blank counts as unset. */
export function givenSetting(input: ReleaseInput, name: SettingName): string | undefined {
  return given(input.env[name]);
}

/** A setting as the build uses it: the given value, else its default. */
export function buildValue(input: ReleaseInput, name: SettingName): string | undefined {
  return settingValue(input.env, name);
}

export const ok = (name: SettingName, text: string): CheckLine => ({ status: 'ok', name, text });
export const fail = (name: SettingName, text: string): CheckLine => ({
  status: 'FAIL',
  name,
  text,
});
export const note = (name: SettingName, text: string): CheckLine => ({
  status: 'note',
  name,
  text,
});
