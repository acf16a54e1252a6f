import type { GuideTexts } from './types';

export const frGuide: GuideTexts = {
  'activity-empty-title': 'Ton entraînement apparaîtra ici',
  'activity-empty-text':
    'Chaque séance terminée ajoute ses minutes à un graphique hebdomadaire et une ligne à ton historique.',
  'first-workout': 'Commencer ta première séance',
  'achievements-empty-title': 'Pas encore de succès',
  'achievements-empty-text': 'Termine ta première séance pour obtenir le premier.',
  'start-workout': 'Trouver une séance',
};
