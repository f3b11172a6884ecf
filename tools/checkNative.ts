// The native build check, for machines without the Android SDK or Xcode: makes
// the native projects from the build settings in scratch copies of the project
// (once with a full set of fake settings, once with none), compiles the Hermes
// bundles, then runs the tests in test/native against what was generated.
//   npm run check:native [-- --keep]    (--keep leaves the scratch folder)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { quietJestArgs } from '../e2e/support/testCounts';

const projectRoot = path.resolve(__dirname, '..');
const keep = process.argv.includes('--keep');

// Fake but well-formed: the shapes the cloud vendor and the ad network issue.
const configuredSettings: Record<string, string> = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'FakeAndroidKeyForTheNativeBuildCheck000',
  EXPO_PUBLIC_FIREBASE_APP_ID: '1:123456789012:android:0a1b2c3d4e5f60718293a4',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: '123456789012',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'orvenly-native-builds-checking',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'orvenly-native-builds-checking.firebasestorage.app',
  EXPO_PUBLIC_FIREBASE_IOS_API_KEY: 'FakeIosKeyForTheNativeBuildCheck0000000',
  EXPO_PUBLIC_FIREBASE_IOS_APP_ID: '1:123456789012:ios:0a1b2c3d4e5f60718293a4',
  EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID: 'com.orvenly.check.ios',
  IOS_TRACKING_USAGE_DESCRIPTION: 'Ads in this check build may use the advertising id.',
  ADMOB_ANDROID_APP_ID: 'ca-app-pub-0000000000000001~0000000001',
  ADMOB_IOS_APP_ID: 'ca-app-pub-0000000000000001~0000000002',
  ANDROID_PACKAGE: 'com.orvenly.check',
  IOS_BUNDLE_ID: 'com.orvenly.check.ios',
  ANDROID_VERSION_CODE: '7',
  IOS_BUILD_NUMBER: '8',
  IOS_APS_ENVIRONMENT: 'production',
};

const settingNames = Object.keys(configuredSettings);

