import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { describeBundle, measureBundle } from './bundleSize';

// A blank SDK 57 app (template App.tsx with one Text) exported the same way,
// measured once on this toolchain: 1 script, 321.0 kB raw, 95.6 kB gzip.
const blankAppGzip = 95.6 * 1024;

export async function run(): Promise<void> {
  const dist = join(__dirname, '..', 'dist');
  if (!existsSync(join(dist, 'index.html'))) {
    console.log('no web export in dist/: run `npm run build:web` first');
    return;
  }
  const figures = measureBundle(dist);
  console.log(describeBundle(dist, figures));
  console.log(
    `first load vs a blank Expo web app: ${(figures.firstLoad.gzip / blankAppGzip).toFixed(2)}x gzip`,
  );
}
