import { AccessibilityInfo } from 'react-native';

/** VoiceOver has no live regions, so phase changes are spoken on request. */
export function announcePhase(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
