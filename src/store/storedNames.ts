// The names under which the app keeps anything at all, for the page's hint of a brand-new user:
// before any of the app's scripts, /first-frame.js (scripts/firstFrameLanguage.ts, given these
// names at build time) looks whether any key of these names, or starting with one of these
// prefixes, exists in the browser's store. It reads no value. None at all means a user the app has
// never met, whose first screen is the first-run questions, so the page shows their frame instead
// of the dashboard's; any key at all, readable or not, means the dashboard's.
import { STORE_KEYS } from './format';

export const STORED_KEY_NAMES: readonly string[] = STORE_KEYS;

/** Keys kept one per record beside the table (format.ts lists them): "savedRun.<runId>", "backup.previous…". */
export const STORED_KEY_PREFIXES: readonly string[] = ['savedRun.', 'backup.previous'];
