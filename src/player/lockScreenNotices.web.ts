// A browser tab cannot post notices for a locked phone: the web schedules nothing.
import type { LockScreenNoticeService } from './lockScreenTypes';

export const lockScreenNotices: LockScreenNoticeService | null = null;
