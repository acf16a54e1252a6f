// React Navigation's elements by their own files, which the package does not export: the types its
// index gives them.
declare module '@react-navigation/elements/lib/module/Button.js' {
  export { Button } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  export { Header } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  export { HeaderBackButton } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackground.js' {
  export { HeaderBackground } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderButton.js' {
  export { HeaderButton } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderTitle.js' {
  export { HeaderTitle } from '@react-navigation/elements';
}
/**
 * These imports stay inside the block: at the top level they would make the file a module, and
 * every `declare module` in it an augmentation of a module that must already resolve.
 */
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';

  // `ref` is taken out of the options and comes back through `RefAttributes`, so it has one type
  // and not an intersection of two.
  export const HeaderSearchBar: ForwardRefExoticComponent<
    Omit<HeaderSearchBarOptions, 'ref'> & {
      visible: boolean;
      onClose: () => void;
      tintColor?: string;
    } & RefAttributes<HeaderSearchBarRef>
  >;
}
