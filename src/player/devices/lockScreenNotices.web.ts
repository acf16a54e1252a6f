// A browser tab cannot post notices for a locked phone: the web schedules nothing.
import type { LockScreenNoticeService } from '../engine/lockScreenTypes';

export const lockScreenNotices: LockScreenNoticeService | null = null;
