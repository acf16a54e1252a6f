import type { GuideTexts } from './types';

export const esGuide: GuideTexts = {
  'activity-empty-title': 'Aquí aparecerá tu entrenamiento',
  'activity-empty-text':
    'Cada entrenamiento que terminas suma sus minutos a un gráfico semanal y una línea a tu historial.',
  'first-workout': 'Empieza tu primer entrenamiento',
  'achievements-empty-title': 'Aún no tienes logros',
  'achievements-empty-text': 'Termina tu primer entrenamiento para conseguir el primero.',
  'start-workout': 'Buscar un entrenamiento',
  'challenges-none-started':
    'Aún no tienes ningún reto en curso. Elige uno y empieza por el día 1.',
  'challenge-minutes': '~{{ minutes }} min. al día',
  'challenge-new': 'Sin empezar',
  'challenge-done_one': '{{ done }} de {{ count }} día hecho',
  'challenge-done_other': '{{ done }} de {{ count }} días hechos',
  'challenge-next': 'Siguiente: día {{ day }}',
  'challenge-again': '¡Terminado! Vuelve a empezar por el día 1',
};
