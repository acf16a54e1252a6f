/*
 * French wording for the guide views, addressing the user as tu. The keys are checked against the
 * English table at compile time; the wording itself, its spacing and its placeholders are not
 * checked by this type.
 */
import type { GuideTexts } from './types';

export const frGuide: GuideTexts = {
  'activity-empty-title': 'Ton entraînement apparaîtra ici',
  'activity-empty-text':
    'Chaque séance terminée ajoute ses minutes à un graphique hebdomadaire et une ligne à ton historique.',
  'first-workout': 'Commencer ta première séance',
  'achievements-empty-title': 'Pas encore de succès',
  'achievements-empty-text': 'Termine ta première séance pour obtenir le premier.',
  'start-workout': 'Trouver une séance',
  'challenges-none-started':
    'Aucun défi en cours pour l’instant. Choisis-en un et commence par le jour 1.',
  'challenge-minutes': '~{{ minutes }} min par jour',
  'challenge-new': 'Pas encore commencé',
  'challenge-done_one': '{{ done }} jour sur {{ count }} terminé',
  'challenge-done_other': '{{ done }} jours sur {{ count }} terminés',
  'challenge-next': 'Ensuite\u00a0: jour {{ day }}',
  'challenge-again': 'Terminé\u00a0! Recommence au jour 1',
  'program-progress_one': 'Semaine {{ week }} · {{ done }} jour sur {{ count }}',
  'program-progress_other': 'Semaine {{ week }} · {{ done }} jours sur {{ count }}',
  'program-finished': 'Terminé',
  'wod-level-gentle': 'Doux',
  'wod-level-light': 'Léger',
  'wod-level-moderate': 'Modéré',
  'wod-level-hard': 'Difficile',
  'wod-level-intense': 'Intense',
  'wod-today': 'Mix du jour\u00a0: les mêmes exercices toute la journée, un nouveau demain.',
  'wod-mixed': 'Un nouveau mix, juste pour maintenant\u00a0: demain en apporte un autre.',
  'wod-new-mix': 'Nouveau mix',
  'rest-shorter-short': '−{{ seconds }}\u00a0s',
  'rest-longer-short': '+{{ seconds }}\u00a0s',
  'rest-shorter': '{{ seconds }} secondes de récupération en moins',
  'rest-longer': '{{ seconds }} secondes de récupération en plus',
};
