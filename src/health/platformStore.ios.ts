/*
 * Binds the app's health store to Apple Health in the iOS bundle.
 */
import { appleHealthStore } from './appleHealth';
import type { HealthStore } from './types';

export const platformHealthStore: HealthStore | null = appleHealthStore;
