/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { assetBundle } from '../src/ui/assetBundle';

interface ExportMetadata {
  fileMetadata: Record<string, { bundle: string; assets: { path: string; ext: string }[] }>;
}

const root = path.join(__dirname, '..');

/** Every file behind a game picture: the 1x file and its density variants beside it. */
function gamePictureFiles(): string[] {
  return fs
    .readdirSync(path.join(root, 'assets'))
    .filter((file) => /^photo_.*\.webp$/.test(file))
    .sort();
}

describe('the update bundle `eas update` publishes (npx expo export)', () => {
  let outDir = '';
  let metadata: ExportMetadata;

  beforeAll(async () => {
    outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'update-export-'));
    await promisify(execFile)(
      process.execPath,
      [
        require.resolve('expo/bin/cli'),
        'export',
        '--platform',
        'android',
        '--platform',
        'ios',
        '--output-dir',
        outDir,
      ],
      { cwd: root, env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
    );
    metadata = JSON.parse(
      fs.readFileSync(path.join(outDir, 'metadata.json'), 'utf8'),
    ) as ExportMetadata;
  }, 240_000);

  afterAll(() => {
    if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
  });

  it('has every game picture at 1x, 2x and 3x to ship', () => {
    const games = Object.values(assetBundle).filter((image) => 'scales' in image);
    const pictures = gamePictureFiles();
    const bases = pictures.filter((file) => !file.includes('@'));
    expect(bases).toHaveLength(games.length);
    expect(pictures).toEqual(
      bases
        .flatMap((base) => [
          base,
          base.replace('.webp', '@2x.webp'),
          base.replace('.webp', '@3x.webp'),
        ])
        .sort(),
    );
  });

  it.each(['android', 'ios'])('carries each of them for %s, with its bundle', (platform) => {
    const platformFiles = metadata.fileMetadata[platform];
    expect(platformFiles?.bundle).toMatch(/\.hbc$/);
    expect(fs.existsSync(path.join(outDir, platformFiles?.bundle ?? ''))).toBe(true);
    const shipped = new Set(platformFiles?.assets.map((asset) => asset.path));
    const missing = gamePictureFiles().filter((file) => {
      const hash = createHash('md5')
        .update(fs.readFileSync(path.join(root, 'assets', file)))
        .digest('hex');
      return !shipped.has(`assets/${hash}`) || !fs.existsSync(path.join(outDir, 'assets', hash));
    });
    expect(missing).toEqual([]);
  });
});
