// The lint rule behind the "May import" column of the README's layout table: a file under src/
// imports, besides its own folder's files and packages, only the folders its folder lists.
// Test files may import anything; a test helper folder (`testing/`) is for tests alone.
const path = require('node:path');

/** Each folder of src/ (the longest that holds a file is its folder) and what it may import. */
const MAY_IMPORT = {
  shell: ['everything'],
  screens: [
    'shell/routes',
    'shell/useCatalogue',
    'shell/laterScreensChunk',
    'hooks',
    'reminders',
    'player',
    'health',
    'store',
    'content',
    'ui',
    'i18n',
  ],
  hooks: ['store'],
  reminders: ['store', 'content', 'i18n'],
  health: ['store'],
  'player/engine': ['content', 'store', 'i18n'],
  'player/devices': ['player/engine'],
  'player/hooks': [
    'player/engine',
    'player/devices',
    'hooks',
    'health',
    'store',
    'i18n',
    'content',
    'shell/routes',
    'shell/useCatalogue',
  ],
  'player/screens': [
    'player',
    'shell/useCatalogue',
    'hooks',
    'screens/components',
    'shell/routes',
    'store',
    'content',
    'ui',
    'i18n',
  ],
  store: ['content', 'sync'],
  sync: [],
  content: ['i18n', 'store'],
  ui: ['content', 'i18n', 'hooks/settingFailures'],
  i18n: ['content/texts', 'hooks/settingFailures'],
  vendor: ['shell/laterScreensChunk'],
  testing: ['everything'],
};

const within = (target, folder) => target === folder || target.startsWith(`${folder}/`);

/** The folder of MAY_IMPORT that holds `file` (a path under src/ without extension), if any. */
function folderOf(file) {
  return Object.keys(MAY_IMPORT)
    .filter((folder) => within(file, folder))
    .sort((a, b) => b.length - a.length)[0];
}

const isTestHelper = (file) => file.split('/').includes('testing');

/**
 * Why `importer` (a path under src/) may not import `target` (the same), or null when it may.
 */
function refusal(importer, target) {
  if (isTestHelper(importer)) return null;
  if (isTestHelper(target)) return 'test helpers are for tests only';
  const folder = folderOf(importer);
  if (folder === undefined || within(target, folder)) return null;
  const allowed = MAY_IMPORT[folder];
  if (allowed.includes('everything') || allowed.some((entry) => within(target, entry))) return null;
  const listed = allowed.length > 0 ? allowed.map((entry) => `${entry}/`).join(', ') : 'packages';
  return `${folder}/ may import only ${listed} (README, layout of src/)`;
}

function create(context) {
  const filename = context.filename ?? context.getFilename();
  const src = path.join(context.cwd ?? context.getCwd(), 'src');
  const relative = path.relative(src, filename);
  if (relative.startsWith('..') || /\.test\.tsx?$/.test(filename)) return {};
  const importer = relative.split(path.sep).join('/');
  const check = (node) => {
    const source = node.source;
    if (!source || typeof source.value !== 'string') return;
    const name = source.value;
    let target;
    if (name.startsWith('@/')) target = name.slice(2);
    else if (name.startsWith('.')) {
      target = path.relative(src, path.resolve(path.dirname(filename), name));
      if (target.startsWith('..')) return;
      target = target.split(path.sep).join('/');
    } else return;
    const reason = refusal(importer, target);
    if (reason) context.report({ node: source, message: `'${name}': ${reason}.` });
  };
  return {
    ImportDeclaration: check,
    ExportNamedDeclaration: check,
    ExportAllDeclaration: check,
    ImportExpression: check,
  };
}

const rule = {
  meta: { type: 'problem', docs: { description: 'A folder of src/ imports only what it lists' } },
  create,
};

module.exports = { MAY_IMPORT, refusal, plugin: { rules: { 'folder-imports': rule } } };
