/*
 * Plain data for the achievements: three groups of six, told apart by type 1 for workouts, 2 for
 * programs and 3 for challenges, with the count to reach in value and the reward in xp.
 */
import type { AchievementRecord } from '@/content/types';

/**
 * Ids are unique across the groups, and value rises within each one. The name spells out the same
 * number as value, so change both together: id 3 reads "25 Workouts Done" and has value 25.
 */
export const achievements: AchievementRecord[] = [
  { id: 1, name: '5 Workouts Done', type: 1, value: 5, xp: 10 },
  { id: 2, name: '10 Workouts Done', type: 1, value: 10, xp: 20 },
  { id: 3, name: '25 Workouts Done', type: 1, value: 25, xp: 30 },
  { id: 4, name: '50 Workouts Done', type: 1, value: 50, xp: 40 },
  { id: 5, name: '75 Workouts Done', type: 1, value: 75, xp: 50 },
  { id: 6, name: '100 Workouts Done', type: 1, value: 100, xp: 60 },
  { id: 7, name: '1 Program Completed', type: 2, value: 1, xp: 30 },
  { id: 8, name: '2 Programs Completed', type: 2, value: 2, xp: 30 },
  { id: 9, name: '3 Programs Completed', type: 2, value: 3, xp: 40 },
  { id: 10, name: '4 Programs Completed', type: 2, value: 4, xp: 40 },
  { id: 11, name: '5 Programs Completed', type: 2, value: 5, xp: 50 },
  { id: 12, name: '6 Programs Completed', type: 2, value: 6, xp: 50 },
  { id: 13, name: '1 Challenge Completed', type: 3, value: 1, xp: 30 },
  { id: 14, name: '2 Challenges Completed', type: 3, value: 2, xp: 30 },
  { id: 15, name: '3 Challenges Completed', type: 3, value: 3, xp: 40 },
  { id: 16, name: '4 Challenges Completed', type: 3, value: 4, xp: 40 },
  { id: 17, name: '5 Challenges Completed', type: 3, value: 5, xp: 50 },
  { id: 18, name: '6 Challenges Completed', type: 3, value: 6, xp: 50 },
];
