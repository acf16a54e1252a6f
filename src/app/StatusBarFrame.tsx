// iOS and web: dark status-bar content over the screens.
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';

export function StatusBarFrame({ children }: { children: ReactNode }) {
  return (
    <>
      <StatusBar style="dark" animated />
      {children}
    </>
  );
}
