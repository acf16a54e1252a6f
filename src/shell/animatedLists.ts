// Animated's list components, for the web build's stand-ins of them (src/vendor/lazyList.js),
// which load them from the later screens' chunk. Here, off the web, they are React Native's own.
import { Animated } from 'react-native';

export const AnimatedFlatList = Animated.FlatList;
export const AnimatedSectionList = Animated.SectionList;
