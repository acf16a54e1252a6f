// The English table is the source of truth: its shape defines every key the app may look up. It is
// kept in two parts so the web build's first script carries only what the first screen draws.
import { enFirstScreen } from './enFirstScreen';
import { enLaterScreens } from './enLaterScreens';

export const en = { ...enFirstScreen, ...enLaterScreens } as const;
