// Common mistakes of each exercise in French, line for line as in English.
import type { MistakeTexts } from '../types';

const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'Les hanches s’affaissent sous la ligne des épaules.',
      'Les hanches remontent, si bien que les pieds glissent le long du mur.',
      'Les épaules passent en arrière des poignets.',
    ],
    1238: [
      'Le bas du dos se décolle du tapis quand le genou revient.',
      'Le bassin bascule d’un côté à l’autre entre les jambes.',
    ],
    1239: [
      'La jambe descend plus bas que ton dos ne peut tenir, et il se creuse.',
      'La jambe tombe vite au lieu de descendre lentement.',
    ],
    1240: [
      'Tu te hisses avec les mains contre le mur.',
      'Les talons retombent vite au lieu de descendre lentement.',
      'Les chevilles roulent vers l’extérieur, sur les petits orteils.',
    ],
    1241: [
      'Le coude est plus haut que l’épaule et la pince.',
      'Tu tournes si loin que l’épaule monte vers l’oreille.',
    ],
    1242: [
      'Tu tires sur ta tête avec les mains.',
      'Le coude bouge, mais l’épaule reste collée au tapis.',
    ],
    1243: [
      'Tu tires le menton vers la poitrine avec les mains.',
      'Le bas du dos se décolle du tapis.',
    ],
    1244: [
      'Le dos s’arrondit au lieu de s’allonger des mains jusqu’aux hanches.',
      'Les épaules remontent vers les oreilles.',
    ],
    1245: [
      'Tu montes si haut que les côtes ressortent et que le dos se creuse.',
      'Les genoux s’écartent ou se serrent.',
    ],
    1246: [
      'Le bas du dos se creuse quand le genou monte.',
      'La hanche s’ouvre vers la jambe levée.',
    ],
    1247: [
      'Le bas du dos s’arrondit et quitte le tapis.',
      'Le genou de la jambe étirée est verrouillé.',
    ],
    1248: [
      'Les hanches s’affaissent quand une jambe se lève.',
      'Les hanches s’ouvrent vers la jambe levée.',
    ],
    1249: [
      'Les hanches montent et descendent à chaque genou.',
      'La poitrine s’enfonce vers le mur entre les mains.',
    ],
    1250: [
      'L’épaule remonte vers l’oreille penchée.',
      'Tu tires la tête vers le bas avec la main.',
    ],
    1251: [
      'Les genoux rentrent vers l’intérieur quand tu descends.',
      'Les talons se décollent du sol.',
      'Le bas du dos se décolle du mur.',
    ],
    1252: [
      'Les hanches se soulèvent ou basculent sur le tapis.',
      'Tu pousses le genou si fort que ça tire.',
    ],
    1253: [
      'Les hanches s’affaissent vers le mur.',
      'La tête pend au lieu de rester dans l’axe de la colonne.',
    ],
    1254: [
      'Les hanches s’affaissent quand tu pivotes sur le côté.',
      'L’épaule du bras d’appui remonte vers l’oreille.',
    ],
    1255: [
      'Tu descends d’un coup au lieu de dérouler vertèbre par vertèbre.',
      'Les genoux se verrouillent pendant la flexion.',
    ],
    1256: [
      'Le dos s’affaisse et s’arrondit.',
      'Tu balances seulement les bras au lieu de tourner la cage thoracique.',
    ],
    1257: [
      'Tu penches vers l’avant au lieu de bien sur le côté.',
      'Les hanches partent sur le côté.',
    ],
    1258: [
      'La hanche bascule vers l’arrière quand la jambe monte.',
      'Tu lances la jambe au lieu de la lever lentement.',
    ],
    1259: [
      'Le bassin descend du côté de la jambe levée.',
      'Tu pousses avec le bas du dos au lieu des fessiers.',
    ],
    1260: [
      'Le bas du dos se décolle du mur quand les bras montent.',
      'Les épaules remontent vers les oreilles.',
      'Les genoux dépassent les orteils.',
    ],
    1261: [
      'Le bas du dos se creuse quand la jambe part en arrière.',
      'Tu balances la jambe au lieu de serrer le fessier.',
    ],
    1262: [
      'Tu penches le buste à l’opposé de la jambe qui monte.',
      'Les orteils se tournent vers le plafond.',
    ],
    1263: [
      'Tu forces l’écart au-delà de ce que tes hanches permettent.',
      'Le bas du dos se décolle du tapis.',
    ],
    1264: [
      'Les genoux rentrent au lieu de rester au-dessus des orteils.',
      'Le buste bascule vers l’avant.',
    ],
    1265: [
      'Tu relèves brusquement la tête et tu forces sur la nuque.',
      'Tu montes avec de l’élan au lieu de lever lentement.',
    ],
    1266: [
      'Les coudes s’écartent sur les côtés.',
      'Les hanches s’affaissent ou ressortent vers l’arrière.',
    ],
    1267: [
      'Les hanches tournent avec les épaules.',
      'Tu tournes vite et tu rebondis en fin de mouvement.',
    ],
    1268: [
      'L’épaule opposée se décolle du tapis.',
      'Les jambes tombent vite au lieu de bouger avec contrôle.',
    ],
    1269: [
      'Le genou part sur le côté au lieu de pointer vers le bas.',
      'Le bas du dos se creuse quand tu ramènes le pied.',
    ],
  },
  exercises_challenges: {},
};

export default mistakes;
