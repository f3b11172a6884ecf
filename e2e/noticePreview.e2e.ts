// The notice preview against the browser tests' own export, whose notice
// address is the browser tests' notice port: the pictures without a second build.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { noticeTexts } from '../test/noticeTexts';
import { buildStamp, noticeUrl, previewNotice } from '../tools/noticeCheck/preview';
import { startNoticeServer } from '../tools/lib/noticeServer';
import { e2eNoticePort } from './support/env';
import { e2eBuildDir } from './support/servers';
import { phoneViewport } from './support/viewport';

function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  expect(bytes.subarray(0, 8)).toEqual(
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  );
  // The IHDR chunk comes first: width and height, big-endian.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the notice preview (notice:check --preview)', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'notice-preview-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  function noticeFile(name: string, document: object): string {
    const file = path.join(dir, `${name}.json`);
    writeFileSync(file, JSON.stringify(document));
    return file;
  }

  it.each([
    ['an enabled notice', { ...noticeTexts, enabled: 1 }, 'notice page'],
    ['a switched-off notice', { ...noticeTexts, enabled: 0 }, 'articles'],
    ['a document the app ignores', { enabled: 1 }, 'articles'],
  ] as const)('pictures %s as each reader sees it', async (name, document, screen) => {
    const outDir = path.join(dir, name.replace(/\W+/g, '-'));
    const pictures = await previewNotice(noticeFile(name.replace(/\W+/g, '-'), document), {
      buildDir: e2eBuildDir,
      noticePort: e2eNoticePort,
      outDir,
    });
    const english = path.join(outDir, 'notice-en.png');
    const spanish = path.join(outDir, 'notice-es.png');
    expect(pictures).toEqual([
      {
        language: 'ENGLISH',
        screen,
        file: english,
        fullFile: path.join(outDir, 'notice-en-full.png'),
        pictureFailed: false,
      },
      {
        language: 'SPANISH',
        screen,
        file: spanish,
        fullFile: path.join(outDir, 'notice-es-full.png'),
        pictureFailed: false,
      },
    ]);
    expect(pngSize(english)).toEqual(phoneViewport);
    expect(pngSize(spanish)).toEqual(phoneViewport);
    // Each reader's own language is on the picture.
    expect(readFileSync(english).equals(readFileSync(spanish))).toBe(false);
  });

  it('pictures the whole of a long notice, its buttons below the first screen', async () => {
    const outDir = path.join(dir, 'long');
    const long = '<p>A line of the notice that the reader scrolls past.</p>'.repeat(80);
    const [english] = await previewNotice(
      noticeFile('long', { ...noticeTexts, enabled: 1, content: long }),
      { buildDir: e2eBuildDir, noticePort: e2eNoticePort, outDir },
    );
    expect(pngSize(english!.file)).toEqual(phoneViewport);
    const full = pngSize(english!.fullFile);
    expect(full.width).toBe(phoneViewport.width);
    expect(full.height).toBeGreaterThan(2 * phoneViewport.height);
  });

  it.each([
    ['a host that cannot be reached', () => 'http://127.0.0.1:9/notice.png', true],
    ['a host that sends the picture', (origin: string) => `${origin}/notice.png`, false],
  ])('says whether the picture loaded, from %s', async (name, address, failed) => {
    const icon = readFileSync(path.join(__dirname, '..', 'assets', 'img', 'icon.png'));
    const host = await startNoticeServer({
      port: 0,
      handler: (_req, res) => res.writeHead(200, { 'Content-Type': 'image/png' }).end(icon),
    });
    try {
      const slug = name.replace(/\W+/g, '-');
      const pictures = await previewNotice(
        noticeFile(slug, { ...noticeTexts, enabled: 1, image: address(new URL(host.url).origin) }),
        { buildDir: e2eBuildDir, noticePort: e2eNoticePort, outDir: path.join(dir, slug) },
      );
      expect(pictures.map((picture) => picture.pictureFailed)).toEqual([failed, failed]);
    } finally {
      await host.close();
    }
  });

  it('reuses the preview export whose stamp fits, without building again', async () => {
    const outDir = path.join(dir, 'reused');
    cpSync(e2eBuildDir, path.join(outDir, 'build'), { recursive: true });
    writeFileSync(
      path.join(outDir, 'build', 'preview-stamp.json'),
      buildStamp(noticeUrl(e2eNoticePort)),
    );
    const lines: string[] = [];
    const pictures = await previewNotice(noticeFile('reused', { ...noticeTexts, enabled: 1 }), {
      noticePort: e2eNoticePort,
      outDir,
      print: (line) => lines.push(line),
    });
    expect(lines).toEqual([]);
    expect(pictures.map((picture) => picture.screen)).toEqual(['notice page', 'notice page']);
  });

  it('says so when the notice port is taken', async () => {
    const taken = await startNoticeServer({ port: e2eNoticePort });
    try {
      await expect(
        previewNotice(noticeFile('taken', { ...noticeTexts, enabled: 1 }), {
          buildDir: e2eBuildDir,
          noticePort: e2eNoticePort,
          outDir: path.join(dir, 'taken'),
        }),
      ).rejects.toThrow(`Port ${e2eNoticePort} is in use`);
    } finally {
      await taken.close();
    }
  });
});
