import type { GuideTexts } from './types';

export const ptGuide: GuideTexts = {
  'activity-empty-title': 'O teu treino vai aparecer aqui',
  'activity-empty-text':
    'Cada treino que terminas soma os seus minutos a um gráfico semanal e uma linha ao teu histórico.',
  'first-workout': 'Começa o teu primeiro treino',
  'achievements-empty-title': 'Ainda sem conquistas',
  'achievements-empty-text': 'Termina o teu primeiro treino para ganhar a primeira.',
  'start-workout': 'Encontrar um treino',
};
