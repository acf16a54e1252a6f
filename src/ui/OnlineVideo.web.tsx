import { View } from 'react-native';

import { ExerciseClip } from './ExerciseClip';
import type { OnlineVideoProps } from './onlineVideoTypes';
import { getEmbedUrl } from './videoLinks';

export type { OnlineVideoProps } from './onlineVideoTypes';

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

/** The embedded online video of an exercise, or its own clip when it has no usable id. */
export function OnlineVideo({ videoId, workoutVideo, exerciseId, title, style }: OnlineVideoProps) {
  const src = getEmbedUrl(videoId ?? '', 0);
  if (!src) {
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
      {/* The sandbox keeps the player from navigating the app or opening pop-ups. */}
      <iframe
        src={src}
        title={title}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-presentation"
        referrerPolicy="strict-origin-when-cross-origin"
        allow="encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
      />
    </View>
  );
}
