import type { GuideTexts } from './types';

export const nlGuide: GuideTexts = {
  'activity-empty-title': 'Hier verschijnt je training',
  'activity-empty-text':
    'Elke workout die je afrondt, voegt zijn minuten toe aan een weekgrafiek en een regel aan je geschiedenis.',
  'first-workout': 'Begin je eerste workout',
  'achievements-empty-title': 'Nog geen prestaties',
  'achievements-empty-text': 'Rond je eerste workout af om de eerste te verdienen.',
  'start-workout': 'Zoek een workout',
};
