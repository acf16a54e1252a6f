// Draws the installable web app's icons from the app icon. Run after the app icon changes:
// `node scripts/build-web-icons.mjs`. The icon is full-bleed with its emblem inside the
// maskable safe zone, so the same pictures serve both icon purposes.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import fs from 'node:fs';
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
  fs.writeFileSync(file, canvas.toBuffer('image/png'));
  console.log(`${path.relative(root, file)} (${fs.statSync(file).size} bytes)`);
}
