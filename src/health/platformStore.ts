// The health app of this platform; the bundler takes platformStore.ios.ts or .android.ts instead.
import type { HealthStore } from './types';

export const platformHealthStore: HealthStore | null = null;
