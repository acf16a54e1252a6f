// Common mistakes of each exercise in German, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * Keyed by library, then by exercise id. The lines of an entry follow the English order: for 1237
 * the first is about sagging hips, the second about hips pushing up, the third about the
 * shoulders, as in the source. The tests compare the number of lines, not their meaning, so
 * swapped lines would go unnoticed and the order has to be kept by hand. Entries 1237, 1240, 1251
 * and 1260 have three lines, the others two. The lines address the reader as "du", and each is a
 * full sentence with a full stop; new lines should match that.
 */
const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'Die Hüfte sinkt unter die Linie der Schultern.',
      'Die Hüfte schiebt sich nach oben, sodass die Füße an der Wand hinunterrutschen.',
      'Die Schultern wandern hinter die Handgelenke.',
    ],
    1238: [
      'Der untere Rücken hebt sich von der Matte, wenn das Knie kommt.',
      'Das Becken kippt zwischen den Beinen von Seite zu Seite.',
    ],
    1239: [
      'Das Bein sinkt tiefer, als dein Rücken halten kann, und er geht ins Hohlkreuz.',
      'Das Bein fällt schnell nach unten, statt langsam zu sinken.',
    ],
    1240: [
      'Du ziehst dich mit den Händen an der Wand hoch.',
      'Die Fersen fallen schnell ab, statt langsam zu sinken.',
      'Die Knöchel knicken nach außen auf die kleinen Zehen.',
    ],
    1241: [
      'Der Ellbogen liegt über der Schulter und klemmt sie ein.',
      'Du drehst so weit, dass die Schulter zum Ohr hochzieht.',
    ],
    1242: [
      'Du ziehst mit den Händen am Kopf.',
      'Der Ellbogen bewegt sich, aber die Schulter bleibt auf der Matte.',
    ],
    1243: [
      'Du ziehst das Kinn mit den Händen zur Brust.',
      'Der untere Rücken hebt sich von der Matte.',
    ],
    1244: [
      'Der Rücken rundet sich, statt sich von den Händen bis zur Hüfte zu strecken.',
      'Die Schultern ziehen sich zu den Ohren hoch.',
    ],
    1245: [
      'Du hebst so hoch, dass die Rippen herausstehen und der Rücken ins Hohlkreuz geht.',
      'Die Knie fallen auseinander oder drücken sich zusammen.',
    ],
    1246: [
      'Der untere Rücken geht ins Hohlkreuz, wenn das Knie hochkommt.',
      'Die Hüfte kippt zum gehobenen Bein hin auf.',
    ],
    1247: [
      'Der untere Rücken rundet sich von der Matte weg.',
      'Das Knie des gedehnten Beins ist fest durchgedrückt.',
    ],
    1248: [
      'Die Hüfte sinkt durch, wenn ein Bein abhebt.',
      'Die Hüfte dreht sich zum gehobenen Bein hin auf.',
    ],
    1249: [
      'Die Hüfte wippt bei jedem Knie auf und ab.',
      'Die Brust sinkt zwischen den Händen Richtung Wand.',
    ],
    1250: [
      'Die Schulter zieht zum geneigten Ohr hoch.',
      'Du ziehst den Kopf mit der Hand nach unten.',
    ],
    1251: [
      'Die Knie fallen beim Absenken nach innen.',
      'Die Fersen heben vom Boden ab.',
      'Der untere Rücken löst sich von der Wand.',
    ],
    1252: [
      'Die Hüfte hebt oder kippt von der Matte.',
      'Du drückst das Knie so fest weg, dass es zieht.',
    ],
    1253: [
      'Die Hüfte sinkt Richtung Wand durch.',
      'Der Kopf hängt, statt auf einer Linie mit der Wirbelsäule zu bleiben.',
    ],
    1254: [
      'Die Hüfte sinkt durch, wenn du dich zur Seite drehst.',
      'Die Schulter des Stützarms zieht zum Ohr hoch.',
    ],
    1255: [
      'Du lässt dich schnell fallen, statt Wirbel für Wirbel abzurollen.',
      'Die Knie sind beim Vorbeugen durchgedrückt.',
    ],
    1256: [
      'Der Rücken sackt in einen Rundrücken zusammen.',
      'Du schwingst nur die Arme, statt den Brustkorb zu drehen.',
    ],
    1257: [
      'Du neigst dich nach vorn statt gerade zur Seite.',
      'Die Hüfte schiebt sich zur Seite hinaus.',
    ],
    1258: [
      'Die Hüfte kippt nach hinten, wenn das Bein hochgeht.',
      'Du schwingst das Bein hoch, statt es langsam zu heben.',
    ],
    1259: [
      'Das Becken sinkt auf der Seite des gehobenen Beins ab.',
      'Du drückst dich aus dem unteren Rücken hoch statt aus dem Po.',
    ],
    1260: [
      'Der untere Rücken löst sich von der Wand, wenn die Arme hochgehen.',
      'Die Schultern ziehen zu den Ohren hoch.',
      'Die Knie schieben sich über die Zehen hinaus.',
    ],
    1261: [
      'Der untere Rücken geht ins Hohlkreuz, wenn das Bein nach hinten geht.',
      'Du schwingst das Bein, statt den Po anzuspannen.',
    ],
    1262: ['Du lehnst den Oberkörper vom gehobenen Bein weg.', 'Die Zehen drehen sich zur Decke.'],
    1263: [
      'Du zwingst die Beine weiter auseinander, als deine Hüfte zulässt.',
      'Der untere Rücken hebt sich von der Matte.',
    ],
    1264: [
      'Die Knie fallen nach innen, statt über den Zehen zu bleiben.',
      'Der Oberkörper kippt nach vorn.',
    ],
    1265: [
      'Du reißt den Kopf hoch und überlastest den Nacken.',
      'Du schwingst mit Schwung hoch, statt langsam zu heben.',
    ],
    1266: [
      'Die Ellbogen gehen seitlich nach außen.',
      'Die Hüfte hängt durch oder steht nach hinten heraus.',
    ],
    1267: ['Die Hüfte dreht mit den Schultern mit.', 'Du drehst schnell und federst am Ende nach.'],
    1268: [
      'Die gegenüberliegende Schulter hebt von der Matte ab.',
      'Die Beine fallen schnell, statt sich kontrolliert zu bewegen.',
    ],
    1269: [
      'Das Knie zieht zur Seite, statt nach unten zu zeigen.',
      'Der untere Rücken geht ins Hohlkreuz, wenn du den Fuß heranziehst.',
    ],
  },
  exercises_challenges: {
    3: ['Beim Jab sinkt die hintere Faust von der Wange.', 'Du drückst den Ellbogen ganz durch.'],
    5: [
      'Die hintere Ferse bleibt flach, statt mitzudrehen.',
      'Du lehnst dich über das vordere Knie hinaus.',
    ],
    8: ['Zwischen den Schlägen sinken die Hände.', 'Die Gerade startet, bevor der Jab zurück ist.'],
    12: [
      'Du schwingst den Arm weit aus, statt ihn gebeugt zu halten.',
      'Die Hüfte bleibt still, nur der Arm bewegt sich.',
    ],
    15: ['Du holst mit der Faust erst nach unten aus.', 'Du lehnst dich beim Schlag nach hinten.'],
    19: ['Du beugst dich in der Hüfte vor statt in den Knien.', 'Beim Abtauchen sinken die Hände.'],
    23: [
      'Zwischen den Schlägen stehst du auf ganzer Sohle.',
      'Mit der Müdigkeit sinkt die Deckung.',
    ],
    27: ['Die Fäuste sinken unter das Kinn.', 'Die Schultern ziehen sich zu den Ohren hoch.'],
    31: [
      'Die Füße kreuzen sich oder kommen zusammen.',
      'Du federst so hoch, dass die Grundstellung verloren geht.',
    ],
    36: [
      'Du lehnst dich zur Seite, statt die Knie zu beugen.',
      'Die Ellbogen gehen weit nach außen.',
    ],
    40: [
      'Du lehnst dich zu weit und verlierst das Gleichgewicht.',
      'Der Konter kommt zu spät, erst wenn du wieder aufrecht stehst.',
    ],
    44: ['Mit der Müdigkeit werden die Schläge zu Klapsen.', 'Du hältst die Luft an.'],
    52: [
      'Du springst viel höher, als das Seil es braucht.',
      'Die Arme schwingen weit, statt aus den Handgelenken zu drehen.',
    ],
    57: ['Du landest auf den Fersen.', 'Du schaust auf deine Füße.'],
    61: [
      'Mit steigendem Tempo bleiben die Knie unten.',
      'Du lehnst dich zurück, um die Knie zu heben.',
    ],
    66: ['Du landest mit gestreckten Knien.', 'Die Füße landen weiter als schulterbreit.'],
    70: [
      'Die Schultern drehen mit der Hüfte mit.',
      'Die Sprünge werden so weit, dass das Seil hängen bleibt.',
    ],
    75: [
      'Du verlagerst das Gewicht so weit, dass du dich zur Seite neigst.',
      'Du landest auf den Fersen.',
    ],
    79: ['Du lehnst dich zurück, wenn die Ferse tippt.', 'Du landest schwer auf dem Standfuß.'],
    83: [
      'Die Arme kreuzen zu wenig, sodass die Schlinge zu klein ist.',
      'Du kreuzt vor der Brust statt vor der Hüfte.',
    ],
    88: ['Das Standknie ist bei der Landung durchgedrückt.', 'Die Hüfte sackt zu einer Seite ab.'],
    92: [
      'Die Schultern drehen mit dem Seil mit.',
      'Das Seil schwingt aus den Armen statt aus den Handgelenken.',
    ],
    97: [
      'Du ziehst die Knie an, statt etwas höher zu springen.',
      'Die Arme schwingen weit, wenn du schneller wirst.',
    ],
    101: ['Du landest auf den Fersen.', 'Die Schultern ziehen hoch und verspannen sich.'],
    110: ['Das Knie zieht zur Seite weg.', 'Du gehst ins Hohlkreuz.'],
    114: [
      'Du machst einen runden Rücken, um weiter zu kommen.',
      'Das Standknie ist fest durchgedrückt.',
    ],
    118: [
      'Der untere Rücken geht ins Hohlkreuz, statt das Becken aufzurichten.',
      'Das vordere Knie schiebt sich über den Knöchel hinaus.',
    ],
    121: ['Die hintere Ferse hebt vom Boden ab.', 'Der hintere Fuß dreht nach außen.'],
    125: ['Du schiebst den Kopf nach vorn.', 'Du ziehst so fest am Ellbogen, dass es wehtut.'],
    129: ['Die Schulter zieht zum Ohr hoch.', 'Du drehst den Oberkörper mit dem Arm mit.'],
    133: [
      'Du machst einen runden Rücken, um an die Zehen zu kommen.',
      'Du wippst, um tiefer zu kommen.',
    ],
    137: ['Du drückst die Knie mit den Händen nach unten.', 'Der Rücken sackt zusammen.'],
    140: ['Du hebst den Kopf und verspannst den Nacken.', 'Die Hüfte kippt zu einer Seite.'],
    144: ['Du neigst dich nach vorn statt zur Seite.', 'Die Hüfte schiebt sich hinaus.'],
    148: ['Du ziehst mit der Hand am Kopf.', 'Die Schulter zieht hoch.'],
    152: [
      'Die gegenüberliegende Schulter hebt von der Matte ab.',
      'Du drückst das Knie mit Gewalt zum Boden.',
    ],
    156: ['Du kreist so schnell, dass die Bewegung ruckelt.', 'Die Schultern verspannen sich.'],
    160: ['Du kreist aus dem Knie statt aus dem Knöchel.', 'Das Standknie ist durchgedrückt.'],
    171: [
      'Das Gewicht rutscht auf die Fersen.',
      'Die Rippen stehen heraus und der Rücken geht ins Hohlkreuz.',
    ],
    175: [
      'Der Rücken rundet sich, weil die Oberschenkelrückseite zieht.',
      'Die Schultern drängen sich an die Ohren.',
    ],
    179: ['Du bewegst dich schnell statt im Rhythmus des Atems.', 'Du beugst die Ellbogen.'],
    183: [
      'Die Stirn schwebt über der Matte und der Nacken verspannt.',
      'Die Schultern ziehen sich hoch.',
    ],
    188: [
      'Du drückst dich mit den Armen so hoch, dass der Rücken zwickt.',
      'Die Schultern kriechen zu den Ohren hoch.',
    ],
    192: [
      'Das vordere Knie schiebt sich über den Knöchel hinaus.',
      'Die hintere Hüfte dreht sich auf.',
    ],
    196: ['Das vordere Knie fällt nach innen.', 'Du lehnst den Oberkörper über das vordere Bein.'],
    201: ['Der Fuß drückt gegen das Knie.', 'Die Hüfte des Standbeins schiebt sich zur Seite.'],
    205: [
      'Die Knie schieben sich über die Zehen hinaus.',
      'Das Gewicht liegt auf den Zehen statt auf den Fersen.',
    ],
    209: ['Du beugst dich nach vorn statt zur Seite.', 'Das vordere Knie ist fest durchgedrückt.'],
    214: ['Die Knie fallen auseinander.', 'Oben stehen die Rippen heraus.'],
    218: [
      'Das vordere Knie schiebt sich über den Knöchel hinaus.',
      'Der untere Rücken sinkt ins Hohlkreuz.',
    ],
    223: [
      'Die Hüfte kippt zu einer Seite.',
      'Das vordere Knie wird belastet, weil der Fuß nicht angezogen ist.',
    ],
    227: ['Kiefer und Schultern bleiben angespannt.', 'Der Atem bleibt kurz und flach.'],
    280: [
      'Du lässt dich schnell fallen, statt Wirbel für Wirbel abzurollen.',
      'Die Hüfte löst sich von der Wand.',
    ],
    283: [
      'Die Knie schieben sich über die Knöchel hinaus.',
      'Du drückst dich mit den Händen gegen die Wand.',
    ],
    286: ['Oben geht der Rücken ins Hohlkreuz.', 'Die Füße rutschen an der Wand hinunter.'],
    289: [
      'Das Becken sinkt auf der Seite des gehobenen Beins ab.',
      'Du drückst dich aus dem unteren Rücken hoch.',
    ],
    292: ['Die Hüfte sinkt Richtung Wand durch.', 'Die Ellbogen gehen seitlich nach außen.'],
    295: ['Du lehnst dich vom gehobenen Bein weg.', 'Die Zehen drehen sich zur Decke.'],
    298: [
      'Der untere Rücken hebt sich von der Matte.',
      'Du bewegst dich schnell und verlierst den Druck gegen die Wand.',
    ],
    301: [
      'Der untere Rücken löst sich ins Hohlkreuz von der Wand.',
      'Die Handgelenke lösen sich von der Wand.',
    ],
    304: ['Die Beine verspannen sich, statt an der Wand zu ruhen.', 'Du hältst die Luft an.'],
    236: ['Du landest auf den Fersen.', 'Die Knie knicken bei der Landung nach innen.'],
    241: ['Die Knie fallen nach innen.', 'Die Fersen heben vom Boden ab.'],
    247: [
      'Das vordere Knie schiebt sich über die Zehen hinaus.',
      'Der Oberkörper kippt nach vorn.',
    ],
    252: ['Die Hüfte schiebt sich nach oben.', 'Die Ellbogen gehen seitlich nach außen.'],
    258: ['Du drückst dich aus dem unteren Rücken hoch.', 'Die Knie fallen auseinander.'],
    264: ['Der untere Rücken hebt sich von der Matte.', 'Du bewegst dich schnell statt langsam.'],
    272: ['Die Hüfte dreht sich zum gehobenen Bein auf.', 'Der untere Rücken hängt durch.'],
  },
};

/**
 * A module is evaluated once, so everything that imports this table shares the same object, and
 * changing an entry in place would change it for all of them. When an English entry gains or loses
 * a line, the same id has to change here as well: a third English line for 1238 would leave two
 * here, and a count check against English would report "1238: 2". A line copied over in English as
 * a placeholder does not pass the tests for translated languages either.
 */
export default mistakes;
