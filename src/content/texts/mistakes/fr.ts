// Common mistakes of each exercise in French, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * Apostrophes inside the sentences are the typographic ’ and not the straight quote, which would
 * end the single-quoted string early: 'L’épaule remonte.' parses as it stands, while a straight
 * mark after the L would need a backslash or other delimiters. Keep the same character in new
 * lines so that text searches match as well. Sentences that coach the reader use the informal tu,
 * and each is complete with its own full stop, so it can be shown alone without joining. Numeric
 * keys are stored as strings, so 1237 and '1237' find the same list, but a zero-padded '01237'
 * does not.
 */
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
  exercises_challenges: {
    3: [
      'Le poing arrière quitte la joue pendant le jab.',
      'Tu verrouilles le coude en fin d’extension.',
    ],
    5: [
      'Le talon arrière reste à plat au lieu de pivoter.',
      'Tu te penches au-delà du genou avant.',
    ],
    8: ['Les mains descendent entre les coups.', 'Le direct part avant que le jab soit revenu.'],
    12: [
      'Tu balances le bras au large au lieu de le garder plié.',
      'Les hanches restent immobiles, seul le bras bouge.',
    ],
    15: ['Tu armes le poing vers le bas avant de monter.', 'Tu te penches en arrière en frappant.'],
    19: [
      'Tu te penches à la taille au lieu de plier les genoux.',
      'Les mains descendent quand tu esquives.',
    ],
    23: ['Tu restes à plat sur les pieds entre les coups.', 'La garde descend avec la fatigue.'],
    27: ['Les poings descendent sous le menton.', 'Les épaules se crispent vers les oreilles.'],
    31: ['Les pieds se croisent ou se rejoignent.', 'Tu sautilles si haut que tu perds ta garde.'],
    36: ['Tu te penches au lieu de plier les genoux.', 'Les coudes s’écartent largement.'],
    40: [
      'Tu te penches trop et tu perds l’équilibre.',
      'La contre-attaque arrive trop tard, une fois redressé.',
    ],
    44: ['Avec la fatigue, les coups deviennent des tapes.', 'Tu bloques ta respiration.'],
    52: [
      'Tu sautes bien plus haut que la corde ne l’exige.',
      'Les bras tournent au large au lieu de tourner depuis les poignets.',
    ],
    57: ['Tu atterris sur les talons.', 'Tu regardes tes pieds.'],
    61: [
      'Les genoux restent bas quand le rythme monte.',
      'Tu te penches en arrière pour monter les genoux.',
    ],
    66: ['Tu atterris les genoux tendus.', 'Les pieds atterrissent plus écartés que les épaules.'],
    70: [
      'Les épaules tournent avec les hanches.',
      'Les sauts deviennent si larges que la corde accroche.',
    ],
    75: ['Tu transfères tant de poids que tu te penches.', 'Tu atterris sur les talons.'],
    79: [
      'Tu te penches en arrière quand le talon touche.',
      'Tu atterris lourdement sur le pied d’appui.',
    ],
    83: [
      'Les bras ne se croisent pas assez et la boucle est trop petite.',
      'Tu croises devant la poitrine au lieu de devant les hanches.',
    ],
    88: ['Le genou d’appui se verrouille à la réception.', 'Les hanches s’affaissent d’un côté.'],
    92: ['Les épaules tournent avec la corde.', 'La corde part des bras au lieu des poignets.'],
    97: [
      'Tu remontes les genoux au lieu de sauter un peu plus haut.',
      'Les bras s’écartent quand tu accélères.',
    ],
    101: ['Tu atterris sur les talons.', 'Les épaules montent et se crispent.'],
    110: ['Le genou part sur le côté.', 'Tu creuses le bas du dos.'],
    114: ['Tu arrondis le dos pour aller plus loin.', 'Le genou d’appui est verrouillé.'],
    118: [
      'Le bas du dos se creuse au lieu de rétroverser le bassin.',
      'Le genou avant dépasse la cheville.',
    ],
    121: ['Le talon arrière se décolle du sol.', 'Le pied arrière s’ouvre vers l’extérieur.'],
    125: ['Tu pousses la tête vers l’avant.', 'Tu tires si fort sur le coude que ça fait mal.'],
    129: ['L’épaule remonte vers l’oreille.', 'Tu tournes le buste avec le bras.'],
    133: [
      'Tu arrondis le dos pour atteindre tes orteils.',
      'Tu fais des rebonds pour descendre plus bas.',
    ],
    137: ['Tu appuies sur les genoux avec les mains.', 'Le dos s’affaisse.'],
    140: ['Tu soulèves la tête et tu crispes la nuque.', 'Les hanches basculent d’un côté.'],
    144: ['Tu te penches vers l’avant au lieu de sur le côté.', 'Les hanches partent sur le côté.'],
    148: ['Tu tires sur ta tête avec la main.', 'L’épaule remonte.'],
    152: ['L’épaule opposée se décolle du tapis.', 'Tu forces le genou vers le sol.'],
    156: ['Tu tournes si vite que le mouvement devient saccadé.', 'Les épaules se crispent.'],
    160: ['Tu tournes depuis le genou au lieu de la cheville.', 'Le genou d’appui est verrouillé.'],
    171: ['Le poids part sur les talons.', 'Les côtes ressortent et le dos se creuse.'],
    175: [
      'Le dos s’arrondit parce que les ischio-jambiers tirent.',
      'Les épaules se serrent contre les oreilles.',
    ],
    179: ['Tu bouges vite au lieu de suivre ta respiration.', 'Tu plies les coudes.'],
    183: ['Le front reste au-dessus du tapis et la nuque se crispe.', 'Les épaules remontent.'],
    188: [
      'Tu pousses avec les bras jusqu’à pincer le dos.',
      'Les épaules remontent vers les oreilles.',
    ],
    192: ['Le genou avant dépasse la cheville.', 'La hanche arrière s’ouvre.'],
    196: [
      'Le genou avant rentre vers l’intérieur.',
      'Tu penches le buste au-dessus de la jambe avant.',
    ],
    201: ['Le pied appuie contre le genou.', 'La hanche d’appui part sur le côté.'],
    205: [
      'Les genoux dépassent les orteils.',
      'Le poids repose sur les orteils au lieu des talons.',
    ],
    209: ['Tu te penches vers l’avant au lieu de sur le côté.', 'Le genou avant est verrouillé.'],
    214: ['Les genoux s’écartent.', 'Les côtes ressortent en haut.'],
    218: ['Le genou avant dépasse la cheville.', 'Le bas du dos s’affaisse et se creuse.'],
    223: [
      'Les hanches basculent d’un côté.',
      'Le genou avant force parce que le pied n’est pas fléchi.',
    ],
    227: [
      'Tu gardes la mâchoire et les épaules crispées.',
      'La respiration reste courte et haute.',
    ],
    280: [
      'Tu descends d’un coup au lieu de vertèbre par vertèbre.',
      'Les hanches quittent le mur.',
    ],
    283: ['Les genoux dépassent les chevilles.', 'Tu pousses contre le mur avec les mains.'],
    286: ['Le dos se creuse en haut.', 'Les pieds glissent le long du mur.'],
    289: ['Le bassin descend du côté de la jambe levée.', 'Tu pousses avec le bas du dos.'],
    292: ['Les hanches s’affaissent vers le mur.', 'Les coudes s’écartent sur les côtés.'],
    295: [
      'Tu te penches à l’opposé de la jambe qui monte.',
      'Les orteils se tournent vers le plafond.',
    ],
    298: [
      'Le bas du dos se décolle du tapis.',
      'Tu bouges vite et tu relâches la poussée contre le mur.',
    ],
    301: ['Le bas du dos se creuse et quitte le mur.', 'Les poignets se décollent du mur.'],
    304: ['Les jambes se raidissent au lieu de reposer sur le mur.', 'Tu bloques ta respiration.'],
    236: ['Tu atterris sur les talons.', 'Les genoux rentrent à la réception.'],
    241: ['Les genoux rentrent vers l’intérieur.', 'Les talons se décollent du sol.'],
    247: ['Le genou avant dépasse les orteils.', 'Le buste penche vers l’avant.'],
    252: ['Les hanches remontent en pointe.', 'Les coudes s’écartent sur les côtés.'],
    258: ['Tu pousses avec le bas du dos.', 'Les genoux s’écartent.'],
    264: ['Le bas du dos se décolle du tapis.', 'Tu bouges vite au lieu de lentement.'],
    272: ['La hanche s’ouvre vers la jambe levée.', 'Le bas du dos s’affaisse.'],
  },
};

/**
 * The default export has no fixed name for importers, which is why each language module can call
 * its constant mistakes: the importing side picks a distinct local name. Changing this to a named
 * export would break imports written in the default form. The value is complete as soon as the
 * module has loaded, with no setup call or waiting. Wording that recurs is written out each time,
 * so 'Tu atterris sur les talons.' under 57, 75, 101 and 236 is four separate entries, and
 * rewording one leaves the other three as they were.
 */
export default mistakes;
