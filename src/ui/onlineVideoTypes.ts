import type { StyleProp, ViewStyle } from 'react-native';

export interface OnlineVideoProps {
  /** The exercise's online video id (its `video` field). */
  videoId: string | null | undefined;
  /** Shown large instead when `videoId` is not a usable id. */
  workoutVideo: string | null | undefined;
  exerciseId: number;
  /** Accessible name of the player, usually the exercise name. */
  title?: string;
  style?: StyleProp<ViewStyle>;
}
