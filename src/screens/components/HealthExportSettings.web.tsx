// A browser has no health app to save workouts to, so the web build shows no such setting.
import type { StyleProp, ViewStyle } from 'react-native';

export function HealthExportSettings(_props: { style?: StyleProp<ViewStyle> }) {
  return null;
}
