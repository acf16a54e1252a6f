// The web draws these icons from two subset fonts of under a kilobyte each that the page
// declares and preloads (public/index.html), instead of FontAwesome5's 230 kB of fonts and 45 kB
// of glyph tables, which the first screen would otherwise wait for.
import { StyleSheet, Text } from 'react-native';

import { APP_ICON_FONT_FAMILY, APP_ICONS, type AppIconProps } from './appIcons';

export function AppIcon({ name, size, color, style, testID }: AppIconProps) {
  const { style: iconStyle, code } = APP_ICONS[name];
  return (
    <Text
      aria-hidden
      selectable={false}
      testID={testID}
      style={[
        { color, fontSize: size },
        style,
        styles.glyph,
        { fontFamily: APP_ICON_FONT_FAMILY[iconStyle] },
      ]}
    >
      {String.fromCodePoint(code)}
    </Text>
  );
}

const styles = StyleSheet.create({
  // As FontAwesome5 draws its glyphs: the face carries the weight.
  glyph: {
    fontWeight: 'normal',
    fontStyle: 'normal',
  },
});
