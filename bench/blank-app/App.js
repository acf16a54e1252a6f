/*
 * Draws one text, which the benchmarks find by its exact wording.
 */
import { Text } from 'react-native';

export default function App() {
  return <Text>Hello from a blank Expo app</Text>;
}
