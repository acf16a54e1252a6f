// English texts of the views that lead a user on: empty lists, the challenge list, the player's
// coaching and the completion summary. A group of its own, kept apart from the other groups.
export const enGuide = {
  'activity-empty-title': 'Your training will show up here',
  'activity-empty-text':
    'Each workout you finish adds its minutes to a weekly chart and a line to your history.',
  'first-workout': 'Start your first workout',
  'achievements-empty-title': 'No achievements yet',
  'achievements-empty-text': 'Finish your first workout to earn the first one.',
  'start-workout': 'Find a workout',
  'challenges-none-started': 'No challenge in progress yet. Pick one and start with day 1.',
  'challenge-minutes': '~{{ minutes }} min. a day',
  'challenge-new': 'Not started yet',
  'challenge-done_one': '{{ done }} of {{ count }} day done',
  'challenge-done_other': '{{ done }} of {{ count }} days done',
  'challenge-next': 'Next: day {{ day }}',
  'challenge-again': 'Finished! Start again with day 1',
  'program-progress_one': 'Week {{ week }} · {{ done }} of {{ count }} day',
  'program-progress_other': 'Week {{ week }} · {{ done }} of {{ count }} days',
  'program-finished': 'Finished',
  'wod-level-gentle': 'Gentle',
  'wod-level-light': 'Light',
  'wod-level-moderate': 'Moderate',
  'wod-level-hard': 'Hard',
  'wod-level-intense': 'Intense',
  'wod-today': 'Today’s mix: the same exercises all day, a new one tomorrow.',
  'wod-mixed': 'A new mix, just for now: tomorrow brings a new one.',
  'wod-new-mix': 'New mix',
} as const;
