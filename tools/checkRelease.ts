// npm run check:release [-- --platform android|ios|all] [--profile NAME]: the settings a store build ships.
import { runReleaseCheck } from './release/runCheck';
import { errorText } from '../src/helpers/errorText';

try {
  const { lines, code } = runReleaseCheck({
    root: process.cwd(),
    args: process.argv.slice(2),
    processEnv: process.env,
    today: new Date(),
  });
  lines.forEach((line) => console.log(line));
  process.exitCode = code;
} catch (error) {
  // Expo refuses some env files outright (a tool path outside a .local file): so does the build.
  console.log(`check:release: ${errorText(error)}`);
  process.exitCode = 1;
}
