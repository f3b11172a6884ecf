// Exports the web build with the default settings and serves it on localhost.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './lib/staticServer';

const port = Number(process.env.PORT ?? 8081);
if (!process.argv.includes('--no-build')) {
  // No --clear: Metro's cache is keyed by the settings (metro.config.js).
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'];
  const built = spawnSync('npx', args, { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const page = spawnSync('npx', ['tsx', 'tools/finishWebExport.ts', 'dist'], { stdio: 'inherit' });
  if (page.status !== 0) process.exit(page.status ?? 1);
}
try {
  const { url } = await serveStatic('dist', { port, host: '127.0.0.1' });
  console.log(`Orvenly is served at ${url}`);
  console.log(`Its privacy policy page: ${url}/privacy.html`);
} catch (error) {
  console.error(
    error?.code === 'EADDRINUSE'
      ? `Port ${port} is in use: stop the other server or run with PORT=<another port>.`
      : String(error),
  );
  process.exit(1);
}
