// Native screen readers keep their own place when a control disappears.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export function useKeepFocusInControls(_controls: RefObject<View | null>): void {}
