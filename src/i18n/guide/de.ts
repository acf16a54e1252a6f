/*
 * German wording for the guide views: empty lists, challenges, programs, the daily mix and the
 * rest buttons. The imported type takes its keys from the English table, so tsc reports an English
 * key that has no text here.
 */
import type { GuideTexts } from './types';

/**
 * The _one and _other endings are i18next plural forms picked by count, which is the total here,
 * not the days done: done 3 with count 30 reads "3 von 30 Tagen geschafft", while count 1 takes
 * "Tag". Values are filled in by name, so the names inside the braces stay untranslated.
 */
export const deGuide: GuideTexts = {
  'activity-empty-title': 'Hier erscheint dein Training',
  'activity-empty-text':
    'Jedes abgeschlossene Workout fügt seine Minuten einem Wochendiagramm und eine Zeile deinem Verlauf hinzu.',
  'first-workout': 'Erstes Workout starten',
  'achievements-empty-title': 'Noch keine Erfolge',
  'achievements-empty-text': 'Schließe dein erstes Workout ab, um den ersten Erfolg zu erhalten.',
  'start-workout': 'Workout finden',
  'challenges-none-started':
    'Noch keine Challenge begonnen. Such dir eine aus und starte mit Tag 1.',
  'challenge-minutes': '~{{ minutes }} Min. pro Tag',
  'challenge-new': 'Noch nicht begonnen',
  'challenge-done_one': '{{ done }} von {{ count }} Tag geschafft',
  'challenge-done_other': '{{ done }} von {{ count }} Tagen geschafft',
  'challenge-next': 'Als Nächstes: Tag {{ day }}',
  'challenge-again': 'Geschafft! Noch einmal mit Tag 1 beginnen',
  'program-progress_one': 'Woche {{ week }} · {{ done }} von {{ count }} Tag',
  'program-progress_other': 'Woche {{ week }} · {{ done }} von {{ count }} Tagen',
  'program-finished': 'Abgeschlossen',
  'wod-level-gentle': 'Sanft',
  'wod-level-light': 'Leicht',
  'wod-level-moderate': 'Mittel',
  'wod-level-hard': 'Hart',
  'wod-level-intense': 'Intensiv',
  'wod-today': 'Heutiger Mix: den ganzen Tag dieselben Übungen, morgen ein neuer.',
  'wod-mixed': 'Ein neuer Mix, nur für jetzt: Morgen gibt es wieder einen neuen.',
  'wod-new-mix': 'Neuer Mix',
  'rest-shorter-short': '−{{ seconds }} s',
  'rest-longer-short': '+{{ seconds }} s',
  'rest-shorter': '{{ seconds }} Sekunden weniger Erholung',
  'rest-longer': '{{ seconds }} Sekunden mehr Erholung',
};
