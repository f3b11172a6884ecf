// npm run notice:check -- <file or http(s) URL>: what readers would get from a notice.
import { loadBuildEnv } from './release/buildEnv';

async function main(): Promise<void> {
  // The app's settings (the web view's refused prefix) are read when first imported.
  loadBuildEnv(process.cwd());
  const { runNoticeCheck } = await import('./noticeCheck/run');
  process.exitCode = await runNoticeCheck(process.argv.slice(2));
}

void main();
