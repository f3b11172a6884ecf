import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file));

describe('the web page template', () => {
  it("preloads the start picture under the name the export gives it (its content's hash)", () => {
    const hash = createHash('md5').update(read('assets/img/start.png')).digest('hex');
    const preloads = [
      ...read('public/index.html')
        .toString()
        .matchAll(/href="([^"]+)"/g),
    ].map((m) => m[1]);
    expect(preloads).toEqual([`/assets/assets/img/start.${hash}.png`]);
  });
});
