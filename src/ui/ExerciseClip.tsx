import { useVideoPlayer, VideoView } from 'expo-video';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fillParent } from '@/ui/fillParent';

import { getWorkoutVideo, type ClipSource } from './clipMedia';
import { getExerciseImage } from './media';

export interface LoopingClipProps {
  source: ClipSource;
  style?: StyleProp<ViewStyle>;
  /** Shows the clip's first frame and never plays it (for reduced motion); read when made. */
  still?: boolean;
}

/** One of the app's own clips: muted, endless, without controls, beside other apps' audio. */
export function LoopingClip({ source, style, still = false }: LoopingClipProps) {
  const player = useVideoPlayer(source, (clipPlayer) => {
    clipPlayer.loop = true;
    clipPlayer.muted = true;
    clipPlayer.audioMixingMode = 'mixWithOthers';
    if (!still) clipPlayer.play();
  });
  return (
    <View style={style} testID="looping-clip">
      <VideoView
        player={player}
        // On the web the view is a <video>, which ignores bottom/right insets: size it outright.
        style={[StyleSheet.absoluteFill, clipStyles.fill]}
        nativeControls={false}
        contentFit="cover"
        allowsPictureInPicture={false}
      />
    </View>
  );
}

export interface ExerciseClipProps {
  /** The row's `workoutVideo` clip name; empty or null shows the picture instead. */
  workoutVideo: string | null | undefined;
  exerciseId: number;
  style?: StyleProp<ViewStyle>;
  /** Spoken description of the demonstration, usually the exercise name. */
  accessibilityLabel?: string;
}

/** The demonstration of an exercise: its clip, or its picture when it has no clip. */
export function ExerciseClip({
  workoutVideo,
  exerciseId,
  style,
  accessibilityLabel,
}: ExerciseClipProps) {
  const a11y = {
    accessible: accessibilityLabel !== undefined,
    accessibilityRole: 'image' as const,
    accessibilityLabel,
  };
  if (!workoutVideo) {
    return (
      <View style={style} {...a11y}>
        <Image
          testID="exercise-picture"
          source={getExerciseImage(`e${exerciseId}.jpg`)}
          style={fillParent}
          resizeMode="cover"
        />
      </View>
    );
  }
  const clip = getWorkoutVideo(workoutVideo);
  // A clip name the app does not ship leaves the area empty.
  if (!clip) return <View style={style} testID="no-clip" />;
  return (
    <View style={style} {...a11y}>
      <LoopingClip source={clip} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const clipStyles = StyleSheet.create({
  fill: {
    width: '100%',
    height: '100%',
  },
});
