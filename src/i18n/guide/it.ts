/*
 * Italian wording for the guide views, addressing the user as tu. It is plain data: i18next
 * chooses the plural form and fills the placeholders when a text is looked up.
 */
import type { GuideTexts } from './types';

/**
 * Endings follow the noun meant: "iniziata" and "Completata" agree with "sfida", "Completato" in
 * program-finished with a masculine noun, so the two are not interchangeable. Word order differs
 * from English, which named placeholders allow: done 3 with count 30 reads "3 giorni su 30
 * completati".
 */
export const itGuide: GuideTexts = {
  'activity-empty-title': 'Qui comparirà il tuo allenamento',
  'activity-empty-text':
    'Ogni allenamento completato aggiunge i suoi minuti a un grafico settimanale e una riga alla tua cronologia.',
  'first-workout': 'Inizia il tuo primo allenamento',
  'achievements-empty-title': 'Ancora nessun traguardo',
  'achievements-empty-text': 'Completa il tuo primo allenamento per ottenere il primo.',
  'start-workout': 'Trova un allenamento',
  'challenges-none-started': 'Nessuna sfida in corso. Scegline una e comincia dal giorno 1.',
  'challenge-minutes': '~{{ minutes }} min. al giorno',
  'challenge-new': 'Non ancora iniziata',
  'challenge-done_one': '{{ done }} giorno su {{ count }} completato',
  'challenge-done_other': '{{ done }} giorni su {{ count }} completati',
  'challenge-next': 'Prossimo: giorno {{ day }}',
  'challenge-again': 'Completata! Ricomincia dal giorno 1',
  'program-progress_one': 'Settimana {{ week }} · {{ done }} giorno su {{ count }}',
  'program-progress_other': 'Settimana {{ week }} · {{ done }} giorni su {{ count }}',
  'program-finished': 'Completato',
  'wod-level-gentle': 'Delicato',
  'wod-level-light': 'Leggero',
  'wod-level-moderate': 'Moderato',
  'wod-level-hard': 'Duro',
  'wod-level-intense': 'Intenso',
  'wod-today': 'Mix di oggi: gli stessi esercizi per tutto il giorno, domani uno nuovo.',
  'wod-mixed': 'Un nuovo mix, solo per ora: domani ne arriva un altro.',
  'wod-new-mix': 'Nuovo mix',
};
