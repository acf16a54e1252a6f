// React Navigation's own header search bar, which its header no longer brings into the first load
// (its web stand-in loads this on first use): in the later screens' chunk, with the screens whose
// headers could show it.
export { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
