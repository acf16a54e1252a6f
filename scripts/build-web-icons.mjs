// Draws the installable web app's icons from the app icon. Run after the app icon changes:
// `node scripts/build-web-icons.mjs`. The icon is full-bleed with its emblem inside the
// maskable safe zone, so the same pictures serve both icon purposes. Needs ffmpeg: the icons are
// stored with a 256-colour palette, a third of the size of full colour, as the offline cache holds
// them too.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = await loadImage(fs.readFileSync(path.join(root, 'assets', 'icon.png')));
const outDir = path.join(root, 'public', 'icons');
fs.mkdirSync(outDir, { recursive: true });

for (const size of [180, 192, 512]) {
  const canvas = createCanvas(size, size);
  const context = canvas.getContext('2d');
  context.imageSmoothingQuality = 'high';
  context.drawImage(source, 0, 0, size, size);
  const file = path.join(outDir, `icon-${size}.png`);
  const fullColour = path.join(os.tmpdir(), `icon-${size}-full.png`);
  fs.writeFileSync(fullColour, canvas.toBuffer('image/png'));
  // One palette per icon from all its pixels, without dithering: the gradients stay smooth.
  execFileSync('ffmpeg', [
    '-loglevel',
    'error',
    '-y',
    '-i',
    fullColour,
    '-vf',
    'split[a][b];[a]palettegen=max_colors=256:stats_mode=full[p];[b][p]paletteuse=dither=none',
    '-pred',
    'mixed',
    file,
  ]);
  fs.rmSync(fullColour);
  console.log(`${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
}
