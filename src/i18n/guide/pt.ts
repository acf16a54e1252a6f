/*
 * European Portuguese wording for the guide views, addressing the user as tu. Being typed by the
 * English keys, the table can be looked up with the same key paths as any other language.
 */
import type { GuideTexts } from './types';

/**
 * Gender ties some texts together: "a primeira" stands for one of the "conquistas" in the title,
 * and "uma nova" and "outra" agree with "mistura". The short rest label starts with a true minus
 * sign, not a hyphen, to match the plus of its counterpart. Count picks the plural form: done 3,
 * count 30 gives "3 de 30 dias feitos".
 */
export const ptGuide: GuideTexts = {
  'activity-empty-title': 'O teu treino vai aparecer aqui',
  'activity-empty-text':
    'Cada treino que terminas soma os seus minutos a um gráfico semanal e uma linha ao teu histórico.',
  'first-workout': 'Começa o teu primeiro treino',
  'achievements-empty-title': 'Ainda sem conquistas',
  'achievements-empty-text': 'Termina o teu primeiro treino para ganhar a primeira.',
  'start-workout': 'Encontrar um treino',
  'challenges-none-started':
    'Ainda não tens nenhum desafio em curso. Escolhe um e começa pelo dia 1.',
  'challenge-minutes': '~{{ minutes }} min. por dia',
  'challenge-new': 'Ainda não começado',
  'challenge-done_one': '{{ done }} de {{ count }} dia feito',
  'challenge-done_other': '{{ done }} de {{ count }} dias feitos',
  'challenge-next': 'A seguir: dia {{ day }}',
  'challenge-again': 'Concluído! Recomeça pelo dia 1',
  'program-progress_one': 'Semana {{ week }} · {{ done }} de {{ count }} dia',
  'program-progress_other': 'Semana {{ week }} · {{ done }} de {{ count }} dias',
  'program-finished': 'Concluído',
  'wod-level-gentle': 'Suave',
  'wod-level-light': 'Leve',
  'wod-level-moderate': 'Moderado',
  'wod-level-hard': 'Difícil',
  'wod-level-intense': 'Intenso',
  'wod-today': 'Mistura de hoje: os mesmos exercícios o dia todo, amanhã uma nova.',
  'wod-mixed': 'Uma mistura nova, só por agora: amanhã chega outra.',
  'wod-new-mix': 'Nova mistura',
  'rest-shorter-short': '−{{ seconds }} s',
  'rest-longer-short': '+{{ seconds }} s',
  'rest-shorter': 'menos {{ seconds }} segundos de descanso',
  'rest-longer': 'mais {{ seconds }} segundos de descanso',
};
