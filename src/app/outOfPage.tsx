// Draws its children where nothing of them shows or is laid out, for what is drawn only to be
// drawn faster later. Here a hidden view; on the web a detached element (outOfPage.web.tsx).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function OutOfPage({ children }: { children: ReactNode }) {
  return (
    <View style={styles.hidden} aria-hidden testID="out-of-page">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
