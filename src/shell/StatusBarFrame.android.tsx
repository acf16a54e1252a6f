// Android: light status-bar content on a band of the primary colour. Apps are drawn edge to edge,
// so the band is drawn here, and the screens get a safe area that starts below it.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/ui/ThemeProvider';

export function StatusBarFrame({ children }: { children: ReactNode }) {
  const { top } = useSafeAreaInsets();
  const { colors } = useTheme();
  return (
    <>
      <StatusBar style="light" animated />
      <View style={{ height: top, backgroundColor: colors.primary }} />
      <SafeAreaProvider style={styles.content}>{children}</SafeAreaProvider>
    </>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
