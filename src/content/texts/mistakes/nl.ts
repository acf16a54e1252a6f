// Common mistakes of each exercise in Dutch, line for line as in English.
import type { MistakeTexts } from '../types';

const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'Je heupen zakken onder de lijn van je schouders.',
      'Je heupen schieten omhoog, zodat je voeten langs de muur omlaag glijden.',
      'Je schouders komen achter je polsen.',
    ],
    1238: [
      'Je onderrug komt van de mat als de knie naar je toe komt.',
      'Je bekken wiebelt heen en weer bij het wisselen van been.',
    ],
    1239: [
      'Het been zakt verder dan je rug kan houden, waardoor je rug hol trekt.',
      'Het been valt snel omlaag in plaats van langzaam te zakken.',
    ],
    1240: [
      'Je trekt jezelf met je handen aan de muur omhoog.',
      'Je hielen vallen snel in plaats van langzaam te zakken.',
      'Je enkels knikken naar buiten, op je kleine tenen.',
    ],
    1241: [
      'Je elleboog zit boven je schouder en knelt die in.',
      'Je draait zo ver dat je schouder naar je oor optrekt.',
    ],
    1242: [
      'Je trekt met je handen aan je hoofd.',
      'Je elleboog beweegt, maar je schouder blijft op de mat.',
    ],
    1243: ['Je trekt je kin met je handen naar je borst.', 'Je onderrug komt van de mat.'],
    1244: [
      'Je rug wordt rond in plaats van lang van handen tot heupen.',
      'Je schouders trekken op naar je oren.',
    ],
    1245: [
      'Je komt zo hoog dat je ribben naar voren steken en je rug hol trekt.',
      'Je knieën vallen open of knijpen naar elkaar.',
    ],
    1246: [
      'Je onderrug trekt hol als de knie omhoog komt.',
      'Je heup draait open naar het geheven been.',
    ],
    1247: [
      'Je onderrug wordt rond en komt van de mat.',
      'De knie van het gestrekte been staat hard op slot.',
    ],
    1248: [
      'Je heupen zakken door als een been van de grond komt.',
      'Je heupen draaien open naar het geheven been.',
    ],
    1249: [
      'Je heupen wippen op en neer bij elke knie.',
      'Je borst zakt tussen je handen naar de muur.',
    ],
    1250: [
      'Je schouder trekt op naar het gekantelde oor.',
      'Je trekt je hoofd met je hand omlaag.',
    ],
    1251: [
      'Je knieën vallen naar binnen als je zakt.',
      'Je hielen komen van de vloer.',
      'Je onderrug komt los van de muur.',
    ],
    1252: [
      'Je heupen komen omhoog of kantelen van de mat.',
      'Je duwt de knie zo hard weg dat het trekt.',
    ],
    1253: [
      'Je heupen zakken door naar de muur.',
      'Je hoofd hangt in plaats van in lijn met je ruggengraat te blijven.',
    ],
    1254: [
      'Je heupen zakken door als je naar opzij draait.',
      'De schouder van je steunarm trekt op naar je oor.',
    ],
    1255: [
      'Je laat je snel vallen in plaats van wervel voor wervel af te rollen.',
      'Je knieën staan op slot als je voorover buigt.',
    ],
    1256: [
      'Je rug zakt in elkaar tot een bolle rug.',
      'Je zwaait alleen met je armen in plaats van je borstkas te draaien.',
    ],
    1257: ['Je buigt naar voren in plaats van recht opzij.', 'Je heupen schuiven naar opzij.'],
    1258: [
      'Je heup rolt naar achteren als het been omhoog gaat.',
      'Je zwaait het been omhoog in plaats van het langzaam te heffen.',
    ],
    1259: [
      'Je bekken zakt aan de kant van het geheven been.',
      'Je duwt vanuit je onderrug in plaats van vanuit je billen.',
    ],
    1260: [
      'Je onderrug komt los van de muur als je armen omhoog gaan.',
      'Je schouders trekken op naar je oren.',
      'Je knieën schuiven voorbij je tenen.',
    ],
    1261: [
      'Je onderrug trekt hol als het been naar achteren gaat.',
      'Je zwaait het been in plaats van je bil aan te spannen.',
    ],
    1262: [
      'Je leunt met je bovenlijf weg van het been dat omhoog gaat.',
      'Je tenen draaien naar het plafond.',
    ],
    1263: [
      'Je dwingt je benen verder uit elkaar dan je heupen toelaten.',
      'Je onderrug komt van de mat.',
    ],
    1264: [
      'Je knieën vallen naar binnen in plaats van boven je tenen te blijven.',
      'Je borst kantelt naar voren.',
    ],
    1265: [
      'Je trekt je hoofd omhoog en belast je nek.',
      'Je zwaait omhoog met vaart in plaats van langzaam te heffen.',
    ],
    1266: ['Je ellebogen wijken naar opzij.', 'Je heupen zakken door of steken naar achteren uit.'],
    1267: ['Je heupen draaien mee met je schouders.', 'Je draait snel en veert na aan het eind.'],
    1268: [
      'Je andere schouder komt van de mat.',
      'Je benen vallen snel in plaats van gecontroleerd te bewegen.',
    ],
    1269: [
      'Je knie trekt naar opzij in plaats van naar beneden te wijzen.',
      'Je onderrug trekt hol als je de voet naar je toe trekt.',
    ],
  },
  exercises_challenges: {},
};

export default mistakes;
