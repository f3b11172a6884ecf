// `npm run export:web`: the web build with the build settings, finished, in dist.
import { exportWeb } from '../bundling/webExport/exportWeb';

exportWeb({ outDir: 'dist' }).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
});
