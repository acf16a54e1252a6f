/*
 * Dutch wording for the guide views, addressing the user as je. Its type asks for a text under
 * each key of the English guide table, so a key added there must be translated here before tsc
 * passes.
 */
import type { GuideTexts } from './types';

/**
 * The plural form depends on count, the total, and not on done: done 1 with count 30 reads "1 van
 * 30 dagen gedaan", and count 1 gives "dag". "de eerste" in achievements-empty-text points back to
 * "prestaties" in the title above it.
 */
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
  'program-progress_one': 'Week {{ week }} · {{ done }} van {{ count }} dag',
  'program-progress_other': 'Week {{ week }} · {{ done }} van {{ count }} dagen',
  'program-finished': 'Afgerond',
  'wod-level-gentle': 'Zacht',
  'wod-level-light': 'Licht',
  'wod-level-moderate': 'Gemiddeld',
  'wod-level-hard': 'Zwaar',
  'wod-level-intense': 'Intensief',
  'wod-today': 'Mix van vandaag: de hele dag dezelfde oefeningen, morgen een nieuwe.',
  'wod-mixed': 'Een nieuwe mix, alleen voor nu: morgen komt er weer een nieuwe.',
  'wod-new-mix': 'Nieuwe mix',
};
