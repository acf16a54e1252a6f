/*
 * Spanish wording for the same views, addressing the user as tú. The import is type-only and
 * vanishes when compiled, so loading this table does not pull the English one in with it.
 */
import type { GuideTexts } from './types';

/**
 * Some texts lean on a neighbour: "el primero" in achievements-empty-text means the "logros" of
 * its title, and "una nueva" in wod-today agrees with "mezcla", so changing one noun means
 * changing both. The plural form follows count: done 2 with count 7 in week 1 reads "Semana 1 · 2
 * de 7 días".
 */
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
  'program-progress_one': 'Semana {{ week }} · {{ done }} de {{ count }} día',
  'program-progress_other': 'Semana {{ week }} · {{ done }} de {{ count }} días',
  'program-finished': 'Terminado',
  'wod-level-gentle': 'Suave',
  'wod-level-light': 'Ligero',
  'wod-level-moderate': 'Moderado',
  'wod-level-hard': 'Duro',
  'wod-level-intense': 'Intenso',
  'wod-today': 'Mezcla de hoy: los mismos ejercicios todo el día, mañana una nueva.',
  'wod-mixed': 'Una mezcla nueva, solo por ahora: mañana llega otra.',
  'wod-new-mix': 'Nueva mezcla',
  'rest-shorter-short': '−{{ seconds }} s',
  'rest-longer-short': '+{{ seconds }} s',
  'rest-shorter': '{{ seconds }} segundos menos de descanso',
  'rest-longer': '{{ seconds }} segundos más de descanso',
};
