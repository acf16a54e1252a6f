// iOS and web: status-bar content that reads on the screens of the theme in force.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

import { useTheme } from '@/ui/ThemeProvider';

export function StatusBarFrame({ children }: { children: ReactNode }) {
  const { scheme } = useTheme();
  return (
    <>
      <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} animated />
      {children}
    </>
  );
}
