// Finishes a web export: writes <dist>/sw.js, the worker from scripts/service-worker.js with the
// list of the build's files and their content hashes, so the installed app runs with no network.
// Usage: node scripts/build-service-worker.mjs [dist folder, default dist]
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const HASH_LENGTH = 16;
const WORKER_FILE = 'sw.js';
// Cached after the rest of the app is in (or on first use), so a first visit fetches less: the
// challenge library's pictures and clips, and the tables of the languages the page has not asked
// for (the one it shows it fetches itself, and the worker keeps it then), and the programs' own
// pages (until one is in, the app's page opens a program as well, with its splash).
const LATER = [
  /^program\/\d+\/index\.html$/,
  /^assets\/assets\/videos\/challenges\//,
  /^assets\/assets\/images\/challenge-moves\//,
  /^_expo\/static\/js\/web\/(de|es|fr|it|nl|pt)-[0-9a-f]+\.js$/,
];
// Export bookkeeping, debugging aids and licence texts the app never loads.
const SKIPPED = [/^sw\.js$/, /^metadata\.json$/, /\.map$/, /\.txt$/, /(^|\/)\.[^/]*$/];

const here = path.dirname(fileURLToPath(import.meta.url));
const distDir = path.resolve(process.argv[2] ?? path.join(here, '..', 'dist'));

function listFiles(dir, prefix = '') {
  const files = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const relative = prefix ? `${prefix}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(...listFiles(path.join(dir, entry.name), relative));
    else if (entry.isFile()) files.push(relative);
  }
  return files;
}

function sha256(data) {
  return createHash('sha256').update(data).digest('hex');
}

if (!fs.existsSync(path.join(distDir, 'index.html'))) {
  console.error(`No exported web build in ${distDir}: run "expo export --platform web" first.`);
  process.exit(1);
}

const relativeFiles = listFiles(distDir)
  .filter((file) => !SKIPPED.some((pattern) => pattern.test(file)))
  .sort();
const sizes = { first: 0, firstGzip: 0, later: 0, laterGzip: 0 };
const entries = relativeFiles.map((file) => {
  const data = fs.readFileSync(path.join(distDir, file));
  const later = LATER.some((pattern) => pattern.test(file));
  // What a host serving with gzip sends; media barely shrink, scripts and texts do.
  const sent = /\.(js|html|json|css|svg|ttf)$/.test(file) ? gzipSync(data).length : data.length;
  sizes[later ? 'later' : 'first'] += data.length;
  sizes[later ? 'laterGzip' : 'firstGzip'] += sent;
  // The path exactly as the browser spells it in a request's URL (e.g. "@" stays, " " is "%20").
  const escaped = file.replace(/[%#?]/g, (char) => encodeURIComponent(char));
  const urlPath = new URL(escaped, 'https://app.invalid/').pathname;
  return { later, entry: [urlPath, sha256(data).slice(0, HASH_LENGTH)] };
});
const files = entries.filter((e) => !e.later).map((e) => e.entry);
const laterFiles = entries.filter((e) => e.later).map((e) => e.entry);

for (const required of ['/index.html']) {
  if (!files.some(([urlPath]) => urlPath === required)) {
    console.error(`${required} is missing from ${distDir}`);
    process.exit(1);
  }
}

const version = sha256(JSON.stringify([files, laterFiles])).slice(0, HASH_LENGTH);
const worker = fs.readFileSync(path.join(here, 'service-worker.js'), 'utf8');
const precache = JSON.stringify({ version, files, later: laterFiles });
const output = `const PRECACHE = ${precache};\n${worker}`;
fs.writeFileSync(path.join(distDir, WORKER_FILE), output);

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
console.log(
  `${WORKER_FILE}: version ${version}, ${files.length} files (${kB(sizes.first)}, ` +
    `${kB(sizes.firstGzip)} sent with gzip) precached, ${laterFiles.length} more ` +
    `(${kB(sizes.later)}, ${kB(sizes.laterGzip)} sent) cached after them, ` +
    `worker ${kB(Buffer.byteLength(output))}`,
);
