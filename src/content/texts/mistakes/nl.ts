// Common mistakes of each exercise in Dutch, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * exerciseMistakes accepts an entry only if it has as many lines as the English one and none is
 * blank; otherwise that exercise alone is shown in English. 1243 has two lines here, so a third
 * added only in Dutch would hide both existing ones. Keep the order too: nothing checks it, and
 * swapped lines would still be shown. An id without English lines shows nothing, since 2 lines
 * never match 0. Entries under exercises also serve exercises_wods. Rows are found by id, so 236
 * to 272 standing after 304 has no effect.
 */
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
  exercises_challenges: {
    3: ['Bij de jab zakt je achterste vuist van je wang.', 'Je zet je elleboog helemaal op slot.'],
    5: [
      'Je achterste hiel blijft plat in plaats van mee te draaien.',
      'Je leunt voorbij je voorste knie.',
    ],
    8: ['Je handen zakken tussen de stoten.', 'De rechte vertrekt voordat de jab terug is.'],
    12: [
      'Je zwaait je arm wijd uit in plaats van hem gebogen te houden.',
      'Je heupen blijven stil en alleen je arm beweegt.',
    ],
    15: [
      'Je haalt eerst omlaag uit voordat de vuist omhoog gaat.',
      'Je leunt achterover bij de stoot.',
    ],
    19: [
      'Je buigt voorover vanuit je middel in plaats van door je knieën.',
      'Je handen zakken als je wegduikt.',
    ],
    23: ['Tussen de stoten sta je plat op je voeten.', 'Je dekking zakt als je moe wordt.'],
    27: ['Je vuisten zakken onder je kin.', 'Je schouders spannen op naar je oren.'],
    31: [
      'Je voeten kruisen of komen tegen elkaar.',
      'Je veert zo hoog dat je je houding kwijtraakt.',
    ],
    36: [
      'Je leunt opzij in plaats van door je knieën te zakken.',
      'Je ellebogen gaan wijd naar buiten.',
    ],
    40: [
      'Je leunt te ver en verliest je evenwicht.',
      'De tegenstoot komt te laat, als je al rechtop staat.',
    ],
    44: ['Als je moe wordt, worden de stoten klapjes.', 'Je houdt je adem in.'],
    52: [
      'Je springt veel hoger dan het touw nodig heeft.',
      'Je armen draaien wijd in plaats van vanuit je polsen.',
    ],
    57: ['Je landt op je hielen.', 'Je kijkt naar je voeten.'],
    61: [
      'Je knieën blijven laag als het tempo omhoog gaat.',
      'Je leunt achterover om je knieën op te tillen.',
    ],
    66: ['Je landt met gestrekte knieën.', 'Je voeten landen breder dan je schouders.'],
    70: [
      'Je schouders draaien mee met je heupen.',
      'De sprongen worden zo breed dat het touw blijft haken.',
    ],
    75: ['Je verplaatst je gewicht zo ver dat je scheef gaat hangen.', 'Je landt op je hielen.'],
    79: ['Je leunt achterover als je hiel tikt.', 'Je landt zwaar op je standvoet.'],
    83: [
      'Je armen kruisen te weinig, waardoor de lus te klein is.',
      'Je kruist voor je borst in plaats van voor je heupen.',
    ],
    88: ['Je standknie staat op slot bij de landing.', 'Je heup zakt naar één kant.'],
    92: [
      'Je schouders draaien mee met het touw.',
      'Het touw zwaait vanuit je armen in plaats van je polsen.',
    ],
    97: [
      'Je trekt je knieën op in plaats van iets hoger te springen.',
      'Je armen gaan wijd als je versnelt.',
    ],
    101: ['Je landt op je hielen.', 'Je schouders trekken op en verkrampen.'],
    110: ['Je knie trekt naar opzij.', 'Je trekt je onderrug hol.'],
    114: ['Je maakt je rug rond om verder te komen.', 'Je standknie staat op slot.'],
    118: [
      'Je onderrug trekt hol in plaats van je bekken te kantelen.',
      'Je voorste knie schuift voorbij je enkel.',
    ],
    121: ['Je achterste hiel komt van de vloer.', 'Je achterste voet draait naar buiten.'],
    125: ['Je duwt je hoofd naar voren.', 'Je trekt zo hard aan je elleboog dat het pijn doet.'],
    129: ['Je schouder trekt op naar je oor.', 'Je draait je bovenlijf mee met je arm.'],
    133: ['Je maakt je rug rond om bij je tenen te komen.', 'Je veert om dieper te komen.'],
    137: ['Je duwt je knieën met je handen omlaag.', 'Je rug zakt in.'],
    140: ['Je tilt je hoofd op en spant je nek aan.', 'Je heupen kantelen naar één kant.'],
    144: ['Je buigt naar voren in plaats van opzij.', 'Je heupen schuiven naar buiten.'],
    148: ['Je trekt met je hand aan je hoofd.', 'Je schouder trekt op.'],
    152: ['Je andere schouder komt van de mat.', 'Je duwt je knie geforceerd naar de vloer.'],
    156: ['Je draait zo snel dat de beweging schokkerig wordt.', 'Je schouders verkrampen.'],
    160: ['Je draait vanuit je knie in plaats van je enkel.', 'Je standknie staat op slot.'],
    171: ['Je gewicht zakt naar je hielen.', 'Je ribben steken uit en je rug trekt hol.'],
    175: ['Je rug wordt rond omdat je hamstrings trekken.', 'Je schouders kruipen naar je oren.'],
    179: ['Je beweegt snel in plaats van op je adem.', 'Je buigt je ellebogen.'],
    183: ['Je voorhoofd zweeft boven de mat en je nek verkrampt.', 'Je schouders trekken op.'],
    188: [
      'Je duwt jezelf met je armen zo hoog dat je rug knelt.',
      'Je schouders kruipen op naar je oren.',
    ],
    192: ['Je voorste knie schuift voorbij je enkel.', 'Je achterste heup draait open.'],
    196: ['Je voorste knie valt naar binnen.', 'Je leunt met je bovenlijf over je voorste been.'],
    201: ['Je voet drukt tegen je knie.', 'De heup van je standbeen schuift opzij.'],
    205: [
      'Je knieën schuiven voorbij je tenen.',
      'Je gewicht rust op je tenen in plaats van je hielen.',
    ],
    209: ['Je buigt naar voren in plaats van opzij.', 'Je voorste knie staat op slot.'],
    214: ['Je knieën vallen uit elkaar.', 'Bovenin steken je ribben uit.'],
    218: ['Je voorste knie schuift voorbij je enkel.', 'Je onderrug zakt hol.'],
    223: [
      'Je heupen kantelen naar één kant.',
      'Je voorste knie wordt belast omdat je voet niet is aangespannen.',
    ],
    227: ['Je kaak en schouders blijven gespannen.', 'Je ademhaling blijft kort en hoog.'],
    280: [
      'Je laat je snel vallen in plaats van wervel voor wervel.',
      'Je heupen komen los van de muur.',
    ],
    283: ['Je knieën schuiven voorbij je enkels.', 'Je duwt met je handen tegen de muur.'],
    286: ['Bovenin trekt je rug hol.', 'Je voeten glijden langs de muur omlaag.'],
    289: ['Je bekken zakt aan de kant van het geheven been.', 'Je duwt vanuit je onderrug omhoog.'],
    292: ['Je heupen zakken door naar de muur.', 'Je ellebogen wijken naar opzij.'],
    295: ['Je leunt weg van het been dat omhoog gaat.', 'Je tenen draaien naar het plafond.'],
    298: ['Je onderrug komt van de mat.', 'Je beweegt snel en verliest de druk tegen de muur.'],
    301: ['Je onderrug trekt hol en komt los van de muur.', 'Je polsen komen los van de muur.'],
    304: ['Je benen verstijven in plaats van tegen de muur te rusten.', 'Je houdt je adem in.'],
    236: ['Je landt op je hielen.', 'Je knieën knikken naar binnen bij de landing.'],
    241: ['Je knieën vallen naar binnen.', 'Je hielen komen van de vloer.'],
    247: ['Je voorste knie schuift voorbij je tenen.', 'Je bovenlijf kantelt naar voren.'],
    252: ['Je heupen steken omhoog.', 'Je ellebogen wijken naar opzij.'],
    258: ['Je duwt vanuit je onderrug omhoog.', 'Je knieën vallen uit elkaar.'],
    264: ['Je onderrug komt van de mat.', 'Je beweegt snel in plaats van langzaam.'],
    272: ['Je heup draait open naar het geheven been.', 'Je onderrug zakt door.'],
  },
};

/**
 * The Dutch catalogue in texts/nl.ts takes this object in whole as its mistakes section, and
 * exerciseMistakes reads it from there one exercise at a time. The line counts are compared at
 * that moment and not on load, so an entry that is out of step raises no error: its exercise
 * simply appears in English among Dutch ones.
 */
export default mistakes;
