// `npm run web [-- --no-build]`: exports the web build with the default
// settings into dist and serves it on localhost (PORT, 8081).
import { exportWeb } from '../bundling/webExport/exportWeb';
import { serveStatic } from './lib/staticServer';
import { errorText } from '../src/helpers/errorText';

async function main(): Promise<number> {
  const port = Number(process.env.PORT ?? 8081);
  if (!process.argv.includes('--no-build')) {
    try {
      await exportWeb({ outDir: 'dist' });
    } catch (error) {
      console.error(errorText(error));
      return 1;
    }
  }
  try {
    const { url } = await serveStatic('dist', { port, host: '127.0.0.1' });
    console.log(`Orvenly is served at ${url}`);
    console.log(`Its privacy policy page: ${url}/privacy.html`);
    return 0;
  } catch (error) {
    console.error(
      (error as NodeJS.ErrnoException).code === 'EADDRINUSE'
        ? `Port ${port} is in use: stop the other server or run with PORT=<another port>.`
        : String(error),
    );
    return 1;
  }
}

void main().then((code) => {
  process.exitCode = code;
});
