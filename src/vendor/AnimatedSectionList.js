// Animated.SectionList on the web, loaded when first drawn: see lazyList.js.
import { laterPart } from './lazyList';

export default laterPart('AnimatedSectionList');
