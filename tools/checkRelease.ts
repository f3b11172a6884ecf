// npm run check:release [-- --platform android|ios|all]: the settings a store build ships.
import { loadBuildEnv } from './release/buildEnv';
import { checkRelease } from './release/checkRelease';
import { releaseReport } from './release/report';
import { releaseTarget } from './release/target';

async function main(): Promise<number> {
  const env = loadBuildEnv(process.cwd());
  const target = releaseTarget(process.argv.slice(2), env);
  if (target.kind === 'skip') {
    console.log(target.reason);
    return 0;
  }
  if (target.kind === 'usage') {
    console.log(
      `check:release: ${target.error}. Usage: npm run check:release -- --platform android|ios|all`,
    );
    return 2;
  }
  // Imported only now: the app's settings read the environment once, as the bundle inlines it.
  const settings = await import('../src/settings');
  const lines = checkRelease({
    app: {
      emergencyUrl: settings.emergencyUrl,
      contactEmail: settings.contactEmail,
      interstitialAdUnitId: settings.interstitialAdUnitId,
      bannerAdUnitId: settings.bannerAdUnitId,
      testAdUnitId: settings.emergencyInterstitialAdUnitId,
    },
    env,
    platforms: target.platforms,
  });
  releaseReport(lines, target.platforms).forEach((line) => console.log(line));
  return lines.some((line) => line.status === 'FAIL') ? 1 : 0;
}

void main().then((code) => {
  process.exitCode = code;
});
