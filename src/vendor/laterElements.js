// React Navigation's header, its parts and its button on the web, loaded when first drawn (see
// lazyList.js). The first screen shows no header: the tabs and the stack's "Main" route hide
// theirs, so only a later screen draws one, and its chunk brings the real components. The search
// bar is the header's own import; the header draws it only once its search button is pressed,
// which only a screen asking for a search bar shows.
import { laterPart } from './lazyList';

export const Header = laterPart('Header');
export const HeaderBackButton = laterPart('HeaderBackButton');
export const HeaderBackground = laterPart('HeaderBackground');
export const HeaderButton = laterPart('HeaderButton');
export const HeaderSearchBar = laterPart('HeaderSearchBar');
export const HeaderTitle = laterPart('HeaderTitle');
export const Button = laterPart('Button');
