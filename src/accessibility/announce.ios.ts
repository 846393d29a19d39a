import { AccessibilityInfo } from 'react-native';

/** iOS has no live regions: VoiceOver reads a changed message only when told to. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
