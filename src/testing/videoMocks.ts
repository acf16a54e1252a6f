// Stand-ins for the clip player and the web view in tests: plain views that keep their props
// (a clip's player keeps its source) where a test can read them.
import { createElement } from 'react';
import { View } from 'react-native';

export const expoVideoMock = {
  useVideoPlayer: (source: unknown) => ({ source }),
  VideoView: (props: object) => createElement(View, { ...props, testID: 'video-view' }),
};

export const webViewMock = {
  WebView: (props: object) => createElement(View, { ...props, testID: 'web-view' }),
};
