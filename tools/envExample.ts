// `npm run env:example`: rewrites .env.example from the setting table (a test keeps the two equal).
import { writeFileSync } from 'node:fs';

import { envExampleFile, envExampleText } from './lib/envExample';

writeFileSync(envExampleFile, envExampleText());
console.log(`Wrote ${envExampleFile}`);
