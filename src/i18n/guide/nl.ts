import type { GuideTexts } from './types';

export const nlGuide: GuideTexts = {
  'activity-empty-title': 'Hier verschijnt je training',
  'activity-empty-text':
    'Elke workout die je afrondt, voegt zijn minuten toe aan een weekgrafiek en een regel aan je geschiedenis.',
  'first-workout': 'Begin je eerste workout',
  'achievements-empty-title': 'Nog geen prestaties',
  'achievements-empty-text': 'Rond je eerste workout af om de eerste te verdienen.',
  'start-workout': 'Zoek een workout',
  'challenges-none-started': 'Nog geen challenge bezig. Kies er een en begin met dag 1.',
  'challenge-minutes': '~{{ minutes }} min. per dag',
  'challenge-new': 'Nog niet begonnen',
  'challenge-done_one': '{{ done }} van {{ count }} dag gedaan',
  'challenge-done_other': '{{ done }} van {{ count }} dagen gedaan',
  'challenge-next': 'Volgende: dag {{ day }}',
  'challenge-again': 'Klaar! Begin opnieuw met dag 1',
};
