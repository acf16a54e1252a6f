// React Navigation's header search bar, which its package does not export: the type it declares.
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js' {
  import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';

  export const HeaderSearchBar: ForwardRefExoticComponent<
    Omit<HeaderSearchBarOptions, 'ref'> & {
      visible: boolean;
      onClose: () => void;
      tintColor?: string;
    } & RefAttributes<HeaderSearchBarRef>
  >;
}
