// After a web export: draws the app's first frame into the page, so it shows before any script
// runs (scripts/firstFrame.tsx draws it, scripts/firstFramePage.ts puts it in the page), and
// writes the small script that sets the page's language first (scripts/firstFrameLanguage.ts).
// Both are bundled as the web build bundles the app: react-native-web for React Native, the web's
// own variants of modules, and the same stand-ins (src/vendor/webStandIns.js).
// Usage: tsx scripts/prerender.ts [export folder, default dist]
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build, type BuildOptions, type Plugin } from 'esbuild';

import type { drawFirstFrame as DrawFirstFrame } from './firstFrame';
import { LANGUAGE_SCRIPT, mergeLanguages, withFirstFrame, type FrameName } from './firstFramePage';

const root = resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIns } = require('../src/vendor/webStandIns') as {
  webStandIns: (appRoot: string) => (name: string, origin: string, platform: string) => string;
};

/** Facility codes of the seven tables, English first, and the page's language tag of each. */
const LANGUAGES: [string, string][] = [
  ['EN', 'en'],
  ['DE', 'de'],
  ['ES', 'es'],
  ['FR', 'fr'],
  ['IT', 'it'],
  ['NL', 'nl'],
  ['PT', 'pt'],
];

// The windows the two frames are laid out for: their layouts are the same in any window of their
// shape (scripts/firstFramePage.ts), as nothing in them is sized from the window's width.
const PHONE = { width: 390, height: 844, scale: 1, fontScale: 1 };
const WIDE = { width: 1024, height: 768, scale: 1, fontScale: 1 };

function standIns(): Plugin {
  const standInFor = webStandIns(root);
  return {
    name: 'web-stand-ins',
    setup(bundler) {
      bundler.onResolve({ filter: /.*/ }, (args) => {
        const path = args.importer ? standInFor(args.path, args.importer, 'web') : undefined;
        return path ? { path } : undefined;
      });
    },
  };
}

const forTheWeb: BuildOptions = {
  bundle: true,
  jsx: 'automatic',
  logLevel: 'error',
  resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.mjs', '.js', '.json'],
  mainFields: ['react-native', 'browser', 'module', 'main'],
  conditions: ['react-native', 'browser'],
  alias: { 'react-native': 'react-native-web', '@': join(root, 'src') },
  define: {
    'process.env.NODE_ENV': '"production"',
    __DEV__: 'false',
    'process.env.EXPO_OS': '"web"',
  },
  // The frame draws no picture or sound: pictures are placeholders until the app draws them.
  loader: Object.fromEntries(
    ['.png', '.jpg', '.webp', '.mp4', '.mp3', '.ttf'].map((ext) => [ext, 'empty' as const]),
  ),
  plugins: [standIns()],
};

async function main(distDir: string): Promise<void> {
  const page = join(distDir, 'index.html');
  if (readFileSync(page, 'utf8').includes('class="first-frame ')) {
    console.log('index.html: first frame drawn already');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'first-frame-'));
  try {
    const drawer = join(work, 'firstFrame.cjs');
    await build({
      ...forTheWeb,
      entryPoints: [join(__dirname, 'firstFrame.tsx')],
      platform: 'node',
      format: 'cjs',
      outfile: drawer,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { drawFirstFrame } = require(drawer) as { drawFirstFrame: typeof DrawFirstFrame };
    const frames: Partial<Record<FrameName, string>> = {};
    let styles = '';
    for (const scheme of ['light', 'dark'] as const) {
      for (const [width, window] of [
        ['narrow', PHONE],
        ['wide', WIDE],
      ] as const) {
        const drawn: Record<string, string> = {};
        for (const [code, tag] of LANGUAGES) {
          const frame = await drawFirstFrame(code, scheme, window);
          drawn[tag] = frame.html;
          styles = frame.styles;
        }
        frames[`${scheme}-${width}`] = mergeLanguages(drawn);
      }
    }
    await build({
      ...forTheWeb,
      entryPoints: [join(__dirname, 'firstFrameLanguage.ts')],
      platform: 'browser',
      format: 'iife',
      minify: true,
      outfile: join(distDir, LANGUAGE_SCRIPT),
    });

    const languageTags = LANGUAGES.map(([, tag]) => tag);
    writeFileSync(
      page,
      withFirstFrame(readFileSync(page, 'utf8'), {
        styles,
        frames: frames as Record<FrameName, string>,
        languageTags,
      }),
    );
    console.log(
      `index.html: first frame drawn in ${languageTags.length} languages, light and dark, narrow and wide`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main(resolve(process.argv[2] ?? join(root, 'dist'))).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
