import type { GuideTexts } from './types';

export const deGuide: GuideTexts = {
  'activity-empty-title': 'Hier erscheint dein Training',
  'activity-empty-text':
    'Jedes abgeschlossene Workout fügt seine Minuten einem Wochendiagramm und eine Zeile deinem Verlauf hinzu.',
  'first-workout': 'Erstes Workout starten',
  'achievements-empty-title': 'Noch keine Erfolge',
  'achievements-empty-text': 'Schließe dein erstes Workout ab, um den ersten Erfolg zu erhalten.',
  'start-workout': 'Workout finden',
};
