// The app's first frame, drawn in Node at build time for scripts/prerender.ts (which bundles this
// file for the web, as the app is): the dashboard as it first draws, before anything stored is
// read, so its figures and pictures are placeholders. Drawn by react-native-web's server
// rendering, with the style sheet that goes with it.
import { createElement, type ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry, Dimensions } from 'react-native';

import { App } from '@/shell/App';
import { changeLanguage } from '@/i18n/i18n';
import type { SchemeName } from '@/ui/theme';

/** react-native-web's server rendering, which React Native's own types do not describe. */
interface ServerRendering {
  getApplication(
    name: string,
    props: object,
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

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

/** The first frame in the language of facility code `code`, in a scheme, for a window. */
export async function drawFirstFrame(
  code: string,
  scheme: SchemeName,
  window: FrameWindow,
): Promise<DrawnFrame> {
  Dimensions.set({ window, screen: window });
  await changeLanguage(code);
  const name = `first-frame-${code}-${scheme}-${window.width}`;
  function FirstFrame() {
    return createElement(App, { themeChoice: scheme });
  }
  AppRegistry.registerComponent(name, () => FirstFrame);
  const { element, getStyleElement } = (AppRegistry as unknown as ServerRendering).getApplication(
    name,
    {},
  );
  const html = renderToString(element);
  return { html, styles: renderToStaticMarkup(getStyleElement()) };
}
