import type { GuideTexts } from './types';

export const itGuide: GuideTexts = {
  'activity-empty-title': 'Qui comparirà il tuo allenamento',
  'activity-empty-text':
    'Ogni allenamento completato aggiunge i suoi minuti a un grafico settimanale e una riga alla tua cronologia.',
  'first-workout': 'Inizia il tuo primo allenamento',
  'achievements-empty-title': 'Ancora nessun traguardo',
  'achievements-empty-text': 'Completa il tuo primo allenamento per ottenere il primo.',
  'start-workout': 'Trova un allenamento',
};
