// Native screen readers move their focus to a newly shown screen themselves.
import type { RefObject } from 'react';
import type { Text } from 'react-native';

export function useArrivalFocus(_ref: RefObject<Text | null>, _enabled: boolean): void {}
