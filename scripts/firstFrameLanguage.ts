// /first-frame.js, before the page draws: sets the page's language from the browser's, so the first
// frame drawn at build time shows its texts in it (scripts/firstFramePage.ts), with the same choice
// as the app's at start (the region of the browser's first language, English where it has no
// table); and shows that frame, the dashboard's, when the address opens on the dashboard.
import { getDeviceCountry } from '@/i18n/deviceCountry.web';
import { documentLanguageTag } from '@/i18n/languageTag';

import { SHOWN_CLASS } from './firstFramePage';

document.documentElement.lang = documentLanguageTag(getDeviceCountry() ?? '');
if (location.pathname === '/') document.documentElement.classList.add(SHOWN_CLASS);
