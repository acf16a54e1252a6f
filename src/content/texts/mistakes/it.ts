// Common mistakes of each exercise in Italian, line for line as in English.
import type { MistakeTexts } from '../types';

const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'I fianchi scendono sotto la linea delle spalle.',
      'I fianchi salgono a punta e i piedi scivolano giù dal muro.',
      'Le spalle finiscono dietro i polsi.',
    ],
    1238: [
      'La zona lombare si stacca dal tappetino quando il ginocchio arriva.',
      'Il bacino oscilla da un lato all’altro tra una gamba e l’altra.',
    ],
    1239: [
      'La gamba scende più di quanto la schiena riesca a tenere, e si inarca.',
      'La gamba cade veloce invece di scendere lentamente.',
    ],
    1240: [
      'Ti tiri su con le mani sul muro.',
      'I talloni ricadono veloci invece di scendere lentamente.',
      'Le caviglie cedono verso l’esterno, sulle dita piccole.',
    ],
    1241: [
      'Il gomito sta sopra la spalla e la schiaccia.',
      'Ruoti così tanto che la spalla sale verso l’orecchio.',
    ],
    1242: ['Tiri la testa con le mani.', 'Il gomito si muove, ma la spalla resta sul tappetino.'],
    1243: ['Tiri il mento verso il petto con le mani.', 'La zona lombare si stacca dal tappetino.'],
    1244: [
      'La schiena si incurva invece di allungarsi dalle mani ai fianchi.',
      'Le spalle salgono verso le orecchie.',
    ],
    1245: [
      'Sali così in alto che le costole sporgono e la schiena si inarca.',
      'Le ginocchia si aprono o si stringono.',
    ],
    1246: [
      'La zona lombare si inarca quando il ginocchio sale.',
      'Il fianco si apre verso la gamba sollevata.',
    ],
    1247: [
      'La zona lombare si arrotonda e si stacca dal tappetino.',
      'Il ginocchio della gamba in allungamento è bloccato.',
    ],
    1248: [
      'I fianchi cedono quando una gamba si solleva.',
      'I fianchi si aprono verso la gamba sollevata.',
    ],
    1249: [
      'I fianchi vanno su e giù a ogni ginocchio.',
      'Il petto sprofonda verso il muro tra le mani.',
    ],
    1250: [
      'La spalla sale verso l’orecchio inclinato.',
      'Tiri la testa verso il basso con la mano.',
    ],
    1251: [
      'Le ginocchia cedono verso l’interno mentre scendi.',
      'I talloni si sollevano da terra.',
      'La zona lombare si stacca dal muro.',
    ],
    1252: [
      'I fianchi si sollevano o si inclinano sul tappetino.',
      'Spingi il ginocchio così forte che tira.',
    ],
    1253: [
      'I fianchi cedono verso il muro.',
      'La testa ciondola invece di restare in linea con la colonna.',
    ],
    1254: [
      'I fianchi cedono mentre ruoti di lato.',
      'La spalla del braccio d’appoggio sale verso l’orecchio.',
    ],
    1255: [
      'Scendi di colpo invece di srotolare una vertebra alla volta.',
      'Le ginocchia si bloccano mentre ti pieghi.',
    ],
    1256: [
      'La schiena si affloscia e si incurva.',
      'Muovi solo le braccia invece di ruotare il busto.',
    ],
    1257: ['Ti pieghi in avanti invece che di lato.', 'I fianchi scivolano di lato.'],
    1258: [
      'Il fianco ruota all’indietro quando la gamba sale.',
      'Lanci la gamba invece di sollevarla lentamente.',
    ],
    1259: [
      'Il bacino scende dal lato della gamba sollevata.',
      'Spingi con la zona lombare invece che con i glutei.',
    ],
    1260: [
      'La zona lombare si stacca dal muro quando le braccia salgono.',
      'Le spalle salgono verso le orecchie.',
      'Le ginocchia superano le punte dei piedi.',
    ],
    1261: [
      'La zona lombare si inarca quando la gamba va indietro.',
      'Lanci la gamba invece di contrarre il gluteo.',
    ],
    1262: [
      'Inclini il busto lontano dalla gamba che sale.',
      'Le dita del piede ruotano verso il soffitto.',
    ],
    1263: [
      'Forzi le gambe più aperte di quanto i fianchi permettano.',
      'La zona lombare si stacca dal tappetino.',
    ],
    1264: [
      'Le ginocchia cedono verso l’interno invece di restare sopra le punte.',
      'Il busto si inclina in avanti.',
    ],
    1265: [
      'Alzi di scatto la testa e sforzi il collo.',
      'Sali con lo slancio invece di sollevarti lentamente.',
    ],
    1266: ['I gomiti si aprono ai lati.', 'I fianchi cedono o sporgono all’indietro.'],
    1267: ['I fianchi ruotano insieme alle spalle.', 'Ruoti in fretta e rimbalzi alla fine.'],
    1268: [
      'La spalla opposta si stacca dal tappetino.',
      'Le gambe cadono veloci invece di muoversi con controllo.',
    ],
    1269: [
      'Il ginocchio va di lato invece di puntare verso il basso.',
      'La zona lombare si inarca quando avvicini il piede.',
    ],
  },
  exercises_challenges: {},
};

export default mistakes;
