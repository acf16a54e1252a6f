import type { GuideTexts } from './types';

export const esGuide: GuideTexts = {
  'activity-empty-title': 'Aquí aparecerá tu entrenamiento',
  'activity-empty-text':
    'Cada entrenamiento que terminas suma sus minutos a un gráfico semanal y una línea a tu historial.',
  'first-workout': 'Empieza tu primer entrenamiento',
  'achievements-empty-title': 'Aún no tienes logros',
  'achievements-empty-text': 'Termina tu primer entrenamiento para conseguir el primero.',
  'start-workout': 'Buscar un entrenamiento',
};
