import type { ImageStyle } from 'react-native';

// An image that covers its parent. `StyleSheet.absoluteFill` alone is not enough on the web:
// react-native-web gives an image without a width and height its picture's own size, so a
// 640×480 picture would overflow a thumbnail and show only its top-left corner.
export const fillParent: ImageStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
};
