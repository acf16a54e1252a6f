// Spoken names of the player's icon-only controls and its empty-state message. The translation
// tables carry only the texts the screens show, so these few words are kept here by facility code;
// a code without an entry reads English.
import type { LanguageCode } from '@/i18n/languages';

export interface PlayerTexts {
  pause: string;
  play: string;
  previous: string;
  next: string;
  instructions: string;
  close: string;
  noExercises: string;
  secondsLeft: (seconds: number) => string;
}

const playerTextsByCode: Readonly<Record<LanguageCode, PlayerTexts>> = {
  US: {
    pause: 'Pause',
    play: 'Play',
    previous: 'Previous exercise',
    next: 'Next exercise',
    instructions: 'Exercise instructions',
    close: 'Close',
    noExercises: 'This workout has no exercises to play.',
    secondsLeft: (seconds) => `${seconds} seconds left`,
  },
  DE: {
    pause: 'Pause',
    play: 'Fortsetzen',
    previous: 'Vorherige Übung',
    next: 'Nächste Übung',
    instructions: 'Übungsanleitung',
    close: 'Schließen',
    noExercises: 'Dieses Training enthält keine Übungen.',
    secondsLeft: (seconds) => `Noch ${seconds} Sekunden`,
  },
  ES: {
    pause: 'Pausa',
    play: 'Reanudar',
    previous: 'Ejercicio anterior',
    next: 'Ejercicio siguiente',
    instructions: 'Instrucciones del ejercicio',
    close: 'Cerrar',
    noExercises: 'Este entrenamiento no tiene ejercicios.',
    secondsLeft: (seconds) => `Quedan ${seconds} segundos`,
  },
  FR: {
    pause: 'Pause',
    play: 'Reprendre',
    previous: 'Exercice précédent',
    next: 'Exercice suivant',
    instructions: "Instructions de l'exercice",
    close: 'Fermer',
    noExercises: 'Cet entraînement ne contient aucun exercice.',
    secondsLeft: (seconds) => `Encore ${seconds} secondes`,
  },
  IT: {
    pause: 'Pausa',
    play: 'Riprendi',
    previous: 'Esercizio precedente',
    next: 'Esercizio successivo',
    instructions: "Istruzioni dell'esercizio",
    close: 'Chiudi',
    noExercises: 'Questo allenamento non contiene esercizi.',
    secondsLeft: (seconds) => `Mancano ${seconds} secondi`,
  },
  NL: {
    pause: 'Pauze',
    play: 'Hervatten',
    previous: 'Vorige oefening',
    next: 'Volgende oefening',
    instructions: 'Instructies voor de oefening',
    close: 'Sluiten',
    noExercises: 'Deze training bevat geen oefeningen.',
    secondsLeft: (seconds) => `Nog ${seconds} seconden`,
  },
  PT: {
    pause: 'Pausa',
    play: 'Retomar',
    previous: 'Exercício anterior',
    next: 'Exercício seguinte',
    instructions: 'Instruções do exercício',
    close: 'Fechar',
    noExercises: 'Este treino não tem exercícios.',
    secondsLeft: (seconds) => `Faltam ${seconds} segundos`,
  },
};

export function playerTexts(languageCode: string | undefined): PlayerTexts {
  const texts = (playerTextsByCode as Readonly<Record<string, PlayerTexts | undefined>>)[
    languageCode ?? ''
  ];
  return texts ?? playerTextsByCode.US;
}
