// Common mistakes of each exercise in Italian, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * The annotation makes the compiler check this literal against the shared type where it is
 * written, so an entry of the wrong shape is reported here and not at some distant use. It can't
 * check meaning: two sentences swapped within an id still compile, yet index 0 would then describe
 * a different mistake from index 0 in Spanish or French. For 1251 the order is knees, heels, lower
 * back in all three languages. The type is brought in with import type, which is erased on
 * compilation, so this data loads without running the types module. Write an id once per group,
 * since a repeated key is a compile error.
 */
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
  exercises_challenges: {
    3: [
      'Durante il jab il pugno dietro si allontana dalla guancia.',
      'Blocchi il gomito a braccio tutto disteso.',
    ],
    5: [
      'Il tallone dietro resta fermo invece di ruotare.',
      'Ti sporgi oltre il ginocchio davanti.',
    ],
    8: [
      'Abbassi le mani tra un colpo e l’altro.',
      'Il diretto parte prima che il jab sia rientrato.',
    ],
    12: [
      'Allarghi il braccio invece di tenerlo piegato.',
      'I fianchi restano fermi e si muove solo il braccio.',
    ],
    15: [
      'Carichi il pugno verso il basso prima di salire.',
      'Ti sbilanci all’indietro mentre colpisci.',
    ],
    19: ['Ti pieghi in vita invece di piegare le ginocchia.', 'Abbassi le mani quando schivi.'],
    23: ['Resti sui talloni tra un colpo e l’altro.', 'La guardia si abbassa con la stanchezza.'],
    27: ['I pugni scendono sotto il mento.', 'Le spalle si irrigidiscono verso le orecchie.'],
    31: [
      'I piedi si incrociano o si avvicinano.',
      'Saltelli così in alto da perdere la posizione.',
    ],
    36: ['Ti pieghi di lato invece di piegare le ginocchia.', 'I gomiti si aprono molto.'],
    40: [
      'Ti sporgi troppo e perdi l’equilibrio.',
      'Il contrattacco arriva tardi, quando sei già dritto.',
    ],
    44: ['Con la stanchezza i colpi diventano schiaffi.', 'Trattieni il respiro.'],
    52: [
      'Salti molto più in alto di quanto serve alla corda.',
      'Le braccia girano larghe invece di ruotare dai polsi.',
    ],
    57: ['Atterri sui talloni.', 'Guardi i piedi.'],
    61: [
      'Le ginocchia restano basse quando il ritmo sale.',
      'Ti sbilanci indietro per alzare le ginocchia.',
    ],
    66: ['Atterri con le ginocchia tese.', 'I piedi atterrano più larghi delle spalle.'],
    70: [
      'Le spalle ruotano con i fianchi.',
      'I salti si allargano tanto che la corda si impiglia.',
    ],
    75: ['Sposti così tanto il peso da inclinarti.', 'Atterri sui talloni.'],
    79: ['Ti sbilanci indietro quando il tallone tocca.', 'Atterri pesante sul piede d’appoggio.'],
    83: [
      'Le braccia si incrociano poco e l’anello è troppo piccolo.',
      'Incroci davanti al petto invece che davanti ai fianchi.',
    ],
    88: ['Il ginocchio d’appoggio si blocca all’atterraggio.', 'I fianchi cedono da un lato.'],
    92: ['Le spalle ruotano con la corda.', 'La corda parte dalle braccia invece che dai polsi.'],
    97: [
      'Raccogli le ginocchia invece di saltare un po’ più in alto.',
      'Le braccia si allargano quando acceleri.',
    ],
    101: ['Atterri sui talloni.', 'Le spalle salgono e si irrigidiscono.'],
    110: ['Il ginocchio va di lato.', 'Inarchi la zona lombare.'],
    114: ['Incurvi la schiena per arrivare più lontano.', 'Il ginocchio d’appoggio è bloccato.'],
    118: [
      'La zona lombare si inarca invece di portare il bacino in retroversione.',
      'Il ginocchio davanti supera la caviglia.',
    ],
    121: ['Il tallone dietro si solleva da terra.', 'Il piede dietro ruota verso l’esterno.'],
    125: ['Spingi la testa in avanti.', 'Tiri il gomito così forte da farti male.'],
    129: ['La spalla sale verso l’orecchio.', 'Ruoti il busto insieme al braccio.'],
    133: ['Incurvi la schiena per arrivare alle punte.', 'Molleggi per scendere di più.'],
    137: ['Spingi le ginocchia in basso con le mani.', 'La schiena si affloscia.'],
    140: ['Sollevi la testa e irrigidisci il collo.', 'I fianchi si inclinano da un lato.'],
    144: ['Ti pieghi in avanti invece che di lato.', 'I fianchi scivolano di lato.'],
    148: ['Tiri la testa con la mano.', 'La spalla si alza.'],
    152: ['La spalla opposta si stacca dal tappetino.', 'Forzi il ginocchio verso terra.'],
    156: ['Ruoti così veloce che il movimento va a scatti.', 'Le spalle si irrigidiscono.'],
    160: ['Ruoti dal ginocchio invece che dalla caviglia.', 'Il ginocchio d’appoggio è bloccato.'],
    171: ['Il peso scivola sui talloni.', 'Le costole sporgono e la schiena si inarca.'],
    175: [
      'La schiena si incurva perché i femorali tirano.',
      'Le spalle si schiacciano verso le orecchie.',
    ],
    179: ['Ti muovi veloce invece di seguire il respiro.', 'Pieghi i gomiti.'],
    183: [
      'La fronte resta sollevata dal tappetino e il collo si irrigidisce.',
      'Le spalle salgono.',
    ],
    188: [
      'Spingi con le braccia finché la schiena non si lamenta.',
      'Le spalle salgono verso le orecchie.',
    ],
    192: ['Il ginocchio davanti supera la caviglia.', 'Il fianco dietro si apre.'],
    196: [
      'Il ginocchio davanti cede verso l’interno.',
      'Sbilanci il busto sopra la gamba davanti.',
    ],
    201: ['Il piede preme contro il ginocchio.', 'Il fianco d’appoggio scivola di lato.'],
    205: [
      'Le ginocchia superano le punte dei piedi.',
      'Il peso è sulle punte invece che sui talloni.',
    ],
    209: ['Ti pieghi in avanti invece che di lato.', 'Il ginocchio davanti è bloccato.'],
    214: ['Le ginocchia si aprono.', 'In alto le costole sporgono.'],
    218: ['Il ginocchio davanti supera la caviglia.', 'La zona lombare sprofonda in un arco.'],
    223: [
      'I fianchi si inclinano da un lato.',
      'Il ginocchio davanti soffre perché il piede non è flesso.',
    ],
    227: ['Tieni contratti mascella e spalle.', 'Il respiro resta corto e alto.'],
    280: ['Scendi di colpo invece di una vertebra alla volta.', 'I fianchi si staccano dal muro.'],
    283: ['Le ginocchia superano le caviglie.', 'Spingi contro il muro con le mani.'],
    286: ['In alto la schiena si inarca.', 'I piedi scivolano giù dal muro.'],
    289: ['Il bacino scende dal lato della gamba sollevata.', 'Spingi con la zona lombare.'],
    292: ['I fianchi cedono verso il muro.', 'I gomiti si aprono ai lati.'],
    295: [
      'Ti inclini lontano dalla gamba che sale.',
      'Le dita del piede ruotano verso il soffitto.',
    ],
    298: [
      'La zona lombare si stacca dal tappetino.',
      'Ti muovi veloce e perdi la spinta contro il muro.',
    ],
    301: ['La zona lombare si inarca e si stacca dal muro.', 'I polsi si staccano dal muro.'],
    304: ['Le gambe si irrigidiscono invece di riposare sul muro.', 'Trattieni il respiro.'],
    236: ['Atterri sui talloni.', 'Le ginocchia cedono verso l’interno all’atterraggio.'],
    241: ['Le ginocchia cedono verso l’interno.', 'I talloni si sollevano da terra.'],
    247: ['Il ginocchio davanti supera le punte dei piedi.', 'Il busto si inclina in avanti.'],
    252: ['I fianchi salgono a punta.', 'I gomiti si aprono ai lati.'],
    258: ['Spingi con la zona lombare.', 'Le ginocchia si aprono.'],
    264: ['La zona lombare si stacca dal tappetino.', 'Ti muovi veloce invece che lentamente.'],
    272: ['Il fianco si apre verso la gamba sollevata.', 'La zona lombare cede.'],
  },
};

/**
 * Adding or removing an exercise means touching the same group and id in each language module,
 * because nothing here falls back to another language: exercises_challenges[304] reads only the
 * Italian list, whatever the others contain. Changing an id has the same reach, as the number is
 * the only link between these sentences and their exercise, and no name is stored beside it.
 * Wording can be edited freely as long as the count and order within the list stay the same.
 * Identical lists, such as those under 1257 and 144, are separate arrays, so comparing them with
 * === gives false.
 */
export default mistakes;
