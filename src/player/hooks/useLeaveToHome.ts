import { useCallback } from 'react';

import type { RootStackNavigation } from '@/shell/routes';

/**
 * Leaving a completion screen shows the main tabs, which the completion reset has just rebuilt on
 * "Home". A screen with nothing beneath it (opened from an address) rebuilds them itself.
 */
export function useLeaveToHome(navigation: RootStackNavigation<'WorkoutDone' | 'ChallengeDone'>) {
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] });
  }, [navigation]);
}
