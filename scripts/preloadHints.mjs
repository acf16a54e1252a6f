// After a web export: the page asks for the chunks the app loads as it starts (the catalogue's)
// together with its own script, not one round trip after it. Low priority, so they never hold
// up the page's own script on a slow network. Running it again leaves the page as it is.
import fs from 'node:fs';
import path from 'node:path';

const CHUNK_DIR = '_expo/static/js/web';
/** Chunks the entry asks for before the first screen draws (see src/app/entry.web.ts). */
const STARTUP_CHUNKS = ['catalogue'];

/** The page with a preload hint for each chunk, before the end of its head. */
export function withPreloadHints(html, chunkPaths) {
  const hints = chunkPaths
    .filter((chunk) => !html.includes(`href="${chunk}"`))
    .map((chunk) => `<link rel="preload" href="${chunk}" as="script" fetchpriority="low" />`);
  if (hints.length === 0) return html;
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html.replace('</head>', `${hints.join('')}</head>`);
}

export function addPreloadHints(distDir) {
  const files = fs.readdirSync(path.join(distDir, CHUNK_DIR));
  const chunkPaths = STARTUP_CHUNKS.map((name) => {
    const found = files.filter((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file));
    if (found.length !== 1) {
      throw new Error(`Expected one "${name}" chunk in ${CHUNK_DIR}, found ${found.length}`);
    }
    return `/${CHUNK_DIR}/${found[0]}`;
  });
  const page = path.join(distDir, 'index.html');
  fs.writeFileSync(page, withPreloadHints(fs.readFileSync(page, 'utf8'), chunkPaths));
  return chunkPaths;
}