/** The caller's environment without any native build setting, so each run is exact. */
function baseEnv(): NodeJS.ProcessEnv {
  const env = { ...process.env };
  for (const name of Object.keys(env)) {
    if (settingNames.includes(name) || name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete env[name];
  }
  // No prompts, no registry look-ups, no .env files that would bring settings back.
  return { ...env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1' };
}

/** The files of the project as git sees them (tracked and new, without ignored ones). */
function copyProject(target: string): void {
  const listed = spawnText('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']);
  for (const file of listed.split('\0').filter(Boolean)) {
    const from = path.join(projectRoot, file);
    if (!fs.existsSync(from) || !fs.statSync(from).isFile()) continue;
    fs.mkdirSync(path.dirname(path.join(target, file)), { recursive: true });
    fs.copyFileSync(from, path.join(target, file));
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(target, 'node_modules'), 'dir');
}

function spawnText(cmd: string, args: string[]): string {
  const result = spawnSync(cmd, args, { cwd: projectRoot, encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed: ${result.stderr}`);
  return result.stdout;
}

/** Runs one command with its output in a log file; resolves with its status. */
function run(
  label: string,
  args: string[],
  { cwd, env, log }: { cwd: string; env: NodeJS.ProcessEnv; log: string },
): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const out = fs.openSync(log, 'w');
    const child = spawn('npx', args, { cwd, env, stdio: ['ignore', out, out] });
    child.on('close', (code) => {
      fs.closeSync(out);
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      // No PASS/FAIL at a line's start: a CI reader may take that for go test's result.
      console.log(
        `${label}: ${code === 0 ? 'done' : `stopped (exit status ${code})`} in ${seconds} s`,
      );
      if (code !== 0) {
        // Marked as quoted, so the tool's own summary lines do not read as the run's.
        const lines = fs.readFileSync(log, 'utf8').trimEnd().split('\n');
        console.log(
          lines
            .slice(-40)
            .map((line) => `  | ${line}`)
            .join('\n'),
        );
      }
      resolve(code === 0);
    });
  });
}

function prebuildArgs(platform: string): string[] {
  return ['expo', 'prebuild', '--clean', '--no-install', '--platform', platform];
}

/**
 * The bundles are built with caches of their own, one per platform, as the two
 * builds run at once. A changed setting needs no folder of its own:
 * metro.config.js keys every transform by the build's settings.
 */
function metroCacheFor(platform: string): string {
  const folder = path.join(projectRoot, 'node_modules', '.cache', 'orvenly-native-check', platform);
  fs.mkdirSync(folder, { recursive: true });
  return folder;
}

async function main(): Promise<number> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'orvenly-native-'));
  const cleanUp = () => {
    if (keep) console.log(`Scratch folder kept: ${scratch}`);
    else fs.rmSync(scratch, { recursive: true, force: true });
  };
  process.on('SIGINT', () => {
    cleanUp();
    process.exit(130);
  });
  const started = Date.now();
  try {
    const base = baseEnv();
    const variants = {
      configured: { env: { ...base, ...configuredSettings }, settings: configuredSettings },
      unconfigured: { env: base, settings: {} as Record<string, string> },
    };
    const platforms = ['android', 'ios'] as const;
    const bundleDirs = {
      android: path.join(scratch, 'bundle-android'),
      ios: path.join(scratch, 'bundle-ios'),
    };
    for (const dir of [...Object.keys(variants), ...platforms.map((p) => `export-${p}`)]) {
      copyProject(path.join(scratch, dir));
    }

    const prebuilds = Object.entries(variants).map(async ([name, { env }]) => {
      const cwd = path.join(scratch, name);
      let ok = true;
      for (const platform of platforms) {
        const log = path.join(scratch, `prebuild-${name}-${platform}.log`);
        ok =
          (await run(`prebuild ${platform}, ${name}`, prebuildArgs(platform), { cwd, env, log })) &&
          ok;
      }
      return ok;
    });
    const exportEnv = variants.configured.env;
    const exports = platforms.map((platform) =>
      run(
        `export ${platform} Hermes bundle`,
        ['expo', 'export', '--platform', platform, '--output-dir', bundleDirs[platform]],
        {
          cwd: path.join(scratch, `export-${platform}`),
          env: { ...exportEnv, TMPDIR: metroCacheFor(platform) },
          log: path.join(scratch, `export-${platform}.log`),
        },
      ),
    );
    const results = await Promise.all([...prebuilds, ...exports]);
    if (results.includes(false)) {
      console.log('native build check: a build step went wrong (see above)');
      return 1;
    }

    const report = path.join(scratch, 'check.json');
    fs.writeFileSync(
      report,
      JSON.stringify(
        {
          projectRoot,
          variants: Object.fromEntries(
            Object.entries(variants).map(([name, { settings }]) => [
              name,
              {
                dir: path.join(scratch, name),
                settings,
                logs: ['android', 'ios'].map((p) =>
                  path.join(scratch, `prebuild-${name}-${p}.log`),
                ),
              },
            ]),
          ),
          bundles: { dirs: bundleDirs, settings: configuredSettings },
        },
        null,
        2,
      ),
    );
    console.log('\nTests of the generated native projects and bundles:');
    const tested =
      spawnSync(
        'npx',
        [
          'jest',
          '-c',
          'test/native/jest.config.js',
          '--ci',
          '--cacheDirectory',
          path.join(scratch, 'jest'),
          ...quietJestArgs,
        ],
        { cwd: projectRoot, env: { ...base, NATIVE_CHECK_REPORT: report }, stdio: 'inherit' },
      ).status === 0;
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(
      `native build check: ${tested ? 'done' : 'the tests above went wrong'} in ${seconds} s`,
    );
    return tested ? 0 : 1;
  } finally {
    cleanUp();
  }
}

void main().then((code) => {
  process.exitCode = code;
});
