// React Navigation's header parts for their web stand-ins (src/vendor/laterElements.js), which
// load them from the later screens' chunk. Off the web the package's index brings its own, so
// nothing asks for them here.
export const Button = null;
export const Header = null;
export const HeaderBackButton = null;
export const HeaderBackground = null;
export const HeaderButton = null;
export const HeaderSearchBar = null;
export const HeaderTitle = null;
