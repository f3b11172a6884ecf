import type { LoadedEnv } from './buildEnv';
import { sourceText } from './sources';
import type { ChosenProfile } from './target';
import type { CheckLine, Platform } from './types';

export interface ReportContext {
  platforms: readonly Platform[];
  /** The checked mode's files and why that mode. */
  loaded?: LoadedEnv;
  modeReason?: string;
  otherModes?: readonly LoadedEnv[];
  /** Running inside an EAS build, whose settings are EAS environment variables. */
  onEas?: boolean;
  /** The EAS environment the build's profile uses. */
  easEnvironment?: string;
  /** The eas.json profile whose `env` was read, and what picked it. */
  profile?: ChosenProfile;
  /** The chosen platforms left unchecked, their builds not for a store. */
  skipped?: readonly string[];
  /** Another report follows or precedes this one, for the other platform's build: the verdict names its own. */
  apart?: boolean;
}

function fileList(files: readonly string[]): string {
  return files.length ? files.join(', ') : 'none of its files exist';
}

/**
 * The files of another mode that hold values the checked mode does not read:
 * one line for them all, as the per-setting lines share the cause.
 */
function strandedFiles(lines: readonly CheckLine[], context: ReportContext): string | undefined {
  const { loaded } = context;
  if (loaded === undefined) return undefined;
  const files = new Set<string>();
  for (const line of lines) {
    const other = context.otherModes?.find((mode) => mode.mode === line.otherMode);
    const source = other?.sourceOf(line.name);
    if (source?.kind === 'file' && !loaded.files.includes(source.file)) files.add(source.file);
  }
  if (files.size === 0) return undefined;
  const names = [...files].join(' and ');
  const reader =
    loaded.mode === 'development' && context.modeReason?.startsWith('NODE_ENV unset')
      ? '`npx expo prebuild`'
      : `${loaded.mode} mode`;
  return `Your settings are in ${names}, which ${reader} does not read: move them to .env.local`;
}

/** The printed report: the env files read, one line per setting, then the verdict. */
export function releaseReport(lines: readonly CheckLine[], context: ReportContext): string[] {
  const { loaded, onEas = false } = context;
  const problems = lines.filter((line) => line.status === 'FAIL').length;
  const width = Math.max(...lines.map((line) => line.name.length));
  const header = [
    `Release check for a store build: ${context.platforms.join(', ')}`,
    ...(context.skipped ?? []),
  ];
  if (loaded) {
    header.push(
      `Env files: ${loaded.mode} mode (${context.modeReason ?? 'as given'}): ${fileList(loaded.files)}`,
    );
    for (const other of context.otherModes ?? []) {
      header.push(`Compared with ${other.mode} mode: ${fileList(other.files)}`);
    }
  }
  if (context.profile) {
    const { name, chosenBy, env, platform, fromPlatform = [] } = context.profile;
    const names = Object.keys(env).filter((key) => !fromPlatform.includes(key));
    const own =
      platform === undefined ? '' : `, and its ${platform}.env ${fromPlatform.join(', ')}`;
    header.push(
      `EAS profile: "${name}" (${chosenBy}), whose env in eas.json ` +
        `sets ${names.length ? names.join(', ') : 'nothing'}${own}`,
    );
  }
  const stranded = strandedFiles(lines, context);
  if (stranded) header.unshift(stranded);
  const where = onEas
    ? `Set them as EAS environment variables of the "${context.easEnvironment ?? 'production'}" ` +
      'environment (eas env:create; see PUBLISHING.md).'
    : 'Set them in the environment or in .env.local (see PUBLISHING.md).';
  const of = context.apart ? ` for ${context.platforms.join(', ')}` : '';
  return [
    ...header,
    ...lines.map((line) => {
      const from =
        loaded && !line.sourced
          ? `  (${sourceText(loaded.sourceOf(line.name), line.name, onEas)})`
          : '';
      return `${line.status.padEnd(4)}  ${line.name.padEnd(width)}  ${line.text}${from}`;
    }),
    problems === 0
      ? `Release settings${of} are ready.`
      : `${problems} ${problems === 1 ? 'problem' : 'problems'}${of}: not ready for the store. ${where}`,
  ];
}
