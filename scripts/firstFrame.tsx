// The app's first frame, drawn in Node at build time for scripts/prerender.ts (which bundles this
// file for the web, as the app is): a screen as it first draws, before anything stored is read, so
// its figures are placeholders. Drawn by react-native-web's server rendering, with the style sheet
// that goes with it, at an address as React Navigation's server rendering opens it.
// First, and used below so the bundler keeps it: the globals the later screens' libraries (the
// video player among them) build on.
import { SharedObject } from 'expo-modules-core';
import { ServerContainer } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { App } from '@/shell/App';
import { laterScreens } from '@/shell/laterScreensChunk';
import { loadScreens } from '@/shell/lazyScreen';
import { changeLanguage } from '@/i18n/i18n';
import { getProgramImage } from '@/ui/media';
import type { SchemeName } from '@/ui/theme';

// The picture cache react-native-web's Image starts from: a picture in it draws in the first
// frame, as it does in a browser that has it already. Its public face, Image.prefetch, needs a
// browser to load the picture.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ImageUriCache } = require('react-native-web/dist/modules/ImageLoader') as {
  ImageUriCache: { add(uri: string): void; remove(uri: string): void };
};

/** react-native-web's server rendering, which React Native's own types do not describe. */
interface ServerRendering {
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

if (typeof SharedObject !== 'function') throw new Error("expo's web globals are missing");

export interface DrawnFrame {
  /** The markup of the app's root, to go inside the page's root element. */
  html: string;
  /** The style element with every rule drawn so far in this process. */
  styles: string;
}

export interface FrameWindow {
  width: number;
  height: number;
  scale: number;
  fontScale: number;
}

export interface FrameAddress {
  /** The address's path, "/" for the dashboard. */
  path: string;
  /** Pictures that draw in the frame (the rest are placeholders): their addresses in the build. */
  pictures?: readonly string[];
}

/** The first frame at `address` in the language of facility code `code`, in a scheme, for a window. */
export async function drawFirstFrame(
  code: string,
  scheme: SchemeName,
  window: FrameWindow,
  address: FrameAddress = { path: '/' },
): Promise<DrawnFrame> {
  Dimensions.set({ window, screen: window });
  await changeLanguage(code);
  // A screen of the later chunk draws at once only with the chunk in, as the app draws it there.
  if (address.path !== '/') await loadScreens(laterScreens);
  for (const picture of address.pictures ?? []) ImageUriCache.add(picture);
  const name = `first-frame-${code}-${scheme}-${window.width}-${address.path}`;
  const location = { pathname: address.path, search: '' };
  function FirstFrame() {
    return (
      <ServerContainer location={location}>
        <App themeChoice={scheme} />
      </ServerContainer>
    );
  }
  AppRegistry.registerComponent(name, () => FirstFrame);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRendering).getApplication(
    name,
    {},
  );
  const html = renderToString(element);
  for (const picture of address.pictures ?? []) ImageUriCache.remove(picture);
  return { html, styles: renderToStaticMarkup(getStyleElement()) };
}

/** A program's page: its picture draws in the frame, the largest thing the screen shows. */
export function programAddress(id: number): Required<FrameAddress> {
  const picture = getProgramImage(`p${id}.jpg`) as { uri?: string } | undefined;
  return { path: `/program/${id}`, pictures: picture?.uri ? [picture.uri] : [] };
}
