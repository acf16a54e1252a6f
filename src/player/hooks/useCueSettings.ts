import { useStoredSetting } from '@/hooks/useStoredSetting';

export interface CueSettingValues {
  voiceEnabled: boolean;
  vibrationEnabled: boolean;
}

/**
 * The stored voice coach and vibration settings, re-read whenever the screen gains focus; off
 * until read. A setting that cannot be read keeps the value in force.
 */
export function useCueSettings(): CueSettingValues {
  const [voice] = useStoredSetting('voiceSetting');
  const [vibration] = useStoredSetting('vibrationSetting');
  return { voiceEnabled: voice ?? false, vibrationEnabled: vibration ?? false };
}
