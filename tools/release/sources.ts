import { settingNames, settingRow, type SettingName } from '../../src/settings/settingTable';
import type { Source } from './buildEnv';

function hasDefault(name: string): boolean {
  return (
    settingNames.includes(name as SettingName) &&
    settingRow(name as SettingName).fallback !== undefined
  );
}

/** Where a value came from, as a report line says it. */
export function sourceText(source: Source, name: string, onEas = false): string {
  const environment = onEas ? 'the EAS environment' : 'the environment';
  switch (source.kind) {
    case 'environment':
      return `from ${environment}`;
    case 'blank in environment':
      return source.hidden === undefined
        ? `blank in ${environment}`
        : `${environment}'s empty ${name}= hides ${source.hidden}`;
    case 'file':
      return `from ${source.file}`;
    case 'eas profile':
      return `from eas.json's "${source.profile}" profile ${source.platform === undefined ? '' : `${source.platform}.`}env`;
    case 'unset':
      return hasDefault(name) ? 'the default' : 'unset';
  }
}
