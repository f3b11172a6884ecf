// `npm run notice:schema`: rewrites notice.schema.json from the notice's field table.
import { writeFileSync } from 'node:fs';

import { noticeSchema, schemaFile } from './lib/noticeSchema';

void import('prettier').then(async (prettier) => {
  const text = await prettier.format(JSON.stringify(noticeSchema()), { parser: 'json' });
  writeFileSync(schemaFile, text);
  console.log(`Wrote ${schemaFile}`);
});
