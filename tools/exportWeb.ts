// `npm run export:web`: the web build with the build settings, finished, in dist.
import { exportWeb } from '../bundling/webExport/exportWeb';
import { errorText } from '../src/helpers/errorText';

exportWeb({ outDir: 'dist' }).catch((error: unknown) => {
  console.error(errorText(error));
  process.exitCode = 1;
});
