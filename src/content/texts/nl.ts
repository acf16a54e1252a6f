/*
 * Holds the Dutch wording of the training catalogue as plain data, grouped into sections and keyed
 * by numeric id. The main exercise texts are built first because they are used twice: directly as
 * their own section, and as the input from which wodLibraryTexts makes the WOD section. The common
 * mistakes come from a module of their own and are attached as one more section, where
 * exerciseMistakes looks them up. Everything is put together once, when the module loads, and
 * leaves as a single default export.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/nl';

/**
 * Must stay above texts, which reads it while the module loads; moved below, the const would be
 * used before it is initialised and the import would throw. The ids 1237 to 1269 are the ones the
 * Dutch mistakes use under exercises, so a new exercise needs an entry in both. Keep the sentences
 * on counting: where each leg or side counts as one repetition, as in 1238, ten repetitions mean
 * five per leg, while 1246 has the whole set finished before changing legs. A wording change here
 * also reaches the input of the WOD texts.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: {
    name: 'Gevorderde plank tegen de muur',
    step1: 'Begin op handen en knieën met je hielen naar de muur en je handen onder je schouders.',
    step2: 'Strek je benen tot een hoge plank en zet je voetzolen plat tegen de muur.',
    step3:
      'Loop met je voeten omhoog langs de muur tot je lichaam evenwijdig is aan de vloer, buik ingetrokken en heupen in lijn met je schouders.',
    step4:
      'Houd vast en adem gelijkmatig door. Loop met je voeten naar beneden om eruit te komen, en zet je knieën neer als je onderrug begint door te zakken.',
  },
  1238: {
    name: 'Afwisselend knieën optrekken tegen de muur',
    step1:
      'Ga op je rug liggen met je heupen dicht bij de muur, knieën 90 graden gebogen en voeten plat tegen de muur.',
    step2: 'Trek je buik in zodat je onderrug licht op de mat rust.',
    step3:
      'Breng één knie naar je borst, zet de voet terug tegen de muur en wissel van been. Elk been telt als één herhaling.',
    step4: 'Beweeg langzaam en houd je bekken de hele tijd stil.',
  },
  1239: {
    name: 'Afwisselend been laten zakken tegen de muur',
    step1:
      'Ga op je rug liggen met je benen gestrekt omhoog tegen de muur en je heupen op korte afstand ervan.',
    step2:
      'Houd één been tegen de muur en laat het andere alleen zo ver naar de vloer zakken als je onderrug stil blijft.',
    step3:
      'Breng het been terug naar de muur en herhaal met het andere been. Elk been telt als één herhaling.',
    step4: '',
  },
  1240: {
    name: 'Kuitheffen tegen de muur',
    step1:
      'Sta met je gezicht naar de muur, voeten op heupbreedte en je vingertoppen op borsthoogte tegen de muur.',
    step2: 'Kom langzaam op je voorvoeten en til je hielen zo hoog als je kunt.',
    step3:
      'Pauzeer bovenaan en laat je hielen gecontroleerd zakken. Gebruik de muur voor je evenwicht, niet om jezelf op te trekken.',
    step4: '',
  },
  1241: {
    name: 'Borststretch tegen de muur',
    step1: 'Sta zijwaarts naast de muur en leg je onderarm ertegen, elleboog op schouderhoogte.',
    step2:
      'Zet een stap naar voren met de voet die het dichtst bij de muur staat en draai je borst rustig weg tot je een stretch voelt over je borst en de voorkant van je schouder.',
    step3:
      'Houd vast met ontspannen schouders en een gelijkmatige ademhaling. Doe rustiger aan als je tintelingen in je arm voelt.',
    step4: '',
  },
  1242: {
    name: 'Criss-cross tegen de muur',
    step1:
      'Ga op je rug liggen met je knieën 90 graden gebogen, voeten tegen de muur en handen licht achter je hoofd.',
    step2:
      'Rol je hoofd en schouders op en draai je ribben naar één knie terwijl je die knie naar je toe trekt.',
    step3:
      'Zet de voet terug tegen de muur en draai naar de andere kant. Elke kant telt als één herhaling.',
    step4:
      'Houd je ellebogen wijd en laat je handen je hoofd steunen zonder aan je nek te trekken.',
  },
  1243: {
    name: 'Crunch tegen de muur',
    step1:
      'Ga op je rug liggen met je heupen dicht bij de muur, knieën 90 graden gebogen en voeten plat tegen de muur.',
    step2: 'Leg je handen achter je hoofd met je ellebogen wijd en adem in.',
    step3:
      'Adem uit en rol je hoofd en schouders van de mat, terwijl je je buik naar je wervelkolom trekt.',
    step4: 'Zak langzaam terug, met je kin los van je borst en je voeten stil tegen de muur.',
  },
  1244: {
    name: 'Neerwaartse hond tegen de muur',
    step1:
      'Sta met je gezicht naar de muur, ongeveer een beenlengte ervandaan, en zet je handen op heuphoogte tegen de muur.',
    step2:
      'Loop met je voeten naar achteren en buig vanuit je heupen tot je rug plat is en je armen in lijn met je oren zijn.',
    step3:
      'Duw je handen in de muur en verleng je wervelkolom; buig je knieën een beetje als de achterkant van je benen strak aanvoelt.',
    step4: 'Houd vast en adem diep, loop dan met je voeten naar voren om omhoog te komen.',
  },
  1245: {
    name: 'Bruggetje tegen de muur',
    step1:
      'Ga op je rug liggen met je voeten plat tegen de muur, knieën 90 graden gebogen en armen langs je lichaam.',
    step2:
      'Duw door je hielen en til je heupen op tot je lichaam een lijn vormt van knieën tot schouders.',
    step3:
      'Span bovenaan je bilspieren aan zonder je onderrug hol te trekken, en rol dan wervel voor wervel naar beneden.',
    step4: '',
  },
  1246: {
    name: 'Bilheffen tegen de muur',
    step1:
      'Ga op handen en knieën zitten met je voeten naar de muur en je knieën ongeveer een scheenlengte ervan af, handen onder je schouders en knieën onder je heupen.',
    step2: 'Til één gebogen been op en zet die voetzool plat tegen de muur.',
    step3:
      'Schuif de voet omhoog langs de muur door de knie naar heuphoogte te tillen, met je heupen recht en je rug plat.',
    step4: 'Laat gecontroleerd zakken. Maak de set af en wissel dan van been.',
  },
  1247: {
    name: 'Hamstringstretch tegen de muur',
    step1:
      'Ga zijwaarts naast de muur zitten en zwaai je benen omhoog tegen de muur terwijl je achterover gaat liggen, heupen zo dicht bij de muur als prettig is.',
    step2: 'Houd je benen gestrekt en tegen elkaar en leg je armen langs je lichaam.',
    step3:
      'Buig je voeten licht naar je toe om de stretch te verdiepen, of schuif je heupen verder van de muur als het te sterk is.',
    step4: '',
  },
  1248: {
    name: 'Leg pull front tegen de muur',
    step1:
      'Zet je handen op schouderhoogte tegen de muur en loop met je voeten naar achteren tot een schuine plank.',
    step2: 'Houd je lichaam in één lange lijn, buik ingetrokken en schouders weg van je oren.',
    step3:
      'Til één gestrekt been een klein stukje achter je op zonder je heupen te draaien, laat het zakken en til het andere op.',
    step4: 'Elk been telt als één herhaling.',
  },
  1249: {
    name: 'Mountain climber tegen de muur',
    step1:
      'Zet je handen op borsthoogte tegen de muur en stap naar achteren tot een schuine plank.',
    step2: 'Breng één knie krachtig naar de muur en wissel dan in een gelijkmatig ritme van been.',
    step3:
      'Houd je heupen recht en je buik aangespannen; ga langzamer als je onderrug hol begint te trekken.',
    step4: '',
  },
  1250: {
    name: 'Nekstretch tegen de muur',
    step1: 'Zit of sta met je rug tegen de muur en je schouders ontspannen.',
    step2: 'Kantel langzaam één oor naar je schouder, met je achterhoofd dicht bij de muur.',
    step3: 'Leg voor een diepere stretch de hand aan die kant licht op je hoofd; trek nooit.',
    step4: 'Houd vast en adem rustig, breng je hoofd dan terug naar het midden.',
  },
  1251: {
    name: 'Pilates-squat tegen de muur',
    step1:
      'Sta met je rug tegen de muur en je voeten op heupbreedte, ongeveer twee voetlengtes voor je.',
    step2:
      'Adem in en glijd langs de muur naar beneden tot je knieën niet verder dan 90 graden gebogen zijn, knieën boven je enkels.',
    step3: 'Adem uit en duw door je hielen om weer omhoog te glijden, met je rug tegen de muur.',
    step4: '',
  },
  1252: {
    name: 'Piriformisstretch tegen de muur',
    step1:
      'Ga op je rug liggen met je heupen dicht bij de muur en beide voeten tegen de muur, knieën 90 graden gebogen.',
    step2: 'Leg één enkel over de andere knie en laat de gekruiste knie naar buiten vallen.',
    step3:
      'Schuif de steunvoet langs de muur omlaag tot je diep in de buitenkant van je heup een stretch voelt.',
    step4: 'Houd vast met je bekken recht en je onderrug ontspannen op de mat.',
  },
  1253: {
    name: 'Plank tegen de muur',
    step1:
      'Sta met je gezicht naar de muur, ongeveer een armlengte ervandaan, en leg je onderarmen op schouderhoogte tegen de muur.',
    step2:
      'Loop met je voeten naar achteren tot je lichaam een rechte, schuine lijn vormt van hoofd tot hielen.',
    step3: 'Trek je buik in, houd je heupen in lijn met je schouders en adem gelijkmatig door.',
    step4:
      'Ga dichter bij de muur staan om het makkelijker te maken, of verder weg om het zwaarder te maken.',
  },
  1254: {
    name: 'Plank met rotatie tegen de muur',
    step1: 'Begin in een schuine plank met je handen op borsthoogte tegen de muur.',
    step2:
      'Breng je gewicht naar één hand en draai je lichaam open, terwijl je de andere arm omhoog en naar achteren reikt.',
    step3: 'Kom terug in de plank en draai naar de andere kant. Elke kant telt als één herhaling.',
    step4:
      'Draai vanuit je ribben in plaats van je onderrug en houd je heupen in lijn met je schouders.',
  },
  1255: {
    name: 'Roll-down tegen de muur',
    step1: 'Sta met je rug tegen de muur, voeten een kleine stap voor je en knieën licht gebogen.',
    step2:
      'Breng je kin naar je borst en rol je wervelkolom wervel voor wervel los van de muur, terwijl je armen los hangen.',
    step3:
      'Stop voordat je onderrug loskomt van de muur en rol op dezelfde manier weer op, je hoofd als laatste.',
    step4: '',
  },
  1256: {
    name: 'Russian twist tegen de muur',
    step1:
      'Ga zitten met gebogen knieën en je voeten plat tegen de muur, en leun iets naar achteren met een lange rug.',
    step2: 'Vouw je handen voor je borst.',
    step3:
      'Draai je borst naar de ene kant en dan naar de andere, met je voeten tegen de muur gedrukt. Elke kant telt als één herhaling.',
    step4: 'Adem uit terwijl je draait en houd de beweging in je bovenlichaam.',
  },
  1257: {
    name: 'Zijwaarts buigen tegen de muur',
    step1:
      'Sta zijwaarts naast de muur, een armlengte ervandaan, en leg je binnenste hand ertegen.',
    step2: 'Reik met je buitenste arm omhoog en over je hoofd, terwijl je naar de muur toe buigt.',
    step3:
      'Houd beide voeten stevig op de grond en je borst naar voren, en kom dan gecontroleerd terug rechtop.',
    step4: 'Maak de set af en draai je dan om voor de andere kant.',
  },
  1258: {
    name: 'Zijwaarts been heffen tegen de muur',
    step1:
      'Ga op je zij liggen met je rug, heupen en hielen tegen de muur en je hoofd op je onderste arm.',
    step2:
      'Houd het bovenste been gestrekt en schuif de hiel langs de muur omhoog tot net boven heuphoogte.',
    step3:
      'Laat het gecontroleerd zakken, zonder dat je heupen naar voren of naar achteren rollen.',
    step4: 'Maak de set af en draai je dan om voor het andere been.',
  },
  1259: {
    name: 'Bruggetje op één been tegen de muur',
    step1: 'Ga op je rug liggen met beide voeten tegen de muur en je knieën 90 graden gebogen.',
    step2: 'Strek één been naar het plafond en houd de andere voet tegen de muur gedrukt.',
    step3:
      'Duw door de hiel van je steunbeen om je heupen op te tillen, houd ze recht en laat ze langzaam zakken.',
    step4: 'Maak de set af en wissel dan van been.',
  },
  1260: {
    name: 'Muurzit met schouderpress',
    step1:
      'Glijd langs de muur omlaag tot een zit met je knieën boven je enkels, niet verder dan 90 graden gebogen.',
    step2: 'Druk je rug, hoofd en armen tegen de muur met je ellebogen gebogen op schouderhoogte.',
    step3: 'Schuif je armen omhoog langs de muur en weer omlaag terwijl je de zit vasthoudt.',
    step4: 'Kom iets hoger langs de muur als je knieën overbelast aanvoelen.',
  },
  1261: {
    name: 'Staande kickback tegen de muur',
    step1:
      'Sta met je gezicht naar de muur, je handen op borsthoogte ertegen, en leun iets naar voren.',
    step2: 'Duw één gestrekt been naar achteren en omhoog en span je bilspier aan.',
    step3:
      'Laat gecontroleerd zakken zonder je onderrug hol te trekken. Maak de set af en wissel dan van been.',
    step4: '',
  },
  1262: {
    name: 'Staand zijwaarts been heffen tegen de muur',
    step1: 'Sta zijwaarts naast de muur met je binnenste hand ertegen voor je evenwicht.',
    step2: 'Til je buitenste been gestrekt zijwaarts op, met je tenen naar voren.',
    step3:
      'Laat langzaam zakken zonder je bovenlichaam weg te laten hellen. Maak de set af en draai je dan om.',
    step4: '',
  },
  1263: {
    name: 'Spreidstretch tegen de muur',
    step1:
      'Ga op je rug liggen met je heupen dicht bij de muur en je benen gestrekt omhoog tegen de muur.',
    step2:
      'Laat je benen langzaam openvallen in een brede V, terwijl je hielen langs de muur omlaag glijden.',
    step3:
      'Stop waar je een lichte stretch langs de binnenkant van je dijen voelt en ontspan erin.',
    step4:
      'Kom eruit door je benen weer bij elkaar te brengen, terwijl je handen je knieën ondersteunen.',
  },
  1264: {
    name: 'Sumo-squat tegen de muur',
    step1:
      'Ga met je rug tegen de muur staan, voeten wijd en licht naar buiten gedraaid, ongeveer twee voetlengtes voor je.',
    step2:
      'Glijd langs de muur omlaag met je knieën in de richting van je tenen en boven je enkels, niet lager dan je dijen evenwijdig aan de vloer.',
    step3:
      'Duw door je hielen en span de binnenkant van je dijen en je bilspieren aan om weer omhoog te glijden.',
    step4: '',
  },
  1265: {
    name: 'Superman tegen de muur',
    step1: 'Ga op je buik liggen met je voetzolen tegen de muur en je armen naar voren gestrekt.',
    step2:
      'Duw je voeten in de muur en til je borst, armen en hoofd een klein stukje van de mat, met je blik naar beneden.',
    step3:
      'Blijf één ademhaling lang boven en laat langzaam zakken. Kom alleen zo hoog als prettig is voor je onderrug.',
    step4: '',
  },
  1266: {
    name: 'Tricepsopdrukken tegen de muur',
    step1:
      'Sta een armlengte van de muur en zet je handen op borsthoogte ertegen, iets smaller dan je schouders.',
    step2:
      'Buig je ellebogen recht naar achteren, dicht langs je ribben, en breng je borst naar de muur.',
    step3: 'Duw terug tot gestrekte armen, met je lichaam in één lijn van hoofd tot hielen.',
    step4: '',
  },
  1267: {
    name: 'Romprotatie tegen de muur',
    step1:
      'Sta een kleine stap voor de muur met je rug ernaartoe, voeten op heupbreedte en knieën licht gebogen.',
    step2:
      'Houd je heupen naar voren gericht, draai je bovenlichaam en zet beide handpalmen naast je tegen de muur.',
    step3:
      'Kom terug naar het midden en draai naar de andere kant. Elke kant telt als één herhaling.',
    step4: '',
  },
  1268: {
    name: 'Ruitenwisser tegen de muur',
    step1: 'Ga op je rug liggen met gebogen knieën, voeten tegen de muur en armen opzij.',
    step2:
      'Houd beide schouders op de mat en laat je knieën naar één kant zakken, zo ver als prettig is.',
    step3:
      'Gebruik je buikspieren om ze terug naar het midden te brengen en laat ze dan naar de andere kant zakken. Elke kant telt als één herhaling.',
    step4: '',
  },
  1269: {
    name: 'Quadricepsstretch tegen de muur',
    step1:
      'Ga dicht bij de muur staan, met je gezicht ernaartoe, één hand tegen de muur voor je evenwicht en je voeten tegen elkaar.',
    step2:
      'Buig één knie en houd die voet achter je vast met de hand aan dezelfde kant, met je hiel richting je bil.',
    step3:
      'Houd je knieën naast elkaar en kantel je bekken zacht tot je de rek voelt aan de voorkant van je dij en heup. Houd vast en wissel dan van been.',
    step4: '',
  },
};

/**
 * An id is unique only within its section: 3 is a challenge, the jab and an achievement, and 148
 * is both a WOD and a neck stretch. Programs and programBlurbs share the ids 313 to 324, so add to
 * both. Some facts are written into the wording and must change together: '21 dagen core' has a
 * subtitle of three weeks, 3 × 7 = 21, and achievement titles spell out their counts. Steps also
 * name other exercises, as 223 points to the stretch named in 140. The challenge exercises have
 * the same ids as their mistakes table.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Muurpilates: de basis',
    314: 'Vormen en verstevigen',
    315: 'Sterke core',
    316: 'Billen en benen',
    317: 'Balans voor je hele lichaam',
    318: 'Flow en stretch',
    319: 'Muurpilates voor beginners',
    320: 'Kort en intens',
    321: 'Houding en rugzorg',
    322: 'Muurpilates, zes dagen per week',
    323: 'Flexibiliteit en ontspanning',
    324: 'Muurpilates voor gevorderden',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'De basis van wandpilates voor je hele lichaam: core, houding en controle.',
    314: 'Train benen, buik en armen strak met rustige, gecontroleerde oefeningen aan de muur.',
    315: 'Dieper corewerk voor een stevige, stabiele romp.',
    316: 'Versterk en vorm billen en benen, met de muur als houvast.',
    317: 'Kracht en balans, gelijk verdeeld over je hele lichaam.',
    318: 'Rustige, vloeiende bewegingen en rekoefeningen die losmaken en ontspannen.',
    319: 'Een rustige start, stap voor stap, voor beginners en herstarters.',
    320: 'Korte, pittige sessies voor core en onderlichaam op drukke dagen.',
    321: 'Ontlast je rug en schouders en sta elke dag wat rechter.',
    322: 'Een full-body schema voor zes trainingsdagen per week.',
    323: 'Zachte rekoefeningen die spanning loslaten en je helpen herstellen.',
    324: 'Zware krachttraining voor core en hele lichaam, als de basis goed zit.',
  },
  workouts: {
    687: 'Vormen: onderlichaam',
    688: 'Vormen: core en armen',
    689: 'De basis: core activeren',
    690: 'De basis: onderlichaam',
    691: 'De basis: bovenlichaam en houding',
    692: 'De basis: flow voor het hele lichaam',
    695: 'Rustige core',
    696: 'Rustige benen en billen',
    697: 'Sterke billen',
    698: 'Benen in vorm',
    699: 'Express core',
    700: 'Express onderlichaam',
    701: 'Corekracht A',
    702: 'Corekracht B',
    703: 'Houding herstellen',
    704: 'Rugzorg',
    705: 'Open schouders',
    706: 'Diepe stretch',
    707: 'Mobiliteitsflow',
    708: 'Onderlichaam ontspannen',
    709: 'Bovenlichaam ontspannen',
    710: 'Core voor gevorderden',
    711: 'Onderlichaam voor gevorderden',
    712: 'Hele lichaam voor gevorderden',
  },
  wods: {
    148: 'Core-boost',
    149: 'Onderlichaam intens',
    151: 'Express hele lichaam',
    153: 'Wakker in vijf oefeningen',
  },
  challenges: {
    1: {
      name: '21 dagen core',
      subtitle: 'In drie weken een gelijkmatig sterke, stabiele core',
    },
    2: {
      name: '14 dagen billen',
      subtitle: 'Twee weken bruggen, muurzitten en beenheffen',
    },
    3: {
      name: '30 dagen flexibiliteit',
      subtitle: 'Heupen, hamstrings en rug, elke dag een beetje verder',
    },
    4: {
      name: '28 dagen hele lichaam',
      subtitle: 'Benen, armen en core in vier weken',
    },
  },
  exercises,
  exercises_challenges: {
    3: {
      name: 'Jab',
      step1:
        'Ga in je gevechtshouding staan: voeten op heupbreedte, één voet een halve stap naar voren, vuisten omhoog bij je wangen.',
      step2:
        'Strek je voorste arm recht naar voren en draai je vuist met de handpalm naar beneden terwijl de arm strekt.',
      step3:
        'Breng de vuist snel recht terug naar je wang. Houd je elleboog soepel, zodat hij nooit op slot gaat.',
      step4: '',
    },
    5: {
      name: 'Directe',
      step1: 'Begin in je gevechtshouding met beide vuisten omhoog.',
      step2: 'Draai je achterste heup en hiel naar voren en stoot je achterste hand recht vooruit.',
      step3:
        'Breng de vuist terug naar je kin terwijl je heupen terugdraaien. Adem uit bij elke stoot.',
      step4: '',
    },
    8: {
      name: 'Jab-directe',
      step1: 'Geef vanuit je gevechtshouding een jab met je voorste hand.',
      step2:
        'Geef, terwijl de jab terugkomt, een directe met je achterste hand en draai je achterste heup en hiel mee.',
      step3: 'Breng beide vuisten terug naar je gezicht en herhaal in een gelijkmatig tempo.',
      step4: '',
    },
    12: {
      name: 'Hoek',
      step1: 'Begin in je gevechtshouding met je vuisten omhoog.',
      step2:
        'Til je elleboog op schouderhoogte met je arm 90 graden gebogen en zwaai je vuist in een boog rond, terwijl je je heupen en voorste voet draait.',
      step3: 'Kom terug in je dekking. Maak de set af en sla dan de hoek met je andere arm.',
      step4: '',
    },
    15: {
      name: 'Uppercut',
      step1: 'Begin in je gevechtshouding en buig je knieën licht.',
      step2:
        'Laat je vuist iets zakken en stoot hem dan omhoog met je handpalm naar je toe, terwijl je je benen strekt.',
      step3: 'Kom terug in je dekking. Maak de set af en wissel dan van arm.',
      step4: '',
    },
    19: {
      name: 'Duiken en ontwijken',
      step1: 'Sta in je gevechtshouding met je vuisten omhoog.',
      step2:
        'Buig je knieën en beweeg je hoofd in een U-vorm onder een denkbeeldige stoot door, van de ene kant naar de andere.',
      step3:
        'Houd je rug lang en je blik naar voren; de beweging komt uit je benen, niet uit je middel.',
      step4: '',
    },
    23: {
      name: 'Schaduwboksen',
      step1: 'Blijf licht op je voorvoeten in je gevechtshouding.',
      step2: 'Wissel jabs, directen, hoeken en uppercuts af terwijl je rondbeweegt.',
      step3: 'Houd je dekking hoog tussen de stoten door en adem uit bij elke stoot.',
      step4: '',
    },
    27: {
      name: 'Speedbagstoten',
      step1: 'Sta met je voeten op heupbreedte en je vuisten voor je gezicht.',
      step2: 'Draai je vuisten snel in kleine rondjes om elkaar heen, alsof je een speedbag raakt.',
      step3: 'Houd je schouders ontspannen en draai halverwege de richting van de rondjes om.',
      step4: '',
    },
    31: {
      name: 'Boksershuffle',
      step1: 'Sta in je gevechtshouding met je gewicht op je voorvoeten.',
      step2: 'Huppel licht en wissel elke keer van voorste voet.',
      step3: 'Houd je knieën soepel en je vuisten omhoog.',
      step4: '',
    },
    36: {
      name: 'Hoeken op het lichaam',
      step1: 'Sta in je gevechtshouding en buig je knieën iets dieper.',
      step2: 'Sla hoeken op romphoogte, wissel van arm en draai je heupen mee bij elke stoot.',
      step3: 'Houd je ellebogen dicht bij je ribben en je kin ingetrokken.',
      step4: '',
    },
    40: {
      name: 'Ontwijken en counteren',
      step1:
        'Verplaats vanuit je gevechtshouding je gewicht en beweeg je hoofd net opzij, alsof je een jab ontwijkt.',
      step2: 'Kom terug naar het midden met een directe.',
      step3:
        'Ontwijk naar de andere kant en counter met een jab. Houd de bewegingen klein en gecontroleerd.',
      step4: '',
    },
    44: {
      name: 'Stotenregen',
      step1: 'Sta recht naar voren met je voeten op heupbreedte en je knieën soepel.',
      step2: 'Stoot met beide armen om en om recht vooruit, zo snel als je kunt.',
      step3:
        'Houd je buik aangespannen en je schouders laag; ga langzamer als je techniek slordig wordt.',
      step4: '',
    },
    52: {
      name: 'Basissprong',
      step1: 'Houd de handvatten op heuphoogte met je ellebogen dicht bij je zij.',
      step2:
        'Draai het touw met je polsen en spring net hoog genoeg om eroverheen te komen; land zacht op je voorvoeten.',
      step3: 'Houd je knieën licht gebogen en je blik naar voren.',
      step4: '',
    },
    57: {
      name: 'Wisselpas',
      step1: 'Draai het touw in een rustig tempo.',
      step2: 'Stap met de ene voet na de andere over het touw, alsof je op de plaats jogt.',
      step3: 'Blijf licht op je voeten en draai het touw vanuit je polsen.',
      step4: '',
    },
    61: {
      name: 'Hoge knieën',
      step1: 'Begin met een wisselpas.',
      step2: 'Til elke knie tot heuphoogte terwijl je over het touw stapt.',
      step3: 'Blijf rechtop en houd je buik ingetrokken.',
      step4: '',
    },
    66: {
      name: 'Spreidsprong',
      step1: 'Spring met je voeten tegen elkaar.',
      step2:
        'Land bij de volgende slag met je voeten wijd uit elkaar en breng ze daarna weer samen.',
      step3: 'Houd de sprongen klein en de landingen zacht.',
      step4: '',
    },
    70: {
      name: 'Skisprongen',
      step1: 'Spring met je voeten tegen elkaar.',
      step2: 'Spring bij elke slag van het touw een stukje naar de ene kant en dan naar de andere.',
      step3: 'Houd je knieën tegen elkaar en je bovenlichaam stil.',
      step4: '',
    },
    75: {
      name: 'Bokserspas',
      step1: 'Draai het touw in een rustig tempo.',
      step2:
        'Verplaats bij elke slag je gewicht van de ene voet naar de andere en tik de andere voet licht neer.',
      step3: 'Houd een ontspannen ritme en blijf op je voorvoeten.',
      step4: '',
    },
    79: {
      name: 'Hieltikken',
      step1: 'Spring op één voet terwijl je de hiel van je andere voet voor je neertikt.',
      step2: 'Wissel van voet bij de volgende slag van het touw.',
      step3: 'Tik licht met je hiel en houd de knie van je standbeen soepel.',
      step4: '',
    },
    83: {
      name: 'Kruissprong',
      step1: 'Begin met een basissprong.',
      step2: 'Kruis bij één slag je armen voor je lichaam en spring door de lus.',
      step3:
        'Haal je armen bij de volgende slag weer uit elkaar. Houd je handen de hele tijd op heuphoogte.',
      step4: '',
    },
    88: {
      name: 'Sprongen op één been',
      step1: 'Til één voet een stukje achter je van de vloer.',
      step2: 'Spring op je standvoet en land elke keer zacht.',
      step3: 'Maak de set af en wissel dan van voet.',
      step4: '',
    },
    92: {
      name: 'Zijwaartse zwaaien',
      step1: 'Houd beide handvatten samen voor je.',
      step2:
        'Zwaai het touw in een achtvorm van de ene kant van je lichaam naar de andere, met een kleine vering.',
      step3: 'Gebruik dit als actieve rust tussen zwaardere rondes.',
      step4: '',
    },
    97: {
      name: 'Double unders',
      step1: 'Begin met een paar basissprongen.',
      step2:
        'Spring iets hoger en draai je polsen sneller, zodat het touw in één sprong twee keer onder je voeten door gaat.',
      step3: 'Land zacht; ga terug naar basissprongen als je blijft haken.',
      step4: '',
    },
    101: {
      name: 'Springen zonder touw',
      step1: 'Houd je handen op heuphoogte alsof je een touw vasthoudt.',
      step2: 'Draai rondjes met je polsen en spring licht op je voorvoeten.',
      step3: 'Doe dit als er geen ruimte is om een touw te draaien.',
      step4: '',
    },
    110: {
      name: 'Staande quadricepsstretch',
      step1: 'Sta rechtop en houd je vast aan een muur of stoel voor je evenwicht.',
      step2: 'Buig één knie en pak die voet achter je vast, breng je hiel naar je bil.',
      step3:
        'Houd je knieën naast elkaar en duw je heupen licht naar voren. Houd vast en wissel dan van been.',
      step4: '',
    },
    114: {
      name: 'Staande hamstringstretch',
      step1:
        'Ga met je gezicht naar de muur staan en zet één hiel net boven de vloer tegen de muur, met een gestrekt been en je tenen omhoog.',
      step2:
        'Buig met een vlakke rug vanuit je heupen naar voren tot je de rek achter in je dij voelt; houd je vast aan de muur als dat nodig is.',
      step3: 'Houd vast zonder te veren en wissel dan van been.',
      step4: '',
    },
    118: {
      name: 'Geknielde heupbuigerstretch',
      step1:
        'Kniel op één knie met de andere voet plat voor je, op een kussen als je knie gevoelig is.',
      step2:
        'Kantel je bekken iets naar achteren en breng je gewicht naar voren tot je een stretch voelt aan de voorkant van je achterste heup.',
      step3: 'Houd je borst opgetild. Houd vast en wissel dan van kant.',
      step4: '',
    },
    121: {
      name: 'Kuitstretch',
      step1:
        'Sta met je gezicht naar een muur, je handen ertegen en één voet een grote stap achter de andere.',
      step2: 'Houd je achterste been gestrekt met de hiel op de grond en buig je voorste knie.',
      step3: 'Houd vast wanneer je de stretch in je achterste kuit voelt en wissel dan van been.',
      step4: '',
    },
    125: {
      name: 'Tricepsstretch boven je hoofd',
      step1: 'Hef één arm en buig de elleboog, zodat je hand achter je hoofd zakt.',
      step2: 'Duw met je andere hand de elleboog voorzichtig naar achteren.',
      step3: 'Houd je hoofd omhoog en je ribben laag. Houd vast en wissel dan van arm.',
      step4: '',
    },
    129: {
      name: 'Schouderstretch voor je borst langs',
      step1: 'Breng één gestrekte arm voor je borst langs.',
      step2:
        'Pak hem net boven de elleboog vast met je andere hand en trek hem rustig dichter naar je toe.',
      step3: 'Houd je schouder laag, weg van je oor. Houd vast en wissel dan van arm.',
      step4: '',
    },
    133: {
      name: 'Zittende voorwaartse buiging',
      step1: 'Zit met je benen gestrekt voor je en je rug lang.',
      step2: 'Buig vanuit je heupen naar voren en reik naar je voeten.',
      step3:
        'Stop waar je een lichte stretch voelt en adem langzaam; buig je knieën als je rug erg rond wordt.',
      step4: '',
    },
    137: {
      name: 'Vlinderstretch',
      step1: 'Zit rechtop met je voetzolen tegen elkaar en je knieën naar buiten gevallen.',
      step2: 'Pak je enkels vast en laat je knieën richting de vloer zakken.',
      step3: 'Buig vanuit je heupen iets naar voren voor een diepere stretch.',
      step4: '',
    },
    140: {
      name: 'Figuur-vierstretch',
      step1: 'Ga op je rug liggen met gebogen knieën.',
      step2: 'Leg één enkel over de andere knie.',
      step3:
        'Pak de achterkant van de dij van het steunbeen vast en trek die naar je borst tot je de rek aan de buitenkant van de heup van het gekruiste been voelt. Houd vast en wissel dan van kant.',
      step4: '',
    },
    144: {
      name: 'Zijwaarts reiken',
      step1: 'Sta met je voeten op heupbreedte.',
      step2: 'Reik met één arm omhoog en over je hoofd en buig naar de andere kant.',
      step3:
        'Houd je heupen stil en adem naar de kant die gestrekt wordt. Houd vast en wissel dan van kant.',
      step4: '',
    },
    148: {
      name: 'Nek ontspannen',
      step1: 'Zit of sta rechtop met ontspannen schouders.',
      step2: 'Kantel langzaam één oor naar je schouder.',
      step3: 'Houd vast en adem rustig, wissel dan van kant. Forceer de stretch nooit.',
      step4: '',
    },
    152: {
      name: 'Liggende rugdraai',
      step1: 'Ga op je rug liggen en trek één knie naar je borst.',
      step2: 'Breng de knie over je lichaam naar de vloer en houd beide schouders op de grond.',
      step3:
        'Draai je hoofd de andere kant op als dat prettig voelt. Houd vast en wissel dan van kant.',
      step4: '',
    },
    156: {
      name: 'Polsrondjes',
      step1: 'Houd je armen voor je en maak losse vuisten.',
      step2: 'Draai je polsen langzaam rond in de ene richting en dan in de andere.',
      step3: '',
      step4: '',
    },
    160: {
      name: 'Enkelrondjes',
      step1: 'Sta op één been en houd je vast aan een muur, of ga op een stoel zitten.',
      step2: 'Til één voet op en draai je enkel langzaam rond in beide richtingen.',
      step3: 'Wissel van voet.',
      step4: '',
    },
    171: {
      name: 'Berghouding',
      step1:
        'Sta met je voeten tegen elkaar of op heupbreedte en je gewicht gelijk verdeeld over beide voeten.',
      step2: 'Verleng je wervelkolom, ontspan je schouders en laat je armen langs je zij hangen.',
      step3: 'Adem langzaam door je neus.',
      step4: '',
    },
    175: {
      name: 'Neerwaartse hond',
      step1: 'Begin op handen en knieën met je handen iets voor je schouders.',
      step2: 'Zet je tenen neer en til je heupen omhoog en naar achteren tot een omgekeerde V.',
      step3:
        'Duw de vloer van je af en laat je hielen ernaartoe zakken; houd je knieën gebogen als dat nodig is.',
      step4: '',
    },
    179: {
      name: 'Kat-koe',
      step1:
        'Begin op handen en knieën met je polsen onder je schouders en je knieën onder je heupen.',
      step2: 'Adem in, laat je buik zakken en til je borst en stuitje op.',
      step3:
        'Adem uit, maak je rug rond en breng je kin naar je borst. Beweeg op je ademhaling tussen de twee.',
      step4: '',
    },
    183: {
      name: 'Kindhouding',
      step1: 'Kniel en ga op je hielen zitten met je knieën tegen elkaar of wijd.',
      step2:
        'Buig naar voren en laat je voorhoofd op de mat rusten, armen lang voor je of langs je lichaam.',
      step3: 'Adem naar je rug en ontspan.',
      step4: '',
    },
    188: {
      name: 'Cobra',
      step1: 'Ga op je buik liggen met je handen onder je schouders en je benen lang.',
      step2:
        'Druk zacht in je handen en til je borst op, met je ellebogen gebogen en dicht bij je ribben.',
      step3: 'Houd je nek lang en kom alleen zo ver omhoog als prettig is voor je onderrug.',
      step4: '',
    },
    192: {
      name: 'Krijger I',
      step1:
        'Zet één voet naar achteren en draai hem iets naar buiten, met je voorste knie boven je enkel.',
      step2: 'Richt je heupen recht naar voren en hef je armen boven je hoofd.',
      step3: 'Houd vast en adem, wissel dan van kant.',
      step4: '',
    },
    196: {
      name: 'Krijger II',
      step1:
        'Sta met je voeten wijd, voorste voet naar voren en achterste voet iets naar binnen gedraaid.',
      step2: 'Buig je voorste knie boven je enkel en strek je armen uit op schouderhoogte.',
      step3: 'Kijk over je voorste hand. Houd vast en wissel dan van kant.',
      step4: '',
    },
    201: {
      name: 'Boomhouding',
      step1:
        'Sta op één voet en zet de zool van je andere voet tegen de binnenkant van je kuit of dij, nooit tegen je knie.',
      step2: 'Breng je handpalmen voor je borst tegen elkaar.',
      step3:
        'Richt je blik op één punt om je evenwicht te helpen. Houd vast en wissel dan van kant.',
      step4: '',
    },
    205: {
      name: 'Stoelhouding',
      step1:
        'Sta met je voeten tegen elkaar en buig je knieën alsof je achterover op een stoel gaat zitten.',
      step2: 'Hef je armen boven je hoofd, langs je oren.',
      step3: 'Houd je gewicht in je hielen en je borst opgetild.',
      step4: '',
    },
    209: {
      name: 'Driehoekhouding',
      step1: 'Sta met je voeten wijd, voorste voet naar voren en beide benen gestrekt.',
      step2:
        'Reik naar voren over je voorste been, laat die hand dan naar je scheenbeen zakken en til je andere arm omhoog.',
      step3: 'Houd beide zijden van je taille lang. Houd vast en wissel dan van kant.',
      step4: '',
    },
    214: {
      name: 'Brughouding',
      step1: 'Ga op je rug liggen met gebogen knieën en je voeten plat op heupbreedte.',
      step2: 'Druk in je voeten en til je heupen op, terwijl je je wervelkolom oprolt.',
      step3: 'Houd vast en adem, rol dan langzaam naar beneden.',
      step4: '',
    },
    218: {
      name: 'Lage lunge',
      step1:
        'Zet één voet naar voren in een lunge met je voorste knie boven je enkel en laat je achterste knie zakken op een opgevouwen handdoek of kussen.',
      step2:
        'Laat je heupen naar voren zakken, met je voorste knie boven je enkel, en leg een hand tegen de muur of breng je armen boven je hoofd.',
      step3: 'Houd vast en wissel dan van kant.',
      step4: '',
    },
    223: {
      name: 'Duifhouding',
      step1:
        'Breng vanuit handen en knieën één knie naar voren achter de pols aan dezelfde kant, met je scheen schuin over de mat en je voorste voet aangespannen om je knie te beschermen.',
      step2:
        'Schuif het andere been gestrekt naar achteren en leg een kussen onder de heup van het voorste been zodat je heupen recht blijven.',
      step3: 'Buig rustig naar voren als dat prettig is. Houd vast en wissel dan van kant.',
      step4:
        'Doet je voorste knie pijn, doe dan in plaats hiervan de figuur-vierstretch op je rug.',
    },
    227: {
      name: 'Lijkhouding',
      step1:
        'Ga op je rug liggen met ontspannen benen en je armen iets van je lichaam af, handpalmen omhoog.',
      step2: 'Sluit je ogen en laat je hele lichaam zwaar worden.',
      step3: 'Adem natuurlijk en rust uit.',
      step4: '',
    },
    236: {
      name: 'Jumping jacks',
      step1: 'Sta met je voeten tegen elkaar en je armen langs je zij.',
      step2: 'Spring met je voeten uit elkaar terwijl je je armen boven je hoofd heft.',
      step3:
        'Spring terug naar de beginhouding. Stap voor een versie met weinig impact één voet tegelijk opzij.',
      step4: '',
    },
    241: {
      name: 'Squat met eigen gewicht',
      step1: 'Sta met je voeten op schouderbreedte.',
      step2:
        'Duw je heupen naar achteren en buig je knieën alsof je op een stoel gaat zitten, met je borst omhoog.',
      step3: 'Duw door je hielen om op te staan.',
      step4: '',
    },
    247: {
      name: 'Achterwaartse lunge',
      step1: 'Sta rechtop met je voeten op heupbreedte.',
      step2: 'Zet één voet naar achteren en zak tot beide knieën ongeveer 90 graden gebogen zijn.',
      step3: 'Duw door je voorste hiel om terug te komen. Maak de set af en wissel dan van been.',
      step4: '',
    },
    252: {
      name: 'Opdrukken op je knieën',
      step1: 'Begin op je knieën met je handen iets breder dan je schouders.',
      step2: 'Laat je borst naar de vloer zakken en houd een rechte lijn van knieën tot hoofd.',
      step3: 'Duw jezelf weer omhoog.',
      step4: '',
    },
    258: {
      name: 'Bruggetje',
      step1: 'Ga op je rug liggen met gebogen knieën en je voeten plat.',
      step2:
        'Span je bilspieren aan en til je heupen op tot je lichaam een lijn vormt van knieën tot schouders.',
      step3: 'Laat langzaam zakken.',
      step4: '',
    },
    264: {
      name: 'Dead bug',
      step1:
        'Ga op je rug liggen met je armen omhoog gestrekt en je knieën 90 graden gebogen boven je heupen.',
      step2:
        'Laat één arm en het tegenovergestelde been naar de vloer zakken terwijl je onderrug op de mat blijft.',
      step3: 'Kom terug en wissel van kant. Elke kant telt als één herhaling.',
      step4: '',
    },
    272: {
      name: 'Bird dog',
      step1: 'Begin op handen en knieën.',
      step2:
        'Reik met één arm naar voren en het tegenovergestelde been naar achteren tot beide in lijn zijn met je lichaam.',
      step3: 'Houd even vast, kom terug en maak de set af voordat je van kant wisselt.',
      step4: '',
    },
    280: {
      name: 'Oprollen tegen de muur',
      step1:
        'Ga met je rug tegen de muur staan, voeten op heupbreedte en een klein stapje voor je, knieën licht gebogen.',
      step2:
        'Laat je kin zakken en rol je wervelkolom wervel voor wervel van de muur af, armen hangend, tot alleen je heupen de muur nog raken.',
      step3: 'Rol op dezelfde manier weer op en druk elke wervel terug tegen de muur.',
      step4: '',
    },
    283: {
      name: 'Muurzit',
      step1:
        'Ga met je rug tegen de muur staan en zet je voeten ongeveer twee voetlengtes naar voren, op heupbreedte.',
      step2: 'Glijd omlaag tot je knieën hooguit 90 graden gebogen zijn, knieën boven je enkels.',
      step3: 'Houd vast met je rug plat tegen de muur en adem gelijkmatig, glijd dan weer omhoog.',
      step4: '',
    },
    286: {
      name: 'Brug tegen de muur',
      step1:
        'Ga op je rug liggen met je heupen dicht bij de muur en je voeten plat ertegen, knieën 90 graden gebogen boven je heupen.',
      step2:
        'Duw je voeten tegen de muur en til je heupen op, wervel voor wervel, tot je lichaam een lijn vormt van knieën tot schouders.',
      step3: 'Rol langzaam wervel voor wervel terug.',
      step4: '',
    },
    289: {
      name: 'Brug op één been tegen de muur',
      step1:
        'Ga op je rug liggen met je voeten tegen de muur, knieën 90 graden gebogen, en strek één been omhoog.',
      step2:
        'Duw de andere voet tegen de muur en til je heupen recht op, zonder dat één kant zakt.',
      step3: 'Zak langzaam. Maak de set af en wissel dan van been.',
      step4: '',
    },
    292: {
      name: 'Opdrukken tegen de muur',
      step1:
        'Ga op een armlengte van de muur staan en zet je handen op borsthoogte ertegen, iets breder dan je schouders.',
      step2:
        'Buig je ellebogen naar achteren langs je ribben en breng je borst naar de muur, lichaam in één lijn van hoofd tot hielen.',
      step3:
        'Duw de muur weg om terug te komen. Ga verder van de muur af staan om het zwaarder te maken.',
      step4: '',
    },
    295: {
      name: 'Zijwaarts beenheffen tegen de muur',
      step1: 'Ga zijdelings naast de muur staan met één hand ertegen en je voeten tegen elkaar.',
      step2:
        'Til het buitenste been zijwaarts op met je tenen naar voren, je taille lang en je heupen recht.',
      step3: 'Laat het gecontroleerd zakken. Maak de set af en wissel dan van kant.',
      step4: '',
    },
    298: {
      name: 'Dead bug tegen de muur',
      step1:
        'Ga op je rug liggen met je kruin naar de muur en duw je handpalmen ertegen, armen gebogen; til je knieën boven je heupen, 90 graden gebogen.',
      step2:
        'Blijf tegen de muur duwen en laat één been zakken tot je hiel bijna de mat raakt, onderrug op de mat.',
      step3: 'Breng het been terug en wissel van been. Elk been telt als één herhaling.',
      step4: '',
    },
    301: {
      name: 'Muurengelen',
      step1: 'Ga met je rug, hoofd en heupen tegen de muur staan, voeten een klein stapje voor je.',
      step2:
        'Buig je ellebogen 90 graden en leg de achterkant van je armen en handen op schouderhoogte tegen de muur.',
      step3:
        'Schuif je armen langs de muur omhoog zolang ze contact houden en weer omlaag, ribben ingetrokken.',
      step4: '',
    },
    304: {
      name: 'Benen tegen de muur',
      step1:
        'Ga zijdelings naast de muur zitten en zwaai je benen langs de muur omhoog terwijl je gaat liggen, heupen zo dicht bij de muur als prettig is.',
      step2:
        'Laat je benen tegen de muur rusten, licht gebogen als de achterkant van je dijen trekt, armen ontspannen naast je.',
      step3: 'Adem langzaam en laat je rug in de mat zakken.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 workouts voltooid',
    2: '10 workouts voltooid',
    3: '25 workouts voltooid',
    4: '50 workouts voltooid',
    5: '75 workouts voltooid',
    6: '100 workouts voltooid',
    7: '1 programma voltooid',
    8: '2 programma’s voltooid',
    9: '3 programma’s voltooid',
    10: '4 programma’s voltooid',
    11: '5 programma’s voltooid',
    12: '6 programma’s voltooid',
    13: '1 challenge voltooid',
    14: '2 challenges voltooid',
    15: '3 challenges voltooid',
    16: '4 challenges voltooid',
    17: '5 challenges voltooid',
    18: '6 challenges voltooid',
  },
  mistakes,
};

/**
 * Passed to exerciseMistakes, this object supplies the translated lines through its mistakes
 * section; without that section every exercise would show its English mistakes, with no error. The
 * exercises section is the very object defined above and not a copy, so changing it at run time
 * would change the catalogue for every importer.
 */
export default texts;
