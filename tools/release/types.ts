import {
  given,
  settingValue,
  type Platform,
  type SettingName,
} from '../../src/settings/settingTable';
import type { YearlyFigure } from '../../src/content/yearlyFigures';
import type { LoadedEnv } from './buildEnv';

export type Env = Record<string, string | undefined>;

export type { Platform, SettingName };

export type Status = 'ok' | 'FAIL' | 'note';

/** The line on the articles' yearly figures, which no setting holds. */
export const figuresLineName = 'yearly figures';

/** One checked setting (or the yearly figures) and what was found. */
export interface CheckLine {
  status: Status;
  name: SettingName | typeof figuresLineName;
  text: string;
  /** The text names where its values came from itself. */
  sourced?: boolean;
  /** The other env mode whose files give this setting another value. */
  otherMode?: string;
}

/** The articles' yearly figures and the day they were last checked (YYYY-MM-DD). */
export interface FiguresInput {
  checkedOn: string;
  figures: readonly YearlyFigure[];
  /** The file to update, as the line names it. */
  file: string;
}

export interface ReleaseInput {
  /** The environment the build sees: the process's variables over the env files. */
  env: Env;
  platforms: readonly Platform[];
  /** The env files of the other modes, which must not give another value. */
  otherModes?: readonly LoadedEnv[];
  /** Where the checked values came from, for naming files in the texts. */
  loaded?: LoadedEnv;
  /** The day of the build, for the yearly figures; without it they are not checked. */
  today?: Date;
  /** The figures to check; the articles' own when not given. */
  figures?: FiguresInput;
}

/** A setting as the publisher gave it; blank counts as unset. */
export function givenSetting(input: ReleaseInput, name: SettingName): string | undefined {
  return given(input.env[name]);
}

/** A setting as the build uses it: the given value, else its default. */
export function buildValue(input: ReleaseInput, name: SettingName): string | undefined {
  return settingValue(input.env, name);
}

export const ok = (name: CheckLine['name'], text: string): CheckLine => ({
  status: 'ok',
  name,
  text,
});
export const fail = (name: CheckLine['name'], text: string): CheckLine => ({
  status: 'FAIL',
  name,
  text,
});
export const note = (name: CheckLine['name'], text: string): CheckLine => ({
  status: 'note',
  name,
  text,
});
