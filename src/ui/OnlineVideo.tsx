import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ExerciseClip } from './ExerciseClip';
import type { OnlineVideoProps } from './onlineVideoTypes';
import { getEmbedUrl, isEmbedHostAddress } from './videoLinks';

export type { OnlineVideoProps } from './onlineVideoTypes';

// Every load, in any frame, is decided here. A narrower originWhitelist would
// make the web view hand refused addresses to the system browser instead.
const ALL_ORIGINS = ['*'];

function allowLoad(request: WebViewNavigation): boolean {
  return request.url === 'about:blank' || isEmbedHostAddress(request.url);
}

/** The embedded online video of an exercise, or its own clip when it has no usable id. */
export function OnlineVideo({ videoId, workoutVideo, exerciseId, title, style }: OnlineVideoProps) {
  const uri = getEmbedUrl(videoId ?? '', 0);
  if (!uri) {
    return (
      <ExerciseClip
        workoutVideo={workoutVideo}
        exerciseId={exerciseId}
        style={style}
        accessibilityLabel={title}
      />
    );
  }
  return (
    <View style={style}>
      <WebView
        testID="online-video"
        accessibilityLabel={title}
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
    </View>
  );
}
