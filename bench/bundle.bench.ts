// What the first screen loads, script by script, beside the blank Expo app of this run, and the
// whole of the app's JavaScript.
import { describeBundle } from './bundleSize';
import { appFirstLoad, blankFirstLoad, ratio } from './exports';

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

export async function run(): Promise<void> {
  const app = await appFirstLoad();
  const blank = await blankFirstLoad();
  console.log(describeBundle(app));
  console.log(
    `blank Expo app, exported in this run: ${blank.firstLoad.files} files, ` +
      `${kB(blank.firstLoad.raw)} raw, ${kB(blank.firstLoad.gzip)} gzip`,
  );
  console.log(
    `first load vs the blank app: ${ratio(app.firstLoad.gzip, blank.firstLoad.gzip)} gzip, ` +
      `${ratio(app.firstLoad.raw, blank.firstLoad.raw)} raw`,
  );
}
