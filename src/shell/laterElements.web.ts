// React Navigation's header, its parts and its button, which its package no longer brings into the
// first load (their web stand-ins, src/vendor/laterElements.js, load these on first use): in the
// later screens' chunk, with the screens that draw them.
export { Button } from '@react-navigation/elements/lib/module/Button.js';
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
export { HeaderBackground } from '@react-navigation/elements/lib/module/Header/HeaderBackground.js';
export { HeaderButton } from '@react-navigation/elements/lib/module/Header/HeaderButton.js';
export { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
