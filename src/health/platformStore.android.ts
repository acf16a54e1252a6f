/*
 * Binds the app's health store to Health Connect in the Android bundle.
 */
import { healthConnectStore } from './healthConnect';
import type { HealthStore } from './types';

export const platformHealthStore: HealthStore | null = healthConnectStore;
