// After a web export: draws the app's first frame into the page, so it shows before any script
// runs (scripts/firstFrame.tsx draws it, scripts/firstFramePage.ts puts it in the page), and
// writes the small script that sets the page's language first (scripts/firstFrameLanguage.ts).
// Both are bundled as the web build bundles the app: react-native-web for React Native, the web's
// own variants of modules, and the same stand-ins (src/vendor/webStandIns.js).
// Usage: tsx scripts/prerender.ts [export folder, default dist]
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, extname, join, relative, resolve } from 'node:path';

import { build, type BuildOptions, type Plugin } from 'esbuild';

import { catalogue } from '../src/content/catalogue';
import { STORED_KEY_NAMES, STORED_KEY_PREFIXES } from '../src/store/storedNames';
import type {
  drawFirstFrame as DrawFirstFrame,
  FrameAddress,
  programAddress as ProgramAddress,
} from './firstFrame';
import {
  LANGUAGE_SCRIPT,
  framePagePath,
  mergeLanguages,
  withFirstFrame,
  WELCOME_PATH,
  type FrameName,
} from './firstFramePage';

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

const PICTURES = ['.png', '.jpg', '.webp'];

/**
 * A picture of the app's is what the web export makes of it: its address in the build, the
 * file's MD5 in its name, as the app's own bundle has it; fails when the export has no such file.
 * A library's own pictures (none of which a frame draws) are left out, as the export leaves them.
 */
function picturesOfTheExport(distDir: string): Plugin {
  return {
    name: 'pictures-of-the-export',
    setup(bundler) {
      bundler.onLoad({ filter: /\.(png|jpg|webp)$/ }, (args) => {
        const ext = extname(args.path);
        const hash = createHash('md5').update(readFileSync(args.path)).digest('hex');
        const folder = relative(root, dirname(args.path)).split('\\').join('/');
        const uri = `/assets/${folder}/${basename(args.path, ext)}.${hash}${ext}`;
        if (!existsSync(join(distDir, uri))) {
          if (folder.startsWith('node_modules/')) return { contents: '', loader: 'empty' };
          throw new Error(`The export has no ${uri}`);
        }
        return { contents: `module.exports = { uri: ${JSON.stringify(uri)} };`, loader: 'js' };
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
  // No sound, clip or font in a frame; its pictures draw only where it says (FrameAddress).
  loader: Object.fromEntries(
    [...PICTURES, '.mp4', '.mp3', '.ttf'].map((ext) => [ext, 'empty' as const]),
  ),
  plugins: [standIns()],
};

type Drawer = { drawFirstFrame: typeof DrawFirstFrame; programAddress: typeof ProgramAddress };

/** Every frame of one address: by scheme and shape of window, each in every language. */
async function framesAt(
  { drawFirstFrame }: Drawer,
  address: FrameAddress,
): Promise<{ frames: Record<FrameName, string>; styles: string }> {
  const frames: Partial<Record<FrameName, string>> = {};
  let styles = '';
  for (const scheme of ['light', 'dark'] as const) {
    for (const [width, window] of [
      ['narrow', PHONE],
      ['wide', WIDE],
    ] as const) {
      const drawn: Record<string, string> = {};
      for (const [code, tag] of LANGUAGES) {
        const frame = await drawFirstFrame(code, scheme, window, address);
        drawn[tag] = frame.html;
        styles = frame.styles;
      }
      frames[`${scheme}-${width}`] = mergeLanguages(drawn);
    }
  }
  return { frames: frames as Record<FrameName, string>, styles };
}

async function main(distDir: string): Promise<void> {
  const page = join(distDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (exported.includes('class="first-frame ')) {
    console.log('index.html: first frame drawn already');
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'first-frame-'));
  try {
    const drawerFile = join(work, 'firstFrame.cjs');
    await build({
      ...forTheWeb,
      plugins: [...(forTheWeb.plugins ?? []), picturesOfTheExport(distDir)],
      entryPoints: [join(__dirname, 'firstFrame.tsx')],
      platform: 'node',
      format: 'cjs',
      outfile: drawerFile,
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const drawer = require(drawerFile) as Drawer;
    await build({
      ...forTheWeb,
      entryPoints: [join(__dirname, 'firstFrameLanguage.ts')],
      platform: 'browser',
      format: 'iife',
      minify: true,
      // The names of everything the app keeps, for its hint of a brand-new user.
      define: {
        ...forTheWeb.define,
        STORED_KEY_NAMES: JSON.stringify(STORED_KEY_NAMES),
        STORED_KEY_PREFIXES: JSON.stringify(STORED_KEY_PREFIXES),
      },
      outfile: join(distDir, LANGUAGE_SCRIPT),
    });
    const languageTags = LANGUAGES.map(([, tag]) => tag);

    // The dashboard's page last: its style element then holds the rules of every frame, as
    // react-native-web gathers them in one process, so the dashboard's is a superset of each.
    // That page also holds the first-run questions' frame, shown to a brand-new user instead.
    const { frames: welcomeFrames } = await framesAt(drawer, { path: WELCOME_PATH });
    const addresses = [
      ...catalogue.programs.map((program) => drawer.programAddress(program.id)),
      { path: '/' },
    ];
    for (const address of addresses) {
      const { frames, styles } = await framesAt(drawer, address);
      const file = join(distDir, framePagePath(address.path));
      mkdirSync(dirname(file), { recursive: true });
      const newUserFrames = address.path === '/' ? welcomeFrames : undefined;
      writeFileSync(
        file,
        withFirstFrame(exported, { styles, frames, languageTags, newUserFrames, ...address }),
      );
    }
    console.log(
      `index.html and ${addresses.length - 1} program pages: first frames drawn in ` +
        `${languageTags.length} languages, light and dark, narrow and wide`,
    );
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main(resolve(process.argv[2] ?? join(root, 'dist'))).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
