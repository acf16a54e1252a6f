import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { OnlineVideoProps } from './onlineVideoTypes';
import { OnlineVideoOrClip } from './OnlineVideoOrClip';
import { isEmbedHostAddress } from './videoLinks';

export type { OnlineVideoProps } from './onlineVideoTypes';

// Every load, in any frame, is decided here. A narrower originWhitelist would
// make the web view hand refused addresses to the system browser instead.
const ALL_ORIGINS = ['*'];

function allowLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || isEmbedHostAddress(request.url);
}

/** The embedded online video of an exercise, or its own clip when it has no usable id. */
export function OnlineVideo(props: OnlineVideoProps) {
  return (
    <OnlineVideoOrClip
      {...props}
      renderPlayer={(uri) => (
        <WebView
          testID="online-video"
          accessibilityLabel={props.title}
          source={{ uri }}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={allowLoad}
          setSupportMultipleWindows={false}
          javaScriptEnabled
          domStorageEnabled
          allowsFullscreenVideo
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction
          allowFileAccess={false}
        />
      )}
    />
  );
}
