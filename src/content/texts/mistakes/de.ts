// Common mistakes of each exercise in German, line for line as in English.
import type { MistakeTexts } from '../types';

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
  exercises_challenges: {},
};

export default mistakes;
