// What the phone and browser online videos share: a usable id gets its embedded player, anything
// else the exercise's own clip in its place.
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ExerciseClip } from './ExerciseClip';
import type { OnlineVideoProps } from './onlineVideoTypes';
import { getEmbedUrl } from './videoLinks';

export interface OnlineVideoOrClipProps extends OnlineVideoProps {
  /** The platform's player of the embed address; it fills the view `style` sizes. */
  renderPlayer: (embedUrl: string) => ReactElement;
}

export function OnlineVideoOrClip({
  videoId,
  workoutVideo,
  exerciseId,
  title,
  style,
  renderPlayer,
}: OnlineVideoOrClipProps) {
  const embedUrl = getEmbedUrl(videoId ?? '', 0);
  if (!embedUrl) {
    return (
      <ExerciseClip
        workoutVideo={workoutVideo}
        exerciseId={exerciseId}
        style={style}
        accessibilityLabel={title}
      />
    );
  }
  return <View style={style}>{renderPlayer(embedUrl)}</View>;
}
