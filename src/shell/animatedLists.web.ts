// react-native-web's own Animated lists, which its Animated no longer brings into the first load
// (its web stand-ins load these on first use): in the later screens' chunk, whose lists already
// carry the virtualised list they are built on.
import type { Animated } from 'react-native';
import flatList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList';
import sectionList from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList';

export const AnimatedFlatList: typeof Animated.FlatList = flatList;
export const AnimatedSectionList: typeof Animated.SectionList = sectionList;
