// /first-frame.js: says the page's language, the browser's, so the first frame drawn at build time
// shows its texts in it (scripts/firstFramePage.ts), with the same choice as the app's at start
// (the region of the browser's first language, English where it has no table); and puts the
// page's splash in place of its frame on an address of another screen than the frame's (the
// dashboard's, unless the page is one drawn for its own address).
import { getDeviceCountry } from '@/i18n/deviceCountry.web';
import { documentLanguageTag } from '@/i18n/languageTag';

import { LANGUAGE_ATTRIBUTE, OTHER_SCREEN_CLASS, PATH_ATTRIBUTE } from './firstFramePage';

const page = document.documentElement;
const tag = documentLanguageTag(getDeviceCountry() ?? '');
page.lang = tag;
page.setAttribute(LANGUAGE_ATTRIBUTE, tag);
if (location.pathname !== (page.getAttribute(PATH_ATTRIBUTE) ?? '/')) {
  page.classList.add(OTHER_SCREEN_CLASS);
}
