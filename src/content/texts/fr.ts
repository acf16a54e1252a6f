/*
 * Supplies the French wording for a fitness catalogue: names and instructions for exercises, and
 * titles for programs, workouts, challenges and achievements, looked up by numeric id. Exercise
 * entries come either from the small builder function or from plain object literals, and both give
 * the same shape. The wall exercise table is built first because the exported object uses it
 * twice, once directly and once as the input from which the workout-of-the-day exercise texts are
 * derived. Mistake texts are imported ready-made and passed through. All of this is evaluated
 * once, when the module loads.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/fr';

// As in the app's French table, a no-break space (\u00a0) goes before ":" and ";".
function ex(name: string, step1: string, step2: string, step3: string, step4 = ''): ExerciseTexts {
  // The arguments are positional and are all strings, so the compiler can't notice two steps in
  // the wrong order; the order of the call is the order of the instructions. The default for step4
  // applies when the argument is left out, so all five properties are present either way. For
  // example, entry 1239 passes a name and three steps and gets the default, while 1237 passes four
  // steps and keeps its own last one. Entries written as object literals, such as 1246 or 1264,
  // bypass this function and so have to spell out step4 themselves.
  return { name, step1, step2, step3, step4 };
}

/**
 * The ids run without a gap from 1237 to 1269, and each key ties a text to an exercise, so
 * rewording an entry is harmless but renumbering it attaches the text to something else. The table
 * is a separate constant because the exported object needs it in two places, and it has to stand
 * above that object: a const can't be read before its declaration has run. Record<number, ...>
 * accepts whatever numeric keys are present, so the type doesn't report a deleted entry; a lookup
 * of that id would simply yield undefined at run time.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: ex(
    'Planche avancée au mur',
    'Mets-toi à quatre pattes, les talons vers le mur et les mains sous les épaules.',
    'Tends les jambes en planche haute et plaque la plante des pieds contre le mur.',
    'Monte les pieds le long du mur jusqu’à ce que ton corps soit parallèle au sol, le ventre rentré et le bassin aligné avec les épaules.',
    'Tiens la position en respirant calmement. Pour sortir, redescends les pieds le long du mur, et pose les genoux si le bas du dos commence à se creuser.',
  ),
  1238: ex(
    'Montées de genou alternées au mur',
    'Allonge-toi sur le dos, le bassin près du mur, les genoux pliés à 90 degrés et les pieds à plat contre le mur.',
    'Rentre le ventre pour que le bas du dos repose légèrement sur le tapis.',
    'Ramène un genou vers la poitrine, repose le pied contre le mur et change de jambe. Chaque jambe compte pour une répétition.',
    'Bouge lentement et garde le bassin immobile tout du long.',
  ),
  1239: ex(
    'Descentes de jambe alternées au mur',
    'Allonge-toi sur le dos, les jambes tendues vers le haut contre le mur et le bassin à une petite distance du mur.',
    'Garde une jambe contre le mur et descends l’autre vers le sol seulement tant que le bas du dos reste immobile.',
    'Remonte la jambe contre le mur et recommence avec l’autre jambe. Chaque jambe compte pour une répétition.',
  ),
  1240: ex(
    'Extensions de mollets au mur',
    'Tiens-toi debout face au mur, les pieds écartés de la largeur du bassin et le bout des doigts contre le mur à hauteur de poitrine.',
    'Monte lentement sur la pointe des pieds en levant les talons aussi haut que possible.',
    'Marque une pause en haut, puis redescends les talons avec contrôle. Sers-toi du mur pour l’équilibre, pas pour te hisser.',
  ),
  1241: ex(
    'Étirement de la poitrine au mur',
    'Tiens-toi de profil au mur et pose l’avant-bras contre le mur, le coude à hauteur d’épaule.',
    'Avance le pied le plus proche du mur et tourne doucement la poitrine à l’opposé du mur jusqu’à sentir un étirement dans la poitrine et l’avant de l’épaule.',
    'Tiens en gardant les épaules relâchées et la respiration calme. Relâche l’étirement si tu ressens des fourmillements dans le bras.',
  ),
  1242: ex(
    'Criss-cross au mur',
    'Allonge-toi sur le dos, les genoux pliés à 90 degrés, les pieds contre le mur et les mains posées légèrement derrière la tête.',
    'Enroule la tête et les épaules et tourne les côtes vers un genou pendant que tu le ramènes vers toi.',
    'Repose le pied contre le mur et tourne de l’autre côté. Chaque côté compte pour une répétition.',
    'Garde les coudes ouverts et laisse les mains soutenir la tête sans tirer sur la nuque.',
  ),
  1243: ex(
    'Crunch au mur',
    'Allonge-toi sur le dos, le bassin près du mur, les genoux pliés à 90 degrés et les pieds à plat contre le mur.',
    'Place les mains derrière la tête, les coudes ouverts, et inspire.',
    'Expire et enroule la tête et les épaules pour les décoller du tapis, en rentrant le nombril vers la colonne.',
    'Redescends lentement, sans coller le menton à la poitrine et en gardant les pieds immobiles contre le mur.',
  ),
  1244: ex(
    'Chien tête en bas au mur',
    'Tiens-toi debout face au mur, à environ une longueur de jambe, et pose les mains contre le mur à hauteur de hanches.',
    'Recule les pieds et bascule le buste depuis les hanches jusqu’à ce que le dos soit plat et les bras dans l’alignement des oreilles.',
    'Pousse les mains contre le mur et allonge la colonne\u00a0; plie un peu les genoux si l’arrière des jambes tire.',
    'Tiens la position en respirant profondément, puis rapproche les pieds du mur pour te redresser.',
  ),
  1245: ex(
    'Pont fessier au mur',
    'Allonge-toi sur le dos, les pieds à plat contre le mur, les genoux pliés à 90 degrés et les bras le long du corps.',
    'Pousse dans les talons et soulève le bassin jusqu’à ce que ton corps forme une ligne des genoux aux épaules.',
    'Serre les fessiers en haut sans cambrer le bas du dos, puis redescends en déroulant vertèbre par vertèbre.',
  ),
  1246: {
    name: 'Élévation fessière au mur',
    step1:
      'Mets-toi à quatre pattes, pieds vers le mur et genoux à environ une longueur de tibia de celui-ci, mains sous les épaules et genoux sous les hanches.',
    step2: 'Lève une jambe pliée et plaque la plante du pied contre le mur.',
    step3:
      'Fais glisser le pied vers le haut du mur en montant le genou vers la hauteur de la hanche, le bassin parallèle au sol et le dos plat.',
    step4: 'Redescends avec contrôle. Termine la série, puis change de jambe.',
  },
  1247: ex(
    'Étirement des ischio-jambiers au mur',
    'Assieds-toi de profil au mur, puis monte les jambes contre le mur en t’allongeant, le bassin aussi près du mur que c’est confortable.',
    'Garde les jambes tendues et serrées et pose les bras le long du corps.',
    'Ramène doucement la pointe des pieds vers toi pour accentuer l’étirement, ou éloigne le bassin du mur s’il est trop intense.',
  ),
  1248: ex(
    'Leg pull front au mur',
    'Pose les mains contre le mur à hauteur d’épaules et recule les pieds jusqu’à une planche inclinée.',
    'Garde le corps dans une longue ligne, le ventre rentré et les épaules loin des oreilles.',
    'Lève un peu une jambe tendue derrière toi sans tourner le bassin, repose-la et lève l’autre.',
    'Chaque jambe compte pour une répétition.',
  ),
  1249: ex(
    'Mountain climbers au mur',
    'Pose les mains contre le mur à hauteur de poitrine et recule jusqu’à une planche inclinée.',
    'Ramène énergiquement un genou vers le mur, puis change de jambe sur un rythme régulier.',
    'Garde le bassin stable et le ventre gainé\u00a0; ralentis si le bas du dos commence à se creuser.',
  ),
  1250: ex(
    'Étirement de la nuque au mur',
    'Assieds-toi ou tiens-toi debout, le dos contre le mur et les épaules relâchées.',
    'Incline lentement une oreille vers l’épaule, en gardant l’arrière de la tête près du mur.',
    'Pour étirer davantage, pose légèrement la main de ce côté sur ta tête\u00a0; ne tire jamais.',
    'Tiens en respirant calmement, puis ramène la tête au centre.',
  ),
  1251: ex(
    'Squat Pilates au mur',
    'Tiens-toi dos au mur, les pieds écartés de la largeur du bassin, à environ deux longueurs de pied devant toi.',
    'Inspire et glisse le long du mur jusqu’à plier les genoux à 90 degrés au maximum, les genoux au-dessus des chevilles.',
    'Expire et pousse dans les talons pour remonter en glissant, le dos contre le mur.',
  ),
  1252: ex(
    'Étirement du piriforme au mur',
    'Allonge-toi sur le dos, le bassin près du mur et les deux pieds contre le mur, les genoux pliés à 90 degrés.',
    'Croise une cheville sur le genou opposé et laisse le genou de la jambe croisée s’ouvrir vers l’extérieur.',
    'Fais glisser l’autre pied vers le bas du mur jusqu’à sentir un étirement profond à l’extérieur de la hanche.',
    'Tiens en gardant le bassin droit et le bas du dos détendu sur le tapis.',
  ),
  1253: ex(
    'Planche au mur',
    'Tiens-toi face au mur, à environ une longueur de bras, et pose les avant-bras contre le mur à hauteur d’épaules.',
    'Recule les pieds jusqu’à ce que ton corps forme une ligne droite et inclinée de la tête aux talons.',
    'Rentre le ventre, garde le bassin aligné avec les épaules et respire calmement.',
    'Rapproche-toi du mur pour faciliter l’exercice, ou éloigne-toi pour le rendre plus difficile.',
  ),
  1254: {
    name: 'Planche avec rotation au mur',
    step1: 'Commence en planche inclinée, les mains contre le mur à hauteur de poitrine.',
    step2:
      'Transfère ton poids sur une main et ouvre le corps en rotation, en tendant l’autre bras vers le haut et l’arrière.',
    step3: 'Reviens en planche et tourne de l’autre côté. Chaque côté compte pour une répétition.',
    step4:
      'Tourne depuis les côtes plutôt que depuis le bas du dos et garde les hanches dans l’alignement des épaules.',
  },
  1255: ex(
    'Roll down au mur',
    'Tiens-toi dos au mur, les pieds un petit pas devant toi et les genoux souples.',
    'Rentre le menton et décolle la colonne du mur vertèbre par vertèbre, en laissant pendre les bras.',
    'Arrête-toi avant que le bas du dos ne quitte le mur, puis remonte de la même façon, la tête en dernier.',
  ),
  1256: ex(
    'Twist russe au mur',
    'Assieds-toi, les genoux pliés et les pieds à plat contre le mur, et penche-toi légèrement en arrière, la colonne allongée.',
    'Joins les mains devant la poitrine.',
    'Tourne la poitrine d’un côté, puis de l’autre, en gardant les pieds appuyés contre le mur. Chaque côté compte pour une répétition.',
    'Expire en tournant et garde le mouvement dans le haut du corps.',
  ),
  1257: ex(
    'Inclinaison latérale au mur',
    'Tiens-toi de profil au mur, à une longueur de bras, et pose la main la plus proche contre le mur.',
    'Monte le bras extérieur au-dessus de la tête et incline-toi vers le mur.',
    'Garde les deux pieds ancrés au sol et la poitrine face à l’avant, puis redresse-toi avec contrôle.',
    'Termine la série, puis tourne-toi pour faire l’autre côté.',
  ),
  1258: ex(
    'Élévation latérale de la jambe au mur',
    'Allonge-toi sur le côté, le dos, les hanches et les talons contre le mur, la tête posée sur le bras du dessous.',
    'Garde la jambe du dessus tendue et fais glisser son talon le long du mur jusqu’à un peu au-dessus de la hauteur de hanche.',
    'Redescends-la avec contrôle, sans laisser le bassin basculer vers l’avant ou l’arrière.',
    'Termine la série, puis retourne-toi pour l’autre jambe.',
  ),
  1259: ex(
    'Pont sur une jambe au mur',
    'Allonge-toi sur le dos, les deux pieds contre le mur et les genoux pliés à 90 degrés.',
    'Tends une jambe vers le plafond, en gardant l’autre pied appuyé contre le mur.',
    'Pousse dans le talon d’appui pour soulever le bassin en le gardant droit, puis redescends lentement.',
    'Termine la série, puis change de jambe.',
  ),
  1260: ex(
    'Chaise au mur avec développé épaules',
    'Glisse le long du mur jusqu’en position de chaise, les genoux au-dessus des chevilles et pliés à 90 degrés au maximum.',
    'Plaque le dos, la tête et les bras contre le mur, les coudes pliés à hauteur d’épaules.',
    'Fais glisser les bras vers le haut du mur puis redescends-les, en tenant la chaise.',
    'Remonte un peu le long du mur si tu sens une tension dans les genoux.',
  ),
  1261: ex(
    'Kickback debout au mur',
    'Tiens-toi face au mur, les mains contre le mur à hauteur de poitrine, et penche-toi légèrement en avant.',
    'Pousse une jambe tendue vers l’arrière et vers le haut en serrant le fessier.',
    'Redescends avec contrôle sans cambrer le bas du dos. Termine la série, puis change de jambe.',
  ),
  1262: ex(
    'Élévation latérale de la jambe debout au mur',
    'Tiens-toi de profil au mur, la main la plus proche contre le mur pour l’équilibre.',
    'Lève la jambe extérieure tendue sur le côté, les orteils vers l’avant.',
    'Redescends lentement sans pencher le haut du corps de l’autre côté. Termine la série, puis tourne-toi.',
  ),
  1263: ex(
    'Étirement des adducteurs au mur',
    'Allonge-toi sur le dos, le bassin près du mur et les jambes tendues vers le haut contre le mur.',
    'Laisse les jambes s’ouvrir lentement en un grand V, en faisant glisser les talons le long du mur.',
    'Arrête-toi quand tu sens un étirement doux à l’intérieur des cuisses et relâche-toi dans la posture.',
    'Pour sortir, ramène les jambes l’une vers l’autre en soutenant les genoux avec les mains.',
  ),
  1264: {
    name: 'Squat sumo au mur',
    step1:
      'Place-toi dos au mur, pieds écartés et légèrement tournés vers l’extérieur, à environ deux longueurs de pied devant toi.',
    step2:
      'Descends le long du mur, genoux dans l’axe des orteils et au-dessus des chevilles, sans aller plus bas que les cuisses parallèles au sol.',
    step3:
      'Pousse dans les talons et serre l’intérieur des cuisses et les fessiers pour remonter en glissant.',
    step4: '',
  },
  1265: ex(
    'Superman au mur',
    'Allonge-toi sur le ventre, la plante des pieds contre le mur et les bras tendus vers l’avant.',
    'Pousse les pieds contre le mur et soulève un peu la poitrine, les bras et la tête du tapis, le regard vers le sol.',
    'Tiens le temps d’une respiration et redescends lentement. Monte seulement tant que le bas du dos reste à l’aise.',
  ),
  1266: ex(
    'Pompes triceps au mur',
    'Tiens-toi à une longueur de bras du mur et pose les mains contre le mur à hauteur de poitrine, un peu plus serrées que la largeur des épaules.',
    'Plie les coudes droit vers l’arrière, près des côtes, en rapprochant la poitrine du mur.',
    'Pousse pour revenir bras tendus, en gardant le corps aligné de la tête aux talons.',
  ),
  1267: ex(
    'Rotation du buste au mur',
    'Tiens-toi dos au mur, à un petit pas devant lui, les pieds écartés de la largeur du bassin et les genoux souples.',
    'Garde le bassin face à l’avant, tourne le haut du corps et pose les deux paumes contre le mur à côté de toi.',
    'Reviens au centre et tourne de l’autre côté. Chaque côté compte pour une répétition.',
  ),
  1268: ex(
    'Essuie-glace au mur',
    'Allonge-toi sur le dos, les genoux pliés, les pieds contre le mur et les bras ouverts sur les côtés.',
    'En gardant les deux épaules au sol, descends les genoux d’un côté aussi loin que c’est confortable.',
    'Ramène-les au centre avec les abdominaux, puis descends-les de l’autre côté. Chaque côté compte pour une répétition.',
  ),
  1269: {
    name: 'Étirement des quadriceps au mur',
    step1:
      'Place-toi près du mur, face à lui, une main posée dessus pour l’équilibre, pieds joints.',
    step2:
      'Plie un genou et tiens ce pied derrière toi avec la main du même côté, en rapprochant le talon de la fesse.',
    step3:
      'Garde les genoux côte à côte et bascule doucement le bassin jusqu’à sentir l’étirement à l’avant de la cuisse et de la hanche. Tiens, puis change de jambe.',
    step4: '',
  },
};

/**
 * Ids are unique only within their own section. 148 is 'Gainage intense' under wods but
 * 'Relâchement de la nuque' under exercises_challenges, and 1 is both a challenge and an
 * achievement, so a lookup must pick the section first. Ids may also have gaps, as from 692 to 695
 * in workouts, so don't derive them by counting. programs and programBlurbs share the keys 313 to
 * 324 and should change together. Achievements hold finished sentences rather than a count plus a
 * template, because French changes the noun and participle: '1 défi relevé' but '2 défis relevés'.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Pilates au mur\u00a0: les essentiels',
    314: 'Sculpter et tonifier',
    315: 'Gainage solide',
    316: 'Fessiers et jambes',
    317: 'Équilibre du corps entier',
    318: 'Fluidité et étirements',
    319: 'Pilates au mur pour débutants',
    320: 'Brûle-calories express',
    321: 'Posture et soin du dos',
    322: 'Pilates au mur sur six jours',
    323: 'Souplesse et relâchement',
    324: 'Pilates au mur avancé',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'Les bases du Pilates au mur pour tout le corps : sangle abdominale, posture et contrôle.',
    314: 'Tonifie jambes, ventre et bras avec des mouvements lents et contrôlés au mur.',
    315: 'Un travail abdominal plus profond pour une sangle ferme et stable.',
    316: 'Galbe et renforce fessiers et jambes, avec le mur pour guide.',
    317: 'Force et équilibre répartis sur l’ensemble du corps.',
    318: 'Des mouvements fluides et des étirements calmes qui délient et détendent.',
    319: 'Un départ en douceur, pas à pas, pour débuter ou reprendre le sport.',
    320: 'Des séances courtes et toniques pour le ventre et le bas du corps, les jours chargés.',
    321: 'Soulage ton dos et tes épaules et redresse ta posture jour après jour.',
    322: 'Un programme complet du corps pour six jours d’entraînement par semaine.',
    323: 'Des étirements doux qui relâchent les tensions et aident à récupérer.',
    324: 'Un travail de force exigeant pour la sangle abdominale et tout le corps, une fois les bases acquises.',
  },
  workouts: {
    687: 'Sculpter\u00a0: bas du corps',
    688: 'Sculpter\u00a0: gainage et bras',
    689: 'Essentiels\u00a0: éveil du gainage',
    690: 'Essentiels\u00a0: bas du corps',
    691: 'Essentiels\u00a0: haut du corps et posture',
    692: 'Essentiels\u00a0: flow corps entier',
    695: 'Gainage en douceur',
    696: 'Jambes et fessiers en douceur',
    697: 'Fessiers en force',
    698: 'Jambes sculptées',
    699: 'Gainage express',
    700: 'Bas du corps express',
    701: 'Gainage renforcé A',
    702: 'Gainage renforcé B',
    703: 'Réalignement postural',
    704: 'Soin du dos',
    705: 'Épaules ouvertes',
    706: 'Étirement profond',
    707: 'Flow mobilité',
    708: 'Relâchement du bas du corps',
    709: 'Relâchement du haut du corps',
    710: 'Gainage avancé',
    711: 'Bas du corps avancé',
    712: 'Corps entier avancé',
  },
  wods: {
    148: 'Gainage intense',
    149: 'Bas du corps intense',
    151: 'Corps entier express',
    153: 'Réveil en cinq mouvements',
  },
  challenges: {
    1: {
      name: 'Gainage en 21 jours',
      subtitle: 'Une sangle abdominale solide et stable en trois semaines',
    },
    2: {
      name: 'Fessiers en 14 jours',
      subtitle: 'Deux semaines de ponts, de chaise contre le mur et d’élévations de jambe',
    },
    3: {
      name: 'Souplesse en 30 jours',
      subtitle: 'Hanches, ischio-jambiers et colonne, un peu plus loin chaque jour',
    },
    4: {
      name: 'Corps entier en 28 jours',
      subtitle: 'Jambes, bras et gainage en quatre semaines',
    },
  },
  exercises,
  exercises_challenges: {
    3: ex(
      'Jab',
      'Mets-toi en garde\u00a0: pieds écartés de la largeur du bassin, un pied un demi-pas devant, les poings levés près des joues.',
      'Tends le bras avant droit devant toi en tournant le poing paume vers le bas à la fin du mouvement.',
      'Ramène vivement le poing en ligne droite vers la joue. Garde le coude souple pour ne jamais le verrouiller.',
    ),
    5: ex(
      'Direct',
      'Commence en garde, les deux poings levés.',
      'Fais pivoter la hanche et le talon arrière vers l’avant et envoie le poing arrière droit devant toi.',
      'Ramène le poing au menton pendant que la hanche revient. Expire à chaque coup.',
    ),
    8: ex(
      'Jab-direct',
      'En garde, envoie un jab avec la main avant.',
      'Pendant que le jab revient, envoie un direct avec la main arrière en faisant pivoter la hanche et le talon arrière.',
      'Ramène les deux poings devant le visage et recommence à un rythme régulier.',
    ),
    12: ex(
      'Crochet',
      'Commence en garde, les poings levés.',
      'Monte le coude à hauteur d’épaule, le bras plié à 90 degrés, et fais décrire un arc au poing en faisant pivoter la hanche et le pied avant.',
      'Reviens en garde. Termine la série, puis fais le crochet avec l’autre bras.',
    ),
    15: ex(
      'Uppercut',
      'Commence en garde et plie légèrement les genoux.',
      'Descends un peu le poing, puis envoie-le vers le haut, paume tournée vers toi, en tendant les jambes.',
      'Reviens en garde. Termine la série, puis change de bras.',
    ),
    19: ex(
      'Esquive rotative',
      'Mets-toi en garde, les poings levés.',
      'Plie les genoux et fais passer la tête en U sous un coup imaginaire, d’un côté à l’autre.',
      'Garde le dos allongé et le regard devant toi\u00a0; le mouvement vient des jambes, pas de la taille.',
    ),
    23: ex(
      'Shadow boxing',
      'En garde, reste sur l’avant des pieds, avec des appuis légers.',
      'Enchaîne jabs, directs, crochets et uppercuts en te déplaçant.',
      'Reste en garde haute entre les coups et expire en frappant.',
    ),
    27: ex(
      'Frappes de poire de vitesse',
      'Tiens-toi debout, les pieds écartés de la largeur du bassin et les poings devant le visage.',
      'Fais tourner rapidement les poings l’un autour de l’autre en petits cercles, comme sur une poire de vitesse.',
      'Garde les épaules relâchées et change le sens des cercles à mi-parcours.',
    ),
    31: ex(
      'Pas chassé du boxeur',
      'Mets-toi en garde, le poids sur l’avant des pieds.',
      'Sautille légèrement en changeant de pied avant à chaque fois.',
      'Garde les genoux souples et les poings levés.',
    ),
    36: ex(
      'Crochets au corps',
      'Mets-toi en garde et fléchis un peu plus les genoux.',
      'Envoie des crochets à hauteur du corps en alternant les bras et en faisant pivoter la hanche à chaque coup.',
      'Garde les coudes près des côtes et le menton rentré.',
    ),
    40: ex(
      'Esquive et contre',
      'En garde, transfère ton poids et décale la tête juste sur le côté, comme pour esquiver un jab.',
      'Reviens au centre avec un direct.',
      'Esquive de l’autre côté et contre avec un jab. Garde des mouvements petits et contrôlés.',
    ),
    44: ex(
      'Rafale de coups',
      'Tiens-toi de face, les pieds écartés de la largeur du bassin et les genoux souples.',
      'Frappe droit devant toi en alternant les bras, aussi vite que possible.',
      'Garde le ventre gainé et les épaules basses\u00a0; ralentis si ta technique se dégrade.',
    ),
    52: ex(
      'Saut de base',
      'Tiens les poignées à hauteur de hanches, les coudes près du corps.',
      'Fais tourner la corde avec les poignets et saute juste assez haut pour la laisser passer, en atterrissant en douceur sur l’avant des pieds.',
      'Garde les genoux légèrement fléchis et le regard devant toi.',
    ),
    57: ex(
      'Pas alternés',
      'Fais tourner la corde à un rythme tranquille.',
      'Passe au-dessus de la corde un pied après l’autre, comme si tu courais sur place.',
      'Garde des appuis légers et la rotation dans les poignets.',
    ),
    61: ex(
      'Montées de genoux',
      'Commence par des pas alternés.',
      'Monte chaque genou à hauteur de hanche en passant au-dessus de la corde.',
      'Grandis-toi et garde le ventre rentré.',
    ),
    66: ex(
      'Écart latéral',
      'Saute pieds joints.',
      'Au tour suivant, atterris pieds bien écartés, puis ramène-les.',
      'Fais de petits sauts et des réceptions en douceur.',
    ),
    70: ex(
      'Sauts du skieur',
      'Saute pieds joints.',
      'À chaque tour de corde, saute un peu d’un côté, puis de l’autre.',
      'Garde les genoux serrés et le haut du corps immobile.',
    ),
    75: ex(
      'Pas du boxeur',
      'Fais tourner la corde à un rythme tranquille.',
      'À chaque tour, fais passer ton poids d’un pied sur l’autre en effleurant le sol avec l’autre pied.',
      'Garde un rythme détendu et reste sur l’avant des pieds.',
    ),
    79: ex(
      'Touches de talon',
      'Saute sur un pied en touchant le sol devant toi avec le talon de l’autre pied.',
      'Change de pied au tour de corde suivant.',
      'Garde le talon léger et le genou d’appui souple.',
    ),
    83: ex(
      'Bras croisés',
      'Commence par un saut de base.',
      'À un tour, croise les bras devant toi et saute dans la boucle.',
      'Décroise au tour suivant. Garde les mains à hauteur de hanches tout du long.',
    ),
    88: ex(
      'Sauts sur une jambe',
      'Décolle légèrement un pied du sol derrière toi.',
      'Saute sur le pied d’appui en atterrissant en douceur à chaque fois.',
      'Termine la série, puis change de pied.',
    ),
    92: ex(
      'Balancements latéraux',
      'Tiens les deux poignées ensemble devant toi.',
      'Balance la corde en huit d’un côté du corps à l’autre, avec un petit rebond.',
      'Utilise cet exercice comme récupération active entre des tours plus durs.',
    ),
    97: ex(
      'Doubles sauts',
      'Commence par quelques sauts de base.',
      'Saute un peu plus haut et tourne les poignets plus vite pour que la corde passe deux fois sous tes pieds en un seul saut.',
      'Atterris en douceur\u00a0; reviens aux sauts de base dès que tu te prends les pieds dans la corde.',
    ),
    101: ex(
      'Sauts sans corde',
      'Place les mains à hauteur de hanches comme si tu tenais une corde.',
      'Fais tourner les poignets et saute légèrement sur l’avant des pieds.',
      'Fais cette variante quand tu n’as pas la place de faire tourner une corde.',
    ),
    110: ex(
      'Étirement des quadriceps debout',
      'Tiens-toi le dos droit et appuie-toi à un mur ou à une chaise pour l’équilibre.',
      'Plie un genou et attrape ce pied derrière toi en rapprochant le talon du fessier.',
      'Garde les genoux l’un contre l’autre et le bassin poussé doucement vers l’avant. Tiens, puis change de jambe.',
    ),
    114: {
      name: 'Étirement des ischio-jambiers debout',
      step1:
        'Place-toi face au mur et pose un talon contre lui, juste au-dessus du sol, jambe tendue et orteils vers le haut.',
      step2:
        'Penche-toi en avant depuis les hanches, dos plat, jusqu’à sentir l’étirement à l’arrière de la cuisse\u00a0; tiens-toi au mur si besoin.',
      step3: 'Tiens sans à-coups, puis change de jambe.',
      step4: '',
    },
    118: ex(
      'Étirement des fléchisseurs de hanche à genou',
      'Pose un genou au sol, l’autre pied à plat devant toi, sur un coussin si ton genou est sensible.',
      'Rétroverse légèrement le bassin et avance ton poids jusqu’à sentir un étirement à l’avant de la hanche arrière.',
      'Garde la poitrine ouverte. Tiens, puis change de côté.',
    ),
    121: ex(
      'Étirement des mollets',
      'Tiens-toi face à un mur, les mains contre le mur et un pied un grand pas derrière l’autre.',
      'Garde la jambe arrière tendue, le talon au sol, et plie le genou avant.',
      'Tiens quand tu sens l’étirement dans le mollet arrière, puis change de jambe.',
    ),
    125: ex(
      'Étirement des triceps au-dessus de la tête',
      'Lève un bras et plie le coude pour que la main descende derrière la tête.',
      'Avec l’autre main, pousse doucement le coude vers l’arrière.',
      'Garde la tête droite et les côtes basses. Tiens, puis change de bras.',
    ),
    129: ex(
      'Étirement de l’épaule bras croisé',
      'Passe un bras tendu devant la poitrine.',
      'Tiens-le juste au-dessus du coude avec l’autre main et rapproche-le doucement.',
      'Garde l’épaule basse, loin de l’oreille. Tiens, puis change de bras.',
    ),
    133: ex(
      'Flexion avant assise',
      'Assieds-toi, les jambes tendues devant toi et le dos bien droit.',
      'Penche-toi en avant depuis les hanches et tends les mains vers les pieds.',
      'Arrête-toi quand tu sens un étirement doux et respire lentement\u00a0; plie les genoux si ton dos s’arrondit beaucoup.',
    ),
    137: ex(
      'Étirement du papillon',
      'Assieds-toi le dos droit, la plante des pieds l’une contre l’autre et les genoux ouverts sur les côtés.',
      'Tiens tes chevilles et laisse les genoux descendre vers le sol.',
      'Penche-toi légèrement en avant depuis les hanches pour accentuer l’étirement.',
    ),
    140: {
      name: 'Étirement en figure 4',
      step1: 'Allonge-toi sur le dos, les genoux pliés.',
      step2: 'Croise une cheville sur le genou opposé.',
      step3:
        'Tiens l’arrière de la cuisse de la jambe d’appui et ramène-la vers la poitrine jusqu’à sentir l’étirement à l’extérieur de la hanche de la jambe croisée. Tiens, puis change de côté.',
      step4: '',
    },
    144: ex(
      'Étirement latéral',
      'Tiens-toi debout, les pieds écartés de la largeur du bassin.',
      'Monte un bras au-dessus de la tête et penche-toi du côté opposé.',
      'Garde le bassin immobile et respire dans le côté étiré. Tiens, puis change de côté.',
    ),
    148: ex(
      'Relâchement de la nuque',
      'Assieds-toi ou tiens-toi debout, le dos droit et les épaules relâchées.',
      'Incline lentement une oreille vers l’épaule.',
      'Tiens en respirant calmement, puis change de côté. Ne force jamais l’étirement.',
    ),
    152: ex(
      'Torsion allongée',
      'Allonge-toi sur le dos et serre un genou contre la poitrine.',
      'Guide le genou de l’autre côté du corps vers le sol, en gardant les deux épaules au sol.',
      'Tourne la tête de l’autre côté si c’est agréable. Tiens, puis change de côté.',
    ),
    156: ex(
      'Cercles de poignets',
      'Tends les bras devant toi et ferme les poings sans serrer.',
      'Fais tourner lentement les poignets dans un sens, puis dans l’autre.',
      '',
    ),
    160: ex(
      'Cercles de chevilles',
      'Tiens-toi sur une jambe en t’appuyant à un mur pour l’équilibre, ou assieds-toi sur une chaise.',
      'Lève un pied et fais tourner lentement la cheville dans les deux sens.',
      'Change de pied.',
    ),
    171: ex(
      'Posture de la montagne',
      'Tiens-toi debout, les pieds joints ou écartés de la largeur du bassin, le poids réparti sur les deux pieds.',
      'Allonge la colonne, relâche les épaules et laisse les bras pendre le long du corps.',
      'Respire lentement par le nez.',
    ),
    175: ex(
      'Chien tête en bas',
      'Mets-toi à quatre pattes, les mains un peu en avant des épaules.',
      'Retourne les orteils et monte le bassin vers le haut et l’arrière pour former un V inversé.',
      'Repousse le sol avec les mains et laisse les talons descendre vers lui\u00a0; garde les genoux pliés si tu en as besoin.',
    ),
    179: ex(
      'Chat-vache',
      'Mets-toi à quatre pattes, les poignets sous les épaules et les genoux sous les hanches.',
      'Inspire, laisse descendre le ventre et lève la poitrine et le coccyx.',
      'Expire, arrondis le dos et rentre le menton. Passe de l’un à l’autre au rythme de ta respiration.',
    ),
    183: ex(
      'Posture de l’enfant',
      'Mets-toi à genoux et assieds-toi sur les talons, les genoux serrés ou écartés.',
      'Penche-toi en avant et pose le front sur le tapis, les bras allongés devant toi ou le long du corps.',
      'Respire dans le dos et détends-toi.',
    ),
    188: ex(
      'Cobra',
      'Allonge-toi sur le ventre, les mains sous les épaules et les jambes allongées.',
      'Appuie doucement sur les mains et soulève la poitrine, les coudes pliés et près des côtes.',
      'Garde la nuque longue et monte seulement tant que le bas du dos reste à l’aise.',
    ),
    192: ex(
      'Guerrier I',
      'Recule un pied et tourne-le légèrement vers l’extérieur, le genou avant au-dessus de la cheville.',
      'Oriente le bassin vers l’avant et lève les bras au-dessus de la tête.',
      'Tiens en respirant, puis change de côté.',
    ),
    196: ex(
      'Guerrier II',
      'Tiens-toi jambes écartées, le pied avant orienté vers l’avant et le pied arrière légèrement tourné vers l’intérieur.',
      'Plie le genou avant au-dessus de la cheville et tends les bras à hauteur d’épaules.',
      'Regarde au-delà de ta main avant. Tiens, puis change de côté.',
    ),
    201: ex(
      'Posture de l’arbre',
      'Tiens-toi sur un pied et pose la plante de l’autre pied à l’intérieur du mollet ou de la cuisse, jamais sur le genou.',
      'Joins les paumes devant la poitrine.',
      'Fixe un point du regard pour t’aider à garder l’équilibre. Tiens, puis change de côté.',
    ),
    205: ex(
      'Posture de la chaise',
      'Tiens-toi pieds joints et plie les genoux comme pour t’asseoir en arrière sur une chaise.',
      'Lève les bras au-dessus de la tête, le long des oreilles.',
      'Garde le poids dans les talons et la poitrine haute.',
    ),
    209: ex(
      'Posture du triangle',
      'Tiens-toi jambes écartées, le pied avant orienté vers l’avant et les deux jambes tendues.',
      'Allonge-toi vers l’avant au-dessus de la jambe avant, puis descends cette main sur le tibia et lève l’autre bras.',
      'Garde les deux côtés de la taille allongés. Tiens, puis change de côté.',
    ),
    214: ex(
      'Posture du pont',
      'Allonge-toi sur le dos, les genoux pliés et les pieds à plat, écartés de la largeur du bassin.',
      'Pousse dans les pieds et soulève le bassin en déroulant la colonne.',
      'Tiens en respirant, puis redescends lentement.',
    ),
    218: {
      name: 'Fente basse',
      step1:
        'Avance un pied en fente, le genou avant au-dessus de la cheville, et pose le genou arrière sur une serviette pliée ou un coussin.',
      step2:
        'Laisse les hanches descendre vers l’avant, le genou avant toujours au-dessus de la cheville, et pose une main sur le mur ou lève les bras au-dessus de la tête.',
      step3: 'Tiens, puis change de côté.',
      step4: '',
    },
    223: {
      name: 'Posture du pigeon',
      step1:
        'À quatre pattes, amène un genou vers l’avant derrière le poignet du même côté, le tibia en diagonale sur le tapis et le pied avant fléchi pour protéger le genou.',
      step2:
        'Glisse l’autre jambe tendue vers l’arrière et place un coussin sous la hanche de la jambe avant pour garder les hanches à niveau.',
      step3: 'Penche-toi doucement en avant si c’est confortable. Tiens, puis change de côté.',
      step4:
        'Si le genou avant te fait mal, fais plutôt l’étirement en figure 4 allongé sur le dos.',
    },
    227: ex(
      'Posture du cadavre',
      'Allonge-toi sur le dos, les jambes détendues et les bras un peu écartés du corps, paumes vers le haut.',
      'Ferme les yeux et laisse tout ton corps devenir lourd.',
      'Respire naturellement et repose-toi.',
    ),
    236: ex(
      'Jumping jacks',
      'Tiens-toi pieds joints, les bras le long du corps.',
      'Saute en écartant les pieds tout en levant les bras au-dessus de la tête.',
      'Reviens d’un saut à la position de départ. Pour une version sans impact, écarte les pieds l’un après l’autre.',
    ),
    241: ex(
      'Squat au poids du corps',
      'Tiens-toi debout, les pieds écartés de la largeur des épaules.',
      'Pousse les hanches vers l’arrière et plie les genoux comme pour t’asseoir sur une chaise, la poitrine haute.',
      'Pousse dans les talons pour te relever.',
    ),
    247: ex(
      'Fente arrière',
      'Tiens-toi debout, le dos droit, les pieds écartés de la largeur du bassin.',
      'Recule un pied et descends jusqu’à ce que les deux genoux soient pliés à environ 90 degrés.',
      'Pousse dans le talon avant pour revenir. Termine la série, puis change de jambe.',
    ),
    252: ex(
      'Pompes sur les genoux',
      'Commence sur les genoux, les mains un peu plus écartées que les épaules.',
      'Descends la poitrine vers le sol en gardant une ligne droite des genoux à la tête.',
      'Pousse pour remonter.',
    ),
    258: ex(
      'Pont fessier',
      'Allonge-toi sur le dos, les genoux pliés et les pieds à plat.',
      'Serre les fessiers et soulève le bassin jusqu’à ce que ton corps forme une ligne des genoux aux épaules.',
      'Redescends lentement.',
    ),
    264: {
      name: 'Dead bug',
      step1:
        'Allonge-toi sur le dos, les bras tendus vers le plafond et les genoux pliés à 90 degrés au-dessus des hanches.',
      step2:
        'Descends un bras et la jambe opposée vers le sol pendant que le bas du dos reste au contact du tapis.',
      step3: 'Reviens et change de côté. Chaque côté compte pour une répétition.',
      step4: '',
    },
    272: ex(
      'Bird dog',
      'Mets-toi à quatre pattes.',
      'Tends un bras vers l’avant et la jambe opposée vers l’arrière jusqu’à ce qu’ils soient dans l’alignement du corps.',
      'Tiens un instant, reviens, et termine la série avant de changer de côté.',
    ),
    280: {
      name: 'Déroulé de colonne au mur',
      step1:
        'Place-toi dos au mur, pieds écartés de la largeur des hanches et un petit pas devant toi, genoux souples.',
      step2:
        'Rentre le menton et décolle la colonne du mur vertèbre par vertèbre, bras relâchés, jusqu’à ce que seules les hanches touchent le mur.',
      step3: 'Remonte de la même façon en replaçant chaque vertèbre contre le mur.',
      step4: '',
    },
    283: {
      name: 'Chaise contre le mur',
      step1:
        'Place-toi dos au mur et avance les pieds d’environ deux longueurs de pied, écartés de la largeur des hanches.',
      step2:
        'Descends jusqu’à ce que les genoux soient pliés à 90 degrés au plus, au-dessus des chevilles.',
      step3: 'Tiens, dos plaqué au mur, en respirant régulièrement, puis remonte.',
      step4: '',
    },
    286: {
      name: 'Pont au mur',
      step1:
        'Allonge-toi sur le dos, hanches près du mur et pieds à plat contre lui, genoux pliés à 90 degrés au-dessus des hanches.',
      step2:
        'Pousse les pieds dans le mur et soulève les hanches en déroulant la colonne jusqu’à former une ligne des genoux aux épaules.',
      step3: 'Redescends lentement, vertèbre par vertèbre.',
      step4: '',
    },
    289: {
      name: 'Pont sur une jambe au mur',
      step1:
        'Allonge-toi sur le dos, pieds contre le mur, genoux pliés à 90 degrés, et tends une jambe vers le haut.',
      step2:
        'Pousse l’autre pied dans le mur et soulève les hanches à niveau, sans laisser un côté tomber.',
      step3: 'Redescends lentement. Termine la série, puis change de jambe.',
      step4: '',
    },
    292: {
      name: 'Pompes au mur',
      step1:
        'Place-toi à une longueur de bras du mur, mains posées à hauteur de poitrine, un peu plus écartées que les épaules.',
      step2:
        'Plie les coudes vers l’arrière le long des côtes et approche la poitrine du mur, le corps aligné de la tête aux talons.',
      step3:
        'Repousse le mur pour revenir. Recule davantage pour rendre l’exercice plus difficile.',
      step4: '',
    },
    295: {
      name: 'Élévation latérale de jambe au mur',
      step1: 'Place-toi de profil au mur, une main posée dessus et les pieds joints.',
      step2:
        'Lève la jambe extérieure sur le côté, orteils vers l’avant, taille allongée et hanches à niveau.',
      step3: 'Redescends avec contrôle. Termine la série, puis change de côté.',
      step4: '',
    },
    298: {
      name: 'Dead bug au mur',
      step1:
        'Allonge-toi sur le dos, le sommet du crâne vers le mur, et pousse les paumes contre lui, bras pliés\u00a0; lève les genoux au-dessus des hanches, pliés à 90 degrés.',
      step2:
        'Continue de pousser le mur et descends une jambe jusqu’à ce que le talon frôle le tapis, bas du dos posé.',
      step3: 'Ramène la jambe et change de jambe. Chaque jambe compte pour une répétition.',
      step4: '',
    },
    301: {
      name: 'Anges au mur',
      step1: 'Place le dos, la tête et les hanches contre le mur, pieds un petit pas devant toi.',
      step2:
        'Plie les coudes à 90 degrés et pose le dos des bras et des mains sur le mur à hauteur des épaules.',
      step3:
        'Fais glisser les bras vers le haut tant qu’ils restent en contact, puis redescends-les, côtes rentrées.',
      step4: '',
    },
    304: {
      name: 'Jambes au mur',
      step1:
        'Assieds-toi de profil contre le mur, puis monte les jambes le long du mur en t’allongeant, hanches aussi près du mur que c’est confortable.',
      step2:
        'Laisse les jambes reposer contre le mur, légèrement pliées si l’arrière des cuisses tire, bras détendus le long du corps.',
      step3: 'Respire lentement et laisse le dos s’enfoncer dans le tapis.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 séances terminées',
    2: '10 séances terminées',
    3: '25 séances terminées',
    4: '50 séances terminées',
    5: '75 séances terminées',
    6: '100 séances terminées',
    7: '1 programme terminé',
    8: '2 programmes terminés',
    9: '3 programmes terminés',
    10: '4 programmes terminés',
    11: '5 programmes terminés',
    12: '6 programmes terminés',
    13: '1 défi relevé',
    14: '2 défis relevés',
    15: '3 défis relevés',
    16: '4 défis relevés',
    17: '5 défis relevés',
    18: '6 défis relevés',
  },
  mistakes,
};

/**
 * Modules are evaluated once, so every importer receives this same object rather than a copy.
 * Treat it as read-only: a change made through one import would show up in the others, and a
 * change to an entry under exercises would also alter the table that was handed to
 * wodLibraryTexts, since both refer to the same object.
 */
export default texts;
