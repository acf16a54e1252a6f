// The notices that stand in for the cues while the screen is locked (lockScreenNotices.ts; none
// on the web).
export interface LockScreenNotice {
  /** When it is shown (ms). */
  at: number;
  text: string;
}

export interface LockScreenNoticeService {
  /** True when notices may be shown; asks the user only while they have not decided yet. */
  requestPermission: () => Promise<boolean>;
  /** Schedules a notice with sound; gives its id. `channelName` names the Android channel. */
  schedule: (notice: LockScreenNotice, channelName: string) => Promise<string>;
  cancel: (id: string) => Promise<void>;
}
