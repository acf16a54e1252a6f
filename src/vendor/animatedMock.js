// Animated's test double, in a production web build (webStandIns.js): Animated takes it only while
// NODE_ENV is "test", which a production build never is. This stands as the real implementation,
// with the same members, so the mock's instant animations stay off the first load.
export { default } from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
