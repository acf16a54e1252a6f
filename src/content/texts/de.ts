/*
 * Supplies the German catalogue texts as one object, with a table per group keyed by row id. The
 * main exercise table is built first because it is used twice: as a group of its own and as the
 * input from which wodLibraryTexts makes the WOD library's texts. The mistakes texts come from
 * their own module and are passed through as they are. The result is the default export, which
 * `all.ts` files under DE, and the completeness test then compares it with English. That
 * comparison requires the same ids, and steps filled exactly where English fills them.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/de';

/**
 * Builds an entry from its texts in reading order. The fourth step may be left out and becomes '',
 * as in 1239, which has three steps. An empty third step has to be passed explicitly, as challenge
 * exercise 156 does. All parameters are strings, so the compiler does not notice two steps in the
 * wrong order. Entries written as object literals, such as 1246, have the same shape but get no
 * default: 1264 has to spell out its empty step4.
 */
function ex(name: string, step1: string, step2: string, step3: string, step4 = ''): ExerciseTexts {
  // All four steps are present as strings, so an unused one is '' and not undefined. The
  // completeness test depends on this: where English has an empty step, it accepts '' alone and
  // would report undefined as a difference.
  return { name, step1, step2, step3, step4 };
}

/**
 * Texts of the main exercise library, keyed by exercise id. This has to stand before `texts`,
 * since wodLibraryTexts(exercises) runs while the module loads, and a change here can therefore
 * reach the WOD texts too. Record<number, …> accepts any set of ids, so a forgotten one shows up
 * in the completeness test, not in the compiler. Keep the two ways of counting apart: in 1238 each
 * leg is one repetition, so 10 repetitions are five per leg, while 1259 finishes the set before
 * changing legs, so 10 repetitions are done on each leg.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: ex(
    'Fortgeschrittene Plank an der Wand',
    'Geh in den Vierfüßlerstand, die Fersen zur Wand und die Hände unter den Schultern.',
    'Streck die Beine in eine hohe Plank und drück die Fußsohlen flach gegen die Wand.',
    'Geh mit den Füßen an der Wand hinauf, bis dein Körper parallel zum Boden ist, den Bauch eingezogen und die Hüfte auf einer Linie mit den Schultern.',
    'Halte die Position und atme gleichmäßig. Geh zum Auflösen mit den Füßen wieder hinunter und setz die Knie ab, wenn dein unterer Rücken durchzuhängen beginnt.',
  ),
  1238: ex(
    'Wechselndes Knieheben an der Wand',
    'Leg dich auf den Rücken, die Hüfte nah an der Wand, die Knie im 90-Grad-Winkel gebeugt und die Füße flach an der Wand.',
    'Zieh den Bauch ein, sodass dein unterer Rücken locker auf der Matte liegt.',
    'Zieh ein Knie zur Brust, setz den Fuß wieder an die Wand und wechsle das Bein. Jedes Bein zählt als eine Wiederholung.',
    'Bewege dich langsam und halte dein Becken die ganze Zeit ruhig.',
  ),
  1239: ex(
    'Wechselndes Beinsenken an der Wand',
    'Leg dich auf den Rücken, die Beine gestreckt an der Wand nach oben und die Hüfte ein kleines Stück von der Wand entfernt.',
    'Lass ein Bein an der Wand und senk das andere nur so weit Richtung Boden, wie dein unterer Rücken ruhig bleibt.',
    'Heb das Bein zurück an die Wand und wiederhole mit dem anderen Bein. Jedes Bein zählt als eine Wiederholung.',
  ),
  1240: ex(
    'Wadenheben an der Wand',
    'Stell dich mit dem Gesicht zur Wand, die Füße hüftbreit auseinander und die Fingerspitzen auf Brusthöhe an der Wand.',
    'Komm langsam auf die Fußballen und heb die Fersen so hoch wie möglich.',
    'Halte oben kurz inne und senk die Fersen dann kontrolliert ab. Nutze die Wand für das Gleichgewicht, nicht zum Hochziehen.',
  ),
  1241: ex(
    'Brustdehnung an der Wand',
    'Stell dich seitlich zur Wand und leg den Unterarm an die Wand, den Ellbogen auf Schulterhöhe.',
    'Mach mit dem wandnahen Fuß einen Schritt nach vorn und dreh die Brust sanft von der Wand weg, bis du eine Dehnung in der Brust und vorn in der Schulter spürst.',
    'Halte die Dehnung mit entspannten Schultern und ruhigem Atem. Lass nach, wenn es im Arm kribbelt.',
  ),
  1242: ex(
    'Diagonaler Crunch an der Wand',
    'Leg dich auf den Rücken, die Knie im 90-Grad-Winkel gebeugt, die Füße an der Wand und die Hände locker hinter dem Kopf.',
    'Roll Kopf und Schultern ein und dreh die Rippen zu einem Knie, während du dieses Knie heranziehst.',
    'Setz den Fuß wieder an die Wand und dreh dich zur anderen Seite. Jede Seite zählt als eine Wiederholung.',
    'Halte die Ellbogen weit geöffnet und lass die Hände den Kopf stützen, ohne am Nacken zu ziehen.',
  ),
  1243: ex(
    'Crunch an der Wand',
    'Leg dich auf den Rücken, die Hüfte nah an der Wand, die Knie im 90-Grad-Winkel gebeugt und die Füße flach an der Wand.',
    'Leg die Hände hinter den Kopf, die Ellbogen weit geöffnet, und atme ein.',
    'Atme aus und roll Kopf und Schultern von der Matte, den Bauchnabel zur Wirbelsäule gezogen.',
    'Senk dich langsam ab, das Kinn weg von der Brust und die Füße ruhig an der Wand.',
  ),
  1244: ex(
    'Herabschauender Hund an der Wand',
    'Stell dich etwa eine Beinlänge entfernt mit dem Gesicht zur Wand und leg die Hände auf Hüfthöhe an die Wand.',
    'Geh mit den Füßen zurück und beug dich aus der Hüfte nach vorn, bis dein Rücken gerade ist und die Arme auf einer Linie mit den Ohren sind.',
    'Drück die Hände in die Wand und verlängere die Wirbelsäule; beug die Knie leicht, wenn sich die Rückseite der Beine eng anfühlt.',
    'Halte die Position und atme tief, dann geh mit den Füßen zur Wand und richte dich auf.',
  ),
  1245: ex(
    'Beckenheben an der Wand',
    'Leg dich auf den Rücken, die Füße flach an der Wand, die Knie im 90-Grad-Winkel gebeugt und die Arme neben dem Körper.',
    'Drück dich über die Fersen ab und heb das Becken, bis dein Körper eine Linie von den Knien bis zu den Schultern bildet.',
    'Spann oben den Po an, ohne ins Hohlkreuz zu gehen, und roll dann Wirbel für Wirbel ab.',
  ),
  1246: {
    name: 'Po-Heben an der Wand',
    step1:
      'Geh in den Vierfüßlerstand, die Füße zur Wand und die Knie etwa eine Unterschenkellänge von ihr entfernt, die Hände unter den Schultern und die Knie unter der Hüfte.',
    step2: 'Heb ein gebeugtes Bein und drück die Fußsohle flach gegen die Wand.',
    step3:
      'Schieb den Fuß an der Wand nach oben, indem du das Knie Richtung Hüfthöhe hebst, und halte die Hüfte gerade und den Rücken flach.',
    step4: 'Senk das Bein kontrolliert ab. Beende den Satz und wechsle dann das Bein.',
  },
  1247: ex(
    'Dehnung der Beinrückseite an der Wand',
    'Setz dich seitlich an die Wand und schwing die Beine an ihr hoch, während du dich zurücklegst, die Hüfte so nah an der Wand, wie es angenehm ist.',
    'Halte die Beine gestreckt und geschlossen und leg die Arme neben dem Körper ab.',
    'Zieh die Fußspitzen sanft an, um die Dehnung zu vertiefen, oder rück mit der Hüfte von der Wand weg, wenn sie zu stark ist.',
  ),
  1248: ex(
    'Beinheben im Stütz an der Wand',
    'Leg die Hände auf Schulterhöhe an die Wand und geh mit den Füßen zurück in eine schräge Plank.',
    'Halte deinen Körper in einer langen Linie, den Bauch eingezogen und die Schultern weg von den Ohren.',
    'Heb ein gestrecktes Bein ein wenig nach hinten, ohne die Hüfte zu verdrehen, senk es ab und heb das andere.',
    'Jedes Bein zählt als eine Wiederholung.',
  ),
  1249: ex(
    'Bergsteiger an der Wand',
    'Leg die Hände auf Brusthöhe an die Wand und geh mit den Füßen zurück in eine schräge Plank.',
    'Zieh ein Knie kräftig zur Wand und wechsle dann in gleichmäßigem Rhythmus die Beine.',
    'Halte die Hüfte gerade und den Bauch fest; werde langsamer, wenn dein unterer Rücken ins Hohlkreuz geht.',
  ),
  1250: ex(
    'Nackendehnung an der Wand',
    'Setz oder stell dich mit dem Rücken an die Wand und entspann die Schultern.',
    'Neig ein Ohr langsam zur Schulter, den Hinterkopf nah an der Wand.',
    'Für eine tiefere Dehnung leg die Hand dieser Seite locker auf den Kopf; zieh dabei nie.',
    'Halte die Dehnung und atme ruhig, dann bring den Kopf zurück zur Mitte.',
  ),
  1251: ex(
    'Pilates-Kniebeuge an der Wand',
    'Stell dich mit dem Rücken an die Wand, die Füße hüftbreit auseinander und etwa zwei Fußlängen vor dir.',
    'Atme ein und gleite an der Wand hinunter, bis deine Knie höchstens 90 Grad gebeugt sind, die Knie über den Fußgelenken.',
    'Atme aus, drück dich über die Fersen ab und gleite wieder hinauf, den Rücken an der Wand.',
  ),
  1252: ex(
    'Piriformis-Dehnung an der Wand',
    'Leg dich auf den Rücken, die Hüfte nah an der Wand und beide Füße an der Wand, die Knie im 90-Grad-Winkel gebeugt.',
    'Leg einen Knöchel über das gegenüberliegende Knie und lass das gekreuzte Knie nach außen sinken.',
    'Schieb den anderen Fuß an der Wand nach unten, bis du eine Dehnung tief in der äußeren Hüfte spürst.',
    'Halte die Dehnung mit geradem Becken und entspanntem unterem Rücken auf der Matte.',
  ),
  1253: ex(
    'Plank an der Wand',
    'Stell dich etwa eine Armlänge entfernt mit dem Gesicht zur Wand und leg die Unterarme auf Schulterhöhe an die Wand.',
    'Geh mit den Füßen zurück, bis dein Körper eine gerade, schräge Linie vom Kopf bis zu den Fersen bildet.',
    'Zieh den Bauch ein, halte die Hüfte auf einer Linie mit den Schultern und atme gleichmäßig.',
    'Stell dich näher an die Wand, um es leichter zu machen, oder weiter weg, um es schwerer zu machen.',
  ),
  1254: {
    name: 'Plank mit Rotation an der Wand',
    step1: 'Beginne in einer schrägen Plank, die Hände auf Brusthöhe an der Wand.',
    step2:
      'Verlagere dein Gewicht auf eine Hand und dreh den Körper auf, den anderen Arm nach oben und hinten gestreckt.',
    step3:
      'Kehr in die Plank zurück und dreh dich zur anderen Seite. Jede Seite zählt als eine Wiederholung.',
    step4:
      'Dreh aus dem Brustkorb statt aus dem unteren Rücken und halte die Hüfte auf einer Linie mit den Schultern.',
  },
  1255: ex(
    'Abrollen an der Wand',
    'Stell dich mit dem Rücken an die Wand, die Füße einen kleinen Schritt vor dir und die Knie locker.',
    'Neig das Kinn leicht zur Brust und lös die Wirbelsäule Wirbel für Wirbel von der Wand, die Arme hängen locker.',
    'Stopp, bevor sich dein unterer Rücken von der Wand löst, und roll dich auf demselben Weg wieder auf, der Kopf kommt zuletzt.',
  ),
  1256: ex(
    'Sitzende Rumpfdrehung an der Wand',
    'Setz dich mit gebeugten Knien hin, die Füße flach an der Wand, und lehn dich mit langer Wirbelsäule leicht zurück.',
    'Falte die Hände vor der Brust.',
    'Dreh die Brust zu einer Seite und dann zur anderen, die Füße fest gegen die Wand gedrückt. Jede Seite zählt als eine Wiederholung.',
    'Atme beim Drehen aus und lass die Bewegung aus dem Oberkörper kommen.',
  ),
  1257: ex(
    'Seitbeuge an der Wand',
    'Stell dich eine Armlänge entfernt seitlich zur Wand und leg die wandnahe Hand an die Wand.',
    'Streck den äußeren Arm nach oben und über den Kopf und neig dich zur Wand.',
    'Halte beide Füße fest am Boden und die Brust nach vorn gerichtet, dann richte dich kontrolliert wieder auf.',
    'Beende den Satz und dreh dich dann für die andere Seite um.',
  ),
  1258: ex(
    'Seitliches Beinheben an der Wand',
    'Leg dich auf die Seite, Rücken, Hüfte und Fersen an der Wand, den Kopf auf dem unteren Arm abgelegt.',
    'Halte das obere Bein gestreckt und schieb die Ferse an der Wand hoch bis knapp über Hüfthöhe.',
    'Senk es kontrolliert ab, ohne dass die Hüfte nach vorn oder hinten kippt.',
    'Beende den Satz und dreh dich dann für das andere Bein um.',
  ),
  1259: ex(
    'Einbeiniges Beckenheben an der Wand',
    'Leg dich auf den Rücken, beide Füße an der Wand und die Knie im 90-Grad-Winkel gebeugt.',
    'Streck ein Bein zur Decke, der andere Fuß bleibt fest gegen die Wand gedrückt.',
    'Drück dich über die Ferse des Standbeins ab und heb das Becken, ohne dass es kippt, dann senk es langsam ab.',
    'Beende den Satz und wechsle dann das Bein.',
  ),
  1260: ex(
    'Wandsitz mit Schulterdrücken',
    'Gleite an der Wand hinunter in den Wandsitz, die Knie über den Knöcheln und höchstens 90 Grad gebeugt.',
    'Drück Rücken, Kopf und Arme gegen die Wand, die Ellbogen auf Schulterhöhe gebeugt.',
    'Schieb die Arme an der Wand nach oben und wieder hinunter, während du den Wandsitz hältst.',
    'Komm an der Wand etwas höher, wenn deine Knie sich belastet anfühlen.',
  ),
  1261: ex(
    'Rückwärtiges Beinheben im Stand an der Wand',
    'Stell dich mit dem Gesicht zur Wand, die Hände auf Brusthöhe an der Wand, und lehn dich leicht nach vorn.',
    'Drück ein gestrecktes Bein nach hinten oben und spann dabei den Po an.',
    'Senk es kontrolliert ab, ohne ins Hohlkreuz zu gehen. Beende den Satz und wechsle dann das Bein.',
  ),
  1262: ex(
    'Seitliches Beinheben im Stand an der Wand',
    'Stell dich seitlich zur Wand, die wandnahe Hand zum Gleichgewicht an der Wand.',
    'Heb das äußere Bein gestreckt zur Seite, die Zehen zeigen nach vorn.',
    'Senk es langsam ab, ohne den Oberkörper wegzuneigen. Beende den Satz und dreh dich dann um.',
  ),
  1263: ex(
    'Grätschdehnung an der Wand',
    'Leg dich auf den Rücken, die Hüfte nah an der Wand und die Beine gestreckt an der Wand nach oben.',
    'Lass die Beine langsam zu einem weiten V auseinandergleiten, die Fersen rutschen an der Wand nach unten.',
    'Stopp, wo du eine sanfte Dehnung an den Innenseiten der Oberschenkel spürst, und entspann dich hinein.',
    'Zum Auflösen führ die Beine zusammen und stütz die Knie dabei mit den Händen.',
  ),
  1264: {
    name: 'Sumo-Kniebeuge an der Wand',
    step1:
      'Stell dich mit dem Rücken an die Wand, die Füße weit auseinander, leicht nach außen gedreht und etwa zwei Fußlängen vor dir.',
    step2:
      'Rutsch an der Wand hinunter, die Knie zeigen in Richtung der Zehen und bleiben über den Knöcheln; geh nicht tiefer, als bis die Oberschenkel parallel zum Boden sind.',
    step3:
      'Drück dich über die Fersen ab und spann die Oberschenkelinnenseiten und den Po an, um wieder hinaufzugleiten.',
    step4: '',
  },
  1265: ex(
    'Superman an der Wand',
    'Leg dich auf den Bauch, die Fußsohlen an der Wand und die Arme nach vorn gestreckt.',
    'Drück die Füße in die Wand und heb Brust, Arme und Kopf ein wenig von der Matte, den Blick nach unten.',
    'Halte einen Atemzug lang und senk dich langsam ab. Heb dich nur so hoch, wie es für deinen unteren Rücken angenehm ist.',
  ),
  1266: ex(
    'Trizeps-Liegestütz an der Wand',
    'Stell dich eine Armlänge von der Wand entfernt hin und leg die Hände auf Brusthöhe an die Wand, etwas enger als schulterbreit.',
    'Beug die Ellbogen gerade nach hinten, nah an den Rippen, und bring die Brust zur Wand.',
    'Drück dich zurück, bis die Arme gestreckt sind, und halte den Körper in einer Linie vom Kopf bis zu den Fersen.',
  ),
  1267: ex(
    'Rumpfrotation an der Wand',
    'Stell dich mit dem Rücken zur Wand einen kleinen Schritt vor sie, die Füße hüftbreit und die Knie locker.',
    'Halte die Hüfte nach vorn gerichtet, dreh den Oberkörper und leg beide Handflächen neben dir an die Wand.',
    'Kehr zur Mitte zurück und dreh dich zur anderen Seite. Jede Seite zählt als eine Wiederholung.',
  ),
  1268: ex(
    'Scheibenwischer an der Wand',
    'Leg dich auf den Rücken, die Knie gebeugt, die Füße an der Wand und die Arme seitlich ausgestreckt.',
    'Lass beide Schultern auf der Matte und senk die Knie so weit zu einer Seite, wie es angenehm ist.',
    'Hol sie mit der Kraft der Bauchmuskeln zurück zur Mitte und senk sie dann zur anderen Seite. Jede Seite zählt als eine Wiederholung.',
  ),
  1269: {
    name: 'Oberschenkeldehnung an der Wand',
    step1:
      'Stell dich nah vor die Wand, mit dem Gesicht zu ihr, eine Hand zum Halten an der Wand und die Füße geschlossen.',
    step2:
      'Beug ein Knie und halte den Fuß hinter dir mit der Hand derselben Seite; zieh die Ferse Richtung Po.',
    step3:
      'Halte die Knie nebeneinander und kipp das Becken sanft nach vorn unten, bis du die Dehnung vorn an Oberschenkel und Hüfte spürst. Halte, dann wechsle das Bein.',
    step4: '',
  },
};

/**
 * Ids belong to their group: 148 is a WOD and also a challenge exercise, with unrelated texts.
 * They may have gaps, as workouts go from 692 to 695, so take new ids from the catalogue instead
 * of counting on. A new program needs an entry in both `programs` and `programBlurbs`. Equal names
 * do not mean equal exercises: "Seitliches Beinheben an der Wand" is done lying down in 1258 and
 * standing in challenge exercise 295. Numbers in the texts are plain words, not computed:
 * challenge 1 says 21 days in its name and three weeks in its subtitle, so both change together.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Wand-Pilates: Grundlagen',
    314: 'Formen & Straffen',
    315: 'Starke Körpermitte',
    316: 'Po & Beine',
    317: 'Ganzkörper-Balance',
    318: 'Flow & Dehnen',
    319: 'Wand-Pilates für Einsteiger',
    320: 'Kurz & intensiv',
    321: 'Haltung & gesunder Rücken',
    322: 'Wand-Pilates an sechs Tagen',
    323: 'Beweglichkeit & Lockerung',
    324: 'Wand-Pilates für Fortgeschrittene',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'Die Grundlagen des Wand-Pilates für den ganzen Körper: Körpermitte, Haltung und Kontrolle.',
    314: 'Straff Beine, Bauch und Arme mit ruhigen, kontrollierten Übungen an der Wand.',
    315: 'Intensiveres Training für eine feste, stabile Körpermitte.',
    316: 'Kräftige und forme Po und Beine – die Wand gibt dir Halt.',
    317: 'Kraft und Gleichgewicht, gleichmäßig über den ganzen Körper verteilt.',
    318: 'Ruhige, fließende Bewegungen und Dehnungen, die lockern und entspannen.',
    319: 'Ein sanfter Einstieg Schritt für Schritt, für Neu- und Wiedereinsteiger.',
    320: 'Kurze, zügige Einheiten für Körpermitte und Unterkörper an vollen Tagen.',
    321: 'Entlaste Rücken und Schultern und steh Tag für Tag aufrechter.',
    322: 'Ein Ganzkörperplan für sechs Trainingstage pro Woche.',
    323: 'Sanfte Dehnungen, die Verspannungen lösen und bei der Erholung helfen.',
    324: 'Anspruchsvolles Krafttraining für Körpermitte und ganzen Körper, wenn die Grundlagen sitzen.',
  },
  workouts: {
    687: 'Formen: Unterkörper',
    688: 'Formen: Körpermitte & Arme',
    689: 'Grundlagen: Körpermitte aktivieren',
    690: 'Grundlagen: Unterkörper',
    691: 'Grundlagen: Oberkörper & Haltung',
    692: 'Grundlagen: Ganzkörper-Flow',
    695: 'Sanft für die Körpermitte',
    696: 'Sanft für Beine & Po',
    697: 'Po-Aufbau',
    698: 'Beine formen',
    699: 'Express: Körpermitte',
    700: 'Express: Unterkörper',
    701: 'Körpermitte stärken A',
    702: 'Körpermitte stärken B',
    703: 'Haltung neu ausrichten',
    704: 'Gesunder Rücken',
    705: 'Offene Schultern',
    706: 'Tiefe Dehnung',
    707: 'Beweglichkeits-Flow',
    708: 'Unterkörper lockern',
    709: 'Oberkörper lockern',
    710: 'Körpermitte für Fortgeschrittene',
    711: 'Unterkörper für Fortgeschrittene',
    712: 'Ganzkörper für Fortgeschrittene',
  },
  wods: {
    148: 'Körpermitte intensiv',
    149: 'Unterkörper intensiv',
    151: 'Ganzkörper-Express',
    153: 'Wachmacher in fünf Übungen',
  },
  challenges: {
    1: {
      name: '21 Tage Körpermitte',
      subtitle: 'In drei Wochen zu einer stabilen Körpermitte',
    },
    2: {
      name: '14 Tage Po',
      subtitle: 'Zwei Wochen Brücken, Wandsitzen und Beinheben',
    },
    3: {
      name: '30 Tage Beweglichkeit',
      subtitle: 'Hüften, Beinrückseiten und Wirbelsäule, jeden Tag ein wenig weiter',
    },
    4: {
      name: '28 Tage Ganzkörper',
      subtitle: 'Beine, Arme und Körpermitte in vier Wochen',
    },
  },
  exercises,
  exercises_challenges: {
    3: ex(
      'Jab',
      'Stell dich in die Boxstellung: Füße hüftbreit, ein Fuß einen halben Schritt vorn, die Fäuste an den Wangen.',
      'Streck den vorderen Arm gerade nach vorn und dreh die Faust dabei so, dass die Handfläche nach unten zeigt.',
      'Zieh die Faust schnell gerade zurück an die Wange. Lass den Ellbogen locker, damit er nie durchstreckt.',
    ),
    5: ex(
      'Cross',
      'Beginne in deiner Boxstellung, beide Fäuste oben.',
      'Dreh die hintere Hüfte und Ferse nach vorn und schlag mit der hinteren Hand gerade nach vorn.',
      'Bring die Faust zurück zum Kinn, während die Hüfte zurückdreht. Atme bei jedem Schlag aus.',
    ),
    8: ex(
      'Jab-Cross',
      'Schlag aus deiner Boxstellung einen Jab mit der vorderen Hand.',
      'Während der Jab zurückkommt, schlag einen Cross mit der hinteren Hand und dreh dabei die hintere Hüfte und Ferse.',
      'Bring beide Fäuste zurück vors Gesicht und wiederhole in gleichmäßigem Tempo.',
    ),
    12: ex(
      'Haken',
      'Beginne in deiner Boxstellung, die Fäuste oben.',
      'Heb den Ellbogen auf Schulterhöhe, den Arm im 90-Grad-Winkel gebeugt, und schwing die Faust im Bogen herum, während du Hüfte und vorderen Fuß drehst.',
      'Geh zurück in die Deckung. Beende den Satz und schlag dann mit dem anderen Arm.',
    ),
    15: ex(
      'Uppercut',
      'Beginne in deiner Boxstellung und beug die Knie leicht.',
      'Senk die Faust ein wenig und stoß sie dann nach oben, die Handfläche zu dir gerichtet, während du die Beine streckst.',
      'Geh zurück in die Deckung. Beende den Satz und wechsle dann den Arm.',
    ),
    19: ex(
      'Abducken',
      'Stell dich in deine Boxstellung, die Fäuste oben.',
      'Beug die Knie und führ den Kopf in einem U-Bogen unter einem gedachten Schlag hindurch von einer Seite zur anderen.',
      'Halte den Rücken lang und den Blick nach vorn; die Bewegung kommt aus den Beinen, nicht aus der Taille.',
    ),
    23: ex(
      'Schattenboxen',
      'Bleib in deiner Boxstellung leicht auf den Fußballen.',
      'Kombiniere Jabs, Crosses, Haken und Uppercuts und bewege dich dabei.',
      'Halte zwischen den Schlägen die Deckung oben und atme bei jedem Schlag aus.',
    ),
    27: ex(
      'Speedball-Schläge',
      'Stell dich mit hüftbreiten Füßen hin, die Fäuste vor dem Gesicht.',
      'Lass die Fäuste schnell in kleinen Kreisen umeinander kreisen, als würdest du einen Speedball schlagen.',
      'Halte die Schultern locker und wechsle nach der Hälfte die Kreisrichtung.',
    ),
    31: ex(
      'Boxer-Shuffle',
      'Stell dich in deine Boxstellung, das Gewicht auf den Fußballen.',
      'Hüpf leicht und wechsle dabei jedes Mal den vorderen Fuß.',
      'Halte die Knie locker und die Fäuste oben.',
    ),
    36: ex(
      'Körperhaken',
      'Stell dich in deine Boxstellung und beug die Knie etwas tiefer.',
      'Schlag Haken auf Körperhöhe, abwechselnd links und rechts, und dreh bei jedem Schlag die Hüfte mit.',
      'Halte die Ellbogen nah an den Rippen und das Kinn eingezogen.',
    ),
    40: ex(
      'Ausweichen und Kontern',
      'Verlagere aus deiner Boxstellung das Gewicht und nimm den Kopf knapp zur Seite, als würdest du einem Jab ausweichen.',
      'Komm mit einem Cross zurück zur Mitte.',
      'Weich zur anderen Seite aus und konter mit einem Jab. Halte die Bewegungen klein und kontrolliert.',
    ),
    44: ex(
      'Burnout-Schlagserie',
      'Stell dich frontal hin, die Füße hüftbreit und die Knie locker.',
      'Schlag abwechselnd mit beiden Armen so schnell wie möglich gerade nach vorn.',
      'Halte den Bauch fest und die Schultern unten; werde langsamer, wenn deine Technik nachlässt.',
    ),
    52: ex(
      'Grundsprung',
      'Halte die Griffe auf Hüfthöhe, die Ellbogen nah am Körper.',
      'Dreh das Seil aus den Handgelenken und spring gerade so hoch, dass es durchpasst; lande weich auf den Fußballen.',
      'Halte die Knie leicht gebeugt und den Blick nach vorn.',
    ),
    57: ex(
      'Wechselschritt',
      'Dreh das Seil in lockerem Tempo.',
      'Steig mit einem Fuß nach dem anderen über das Seil, als würdest du auf der Stelle joggen.',
      'Bleib leichtfüßig und lass die Drehung aus den Handgelenken kommen.',
    ),
    61: ex(
      'Kniehebelauf',
      'Beginne mit dem Wechselschritt.',
      'Heb jedes Knie auf Hüfthöhe, während du über das Seil steigst.',
      'Bleib aufrecht und halte den Bauch eingezogen.',
    ),
    66: ex(
      'Grätschsprung',
      'Spring mit geschlossenen Füßen.',
      'Lande bei der nächsten Umdrehung mit weit gegrätschten Füßen und schließ sie dann wieder.',
      'Halte die Sprünge klein und die Landungen weich.',
    ),
    70: ex(
      'Skifahrer-Sprünge',
      'Spring mit geschlossenen Füßen.',
      'Hüpf bei jeder Seilumdrehung ein wenig zur einen Seite, dann zur anderen.',
      'Halte die Knie zusammen und den Oberkörper ruhig.',
    ),
    75: ex(
      'Boxerschritt',
      'Dreh das Seil in lockerem Tempo.',
      'Verlagere bei jeder Umdrehung dein Gewicht von einem Fuß auf den anderen und tipp den freien Fuß leicht auf.',
      'Halte einen lockeren Rhythmus und bleib auf den Fußballen.',
    ),
    79: ex(
      'Fersentippen',
      'Spring auf einem Fuß und tipp dabei die Ferse des anderen Fußes vor dir auf.',
      'Wechsle bei der nächsten Seilumdrehung den Fuß.',
      'Tipp die Ferse nur leicht auf und halte das Knie des Standbeins locker.',
    ),
    83: ex(
      'Überkreuzen',
      'Beginne mit dem Grundsprung.',
      'Kreuz bei einer Umdrehung die Arme vor dem Körper und spring durch die Schlaufe.',
      'Öffne die Arme bei der nächsten Umdrehung wieder. Halte die Hände die ganze Zeit auf Hüfthöhe.',
    ),
    88: ex(
      'Einbeinige Sprünge',
      'Heb einen Fuß leicht hinter dir vom Boden.',
      'Spring auf dem Standbein und lande jedes Mal weich.',
      'Beende den Satz und wechsle dann den Fuß.',
    ),
    92: ex(
      'Seitschwünge',
      'Halte beide Griffe zusammen vor dir.',
      'Schwing das Seil in einer Acht von einer Körperseite zur anderen und federe dabei leicht.',
      'Nutze die Übung als aktive Pause zwischen härteren Runden.',
    ),
    97: ex(
      'Doppeldurchschlag',
      'Beginne mit ein paar Grundsprüngen.',
      'Spring etwas höher und dreh die Handgelenke schneller, sodass das Seil bei einem Sprung zweimal unter deinen Füßen durchläuft.',
      'Lande weich; geh zurück zum Grundsprung, wann immer du hängen bleibst.',
    ),
    101: ex(
      'Seilspringen ohne Seil',
      'Halte die Hände auf Hüfthöhe, als würdest du ein Seil halten.',
      'Kreise die Handgelenke und spring leicht auf den Fußballen.',
      'Nimm diese Variante, wenn kein Platz zum Seildrehen ist.',
    ),
    110: ex(
      'Oberschenkeldehnung im Stand',
      'Stell dich aufrecht hin und halte dich zum Gleichgewicht an einer Wand oder einem Stuhl fest.',
      'Beug ein Knie, fass den Fuß hinter dir und zieh die Ferse Richtung Po.',
      'Halte die Knie zusammen und schieb die Hüfte sanft nach vorn. Halte die Dehnung und wechsle dann das Bein.',
    ),
    114: {
      name: 'Dehnung der Beinrückseite im Stand',
      step1:
        'Stell dich mit dem Gesicht zur Wand und setz eine Ferse knapp über dem Boden an die Wand, das Bein gestreckt und die Zehen nach oben.',
      step2:
        'Kipp mit geradem Rücken aus der Hüfte nach vorn, bis du die Dehnung hinten am Oberschenkel spürst; halte dich bei Bedarf an der Wand fest.',
      step3: 'Halte die Dehnung, ohne zu wippen, und wechsle dann das Bein.',
      step4: '',
    },
    118: ex(
      'Hüftbeugerdehnung im Knien',
      'Knie dich auf ein Knie, den anderen Fuß flach vor dir; leg ein Kissen unter, wenn dein Knie empfindlich ist.',
      'Richte das Becken leicht auf und verlagere das Gewicht nach vorn, bis du eine Dehnung vorn an der Hüfte des hinteren Beins spürst.',
      'Bleib mit der Brust aufgerichtet. Halte die Dehnung und wechsle dann die Seite.',
    ),
    121: ex(
      'Wadendehnung',
      'Stell dich mit dem Gesicht zu einer Wand, die Hände an der Wand und einen Fuß einen großen Schritt hinter dem anderen.',
      'Halte das hintere Bein gestreckt, die Ferse am Boden, und beug das vordere Knie.',
      'Halte die Position, sobald du die Dehnung in der hinteren Wade spürst, und wechsle dann das Bein.',
    ),
    125: ex(
      'Trizepsdehnung über Kopf',
      'Heb einen Arm und beug den Ellbogen, sodass die Hand hinter den Kopf sinkt.',
      'Drück den Ellbogen mit der anderen Hand sanft nach hinten.',
      'Halte den Kopf aufrecht und die Rippen unten. Halte die Dehnung und wechsle dann den Arm.',
    ),
    129: ex(
      'Schulterdehnung vor dem Körper',
      'Führ einen gestreckten Arm quer vor die Brust.',
      'Fass ihn knapp oberhalb des Ellbogens mit der anderen Hand und zieh ihn sanft näher heran.',
      'Halte die Schulter unten, weg vom Ohr. Halte die Dehnung und wechsle dann den Arm.',
    ),
    133: ex(
      'Vorbeuge im Sitzen',
      'Setz dich mit gestreckten Beinen hin und richte die Wirbelsäule auf.',
      'Beug dich aus der Hüfte nach vorn und streck dich Richtung Füße.',
      'Stopp, wo du eine sanfte Dehnung spürst, und atme langsam; beug die Knie, wenn sich dein Rücken stark rundet.',
    ),
    137: ex(
      'Schmetterlingsdehnung',
      'Setz dich aufrecht hin, die Fußsohlen aneinander und die Knie fallen locker nach außen.',
      'Fass deine Knöchel und lass die Knie Richtung Boden sinken.',
      'Neig dich für eine tiefere Dehnung aus der Hüfte leicht nach vorn.',
    ),
    140: {
      name: 'Gesäßdehnung im Liegen',
      step1: 'Leg dich auf den Rücken und stell die Beine mit gebeugten Knien auf.',
      step2: 'Leg einen Knöchel über das gegenüberliegende Knie.',
      step3:
        'Fass hinter den Oberschenkel des Standbeins und zieh ihn zur Brust, bis du die Dehnung außen an der Hüfte des gekreuzten Beins spürst. Halte, dann wechsle die Seite.',
      step4: '',
    },
    144: ex(
      'Seitdehnung',
      'Stell dich mit hüftbreiten Füßen hin.',
      'Streck einen Arm nach oben und über den Kopf und neig dich zur Gegenseite.',
      'Halte die Hüfte ruhig und atme in die gedehnte Seite. Halte die Dehnung und wechsle dann die Seite.',
    ),
    148: ex(
      'Nackenlockerung',
      'Setz oder stell dich aufrecht hin, die Schultern entspannt.',
      'Neig ein Ohr langsam zur Schulter.',
      'Halte die Dehnung und atme ruhig, dann wechsle die Seite. Erzwinge die Dehnung nie.',
    ),
    152: ex(
      'Drehdehnung im Liegen',
      'Leg dich auf den Rücken und zieh ein Knie zur Brust.',
      'Führ das Knie quer über den Körper Richtung Boden, beide Schultern bleiben unten.',
      'Dreh den Kopf zur anderen Seite, wenn es sich gut anfühlt. Halte die Dehnung und wechsle dann die Seite.',
    ),
    156: ex(
      'Handgelenkkreisen',
      'Halte die Arme vor dir und mach locker Fäuste.',
      'Kreise die Handgelenke langsam in eine Richtung, dann in die andere.',
      '',
    ),
    160: ex(
      'Fußkreisen',
      'Stell dich auf ein Bein und halte dich zum Gleichgewicht an einer Wand fest, oder setz dich auf einen Stuhl.',
      'Heb einen Fuß und kreise das Sprunggelenk langsam in beide Richtungen.',
      'Wechsle den Fuß.',
    ),
    171: ex(
      'Berghaltung',
      'Stell dich mit geschlossenen oder hüftbreiten Füßen hin, das Gewicht gleichmäßig auf beiden Füßen.',
      'Verlängere die Wirbelsäule, entspann die Schultern und lass die Arme neben dem Körper hängen.',
      'Atme langsam durch die Nase.',
    ),
    175: ex(
      'Herabschauender Hund',
      'Beginne im Vierfüßlerstand, die Hände etwas vor den Schultern.',
      'Stell die Zehen auf und schieb die Hüfte nach oben und hinten in ein umgedrehtes V.',
      'Drück dich vom Boden weg und lass die Fersen Richtung Boden sinken; lass die Knie gebeugt, wenn du es brauchst.',
    ),
    179: ex(
      'Katze-Kuh',
      'Beginne im Vierfüßlerstand, die Handgelenke unter den Schultern und die Knie unter der Hüfte.',
      'Atme ein, lass den Bauch sinken und heb Brust und Steißbein.',
      'Atme aus, runde den Rücken und zieh das Kinn ein. Wechsle im Rhythmus deines Atems fließend zwischen beiden.',
    ),
    183: ex(
      'Stellung des Kindes',
      'Knie dich hin und setz dich auf die Fersen, die Knie geschlossen oder weit geöffnet.',
      'Beug dich nach vorn und leg die Stirn auf die Matte, die Arme lang nach vorn oder neben dem Körper.',
      'Atme in den Rücken und entspann dich.',
    ),
    188: ex(
      'Kobra',
      'Leg dich auf den Bauch, die Hände unter den Schultern und die Beine lang.',
      'Drück dich sanft in die Hände und heb die Brust, die Ellbogen gebeugt und nah an den Rippen.',
      'Halte den Nacken lang und heb dich nur so weit, wie es für deinen unteren Rücken angenehm ist.',
    ),
    192: ex(
      'Krieger I',
      'Mach mit einem Fuß einen Schritt nach hinten und dreh ihn leicht aus, das vordere Knie über dem Knöchel.',
      'Richte die Hüfte nach vorn aus und heb die Arme über den Kopf.',
      'Halte die Position und atme, dann wechsle die Seite.',
    ),
    196: ex(
      'Krieger II',
      'Stell dich breitbeinig hin, der vordere Fuß zeigt nach vorn, der hintere ist leicht eingedreht.',
      'Beug das vordere Knie über den Knöchel und streck die Arme auf Schulterhöhe aus.',
      'Schau über die vordere Hand. Halte die Position und wechsle dann die Seite.',
    ),
    201: ex(
      'Baum',
      'Stell dich auf einen Fuß und setz die Sohle des anderen Fußes an die Innenseite von Wade oder Oberschenkel, nie ans Knie.',
      'Leg die Handflächen vor der Brust aneinander.',
      'Richte den Blick auf einen Punkt, das hilft dem Gleichgewicht. Halte die Position und wechsle dann die Seite.',
    ),
    205: ex(
      'Stuhl',
      'Stell dich mit geschlossenen Füßen hin und beug die Knie, als würdest du dich nach hinten auf einen Stuhl setzen.',
      'Heb die Arme über den Kopf, neben die Ohren.',
      'Halte das Gewicht auf den Fersen und die Brust angehoben.',
    ),
    209: ex(
      'Dreieck',
      'Stell dich breitbeinig hin, der vordere Fuß zeigt nach vorn, beide Beine gestreckt.',
      'Streck dich über das vordere Bein nach vorn, senk dann diese Hand zum Schienbein und heb den anderen Arm nach oben.',
      'Halte beide Seiten der Taille lang. Halte die Position und wechsle dann die Seite.',
    ),
    214: ex(
      'Schulterbrücke',
      'Leg dich auf den Rücken, die Knie gebeugt und die Füße hüftbreit flach aufgestellt.',
      'Drück dich in die Füße und heb das Becken, indem du die Wirbelsäule aufrollst.',
      'Halte die Position und atme, dann roll langsam ab.',
    ),
    218: {
      name: 'Tiefer Ausfallschritt',
      step1:
        'Mach mit einem Fuß einen Ausfallschritt nach vorn, das vordere Knie über dem Knöchel, und setz das hintere Knie auf ein gefaltetes Handtuch oder Kissen.',
      step2:
        'Lass die Hüfte nach vorn sinken, das vordere Knie bleibt über dem Knöchel; stütz eine Hand an der Wand ab oder heb die Arme über den Kopf.',
      step3: 'Halte die Position und wechsle dann die Seite.',
      step4: '',
    },
    223: {
      name: 'Taube',
      step1:
        'Bring aus dem Vierfüßlerstand ein Knie nach vorn hinter das Handgelenk derselben Seite, den Unterschenkel schräg über die Matte und den vorderen Fuß angezogen, um das Knie zu schützen.',
      step2:
        'Schieb das andere Bein gestreckt nach hinten und leg ein Kissen unter die Hüfte des vorderen Beins, damit die Hüfte gerade bleibt.',
      step3:
        'Beug dich sanft nach vorn, wenn es angenehm ist. Halte die Position und wechsle dann die Seite.',
      step4: 'Wenn das vordere Knie schmerzt, mach stattdessen die Gesäßdehnung im Liegen.',
    },
    227: ex(
      'Totenstellung',
      'Leg dich auf den Rücken, die Beine entspannt und die Arme etwas vom Körper entfernt, die Handflächen nach oben.',
      'Schließ die Augen und lass deinen ganzen Körper schwer werden.',
      'Atme natürlich und ruh dich aus.',
    ),
    236: ex(
      'Hampelmann',
      'Stell dich mit geschlossenen Füßen hin, die Arme neben dem Körper.',
      'Spring mit den Füßen auseinander und heb dabei die Arme über den Kopf.',
      'Spring zurück in die Ausgangsposition. Für eine gelenkschonende Variante setz die Füße nacheinander zur Seite.',
    ),
    241: ex(
      'Kniebeuge',
      'Stell dich mit schulterbreiten Füßen hin.',
      'Schieb die Hüfte nach hinten und beug die Knie, als würdest du dich auf einen Stuhl setzen; die Brust bleibt aufgerichtet.',
      'Drück dich über die Fersen nach oben.',
    ),
    247: ex(
      'Ausfallschritt rückwärts',
      'Stell dich aufrecht hin, die Füße hüftbreit.',
      'Mach mit einem Fuß einen Schritt nach hinten und geh nach unten, bis beide Knie etwa 90 Grad gebeugt sind.',
      'Drück dich über die vordere Ferse zurück. Beende den Satz und wechsle dann das Bein.',
    ),
    252: ex(
      'Liegestütz auf den Knien',
      'Beginne auf den Knien, die Hände etwas weiter als schulterbreit.',
      'Senk die Brust Richtung Boden und halte eine gerade Linie von den Knien bis zum Kopf.',
      'Drück dich wieder nach oben.',
    ),
    258: ex(
      'Beckenheben',
      'Leg dich auf den Rücken, die Knie gebeugt und die Füße flach aufgestellt.',
      'Spann den Po an und heb das Becken, bis dein Körper eine Linie von den Knien bis zu den Schultern bildet.',
      'Senk dich langsam ab.',
    ),
    264: {
      name: 'Dead Bug',
      step1:
        'Leg dich auf den Rücken, die Arme nach oben gestreckt und die Knie im 90-Grad-Winkel über der Hüfte.',
      step2:
        'Senk einen Arm und das gegenüberliegende Bein Richtung Boden, während dein unterer Rücken auf der Matte bleibt.',
      step3: 'Kehr zurück und wechsle die Seite. Jede Seite zählt als eine Wiederholung.',
      step4: '',
    },
    272: ex(
      'Bird Dog',
      'Beginne im Vierfüßlerstand.',
      'Streck einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide auf einer Linie mit deinem Körper sind.',
      'Halte kurz, kehr zurück und beende den Satz, bevor du die Seite wechselst.',
    ),
    280: {
      name: 'Abrollen an der Wand',
      step1:
        'Stell dich mit dem Rücken an die Wand, die Füße hüftbreit und einen kleinen Schritt vor dir, die Knie locker.',
      step2:
        'Senk das Kinn und roll die Wirbelsäule Wirbel für Wirbel von der Wand ab, die Arme hängen locker, bis nur noch die Hüfte die Wand berührt.',
      step3: 'Roll dich genauso wieder auf und drück dabei jeden Wirbel zurück an die Wand.',
      step4: '',
    },
    283: {
      name: 'Wandsitzen',
      step1:
        'Stell dich mit dem Rücken an die Wand und geh mit den Füßen etwa zwei Fußlängen nach vorn, hüftbreit.',
      step2:
        'Rutsch hinunter, bis die Knie höchstens im 90-Grad-Winkel gebeugt sind, die Knie über den Knöcheln.',
      step3:
        'Halte die Position mit flachem Rücken an der Wand und atme gleichmäßig, dann rutsch wieder hinauf.',
      step4: '',
    },
    286: {
      name: 'Brücke an der Wand',
      step1:
        'Leg dich auf den Rücken, die Hüfte nah an der Wand und die Füße flach an der Wand, die Knie im 90-Grad-Winkel über der Hüfte.',
      step2:
        'Drück die Füße gegen die Wand und heb die Hüfte, Wirbel für Wirbel, bis dein Körper von den Knien bis zu den Schultern eine Linie bildet.',
      step3: 'Roll langsam Wirbel für Wirbel wieder ab.',
      step4: '',
    },
    289: {
      name: 'Einbeinige Brücke an der Wand',
      step1:
        'Leg dich auf den Rücken, die Füße an der Wand, die Knie im 90-Grad-Winkel, und streck ein Bein nach oben.',
      step2:
        'Drück den anderen Fuß gegen die Wand und heb die Hüfte gerade an, ohne dass eine Seite absinkt.',
      step3: 'Senk dich langsam ab. Mach den Satz fertig, dann wechsle das Bein.',
      step4: '',
    },
    292: {
      name: 'Liegestütz an der Wand',
      step1:
        'Stell dich eine Armlänge vor die Wand und leg die Hände in Brusthöhe etwas breiter als schulterbreit an die Wand.',
      step2:
        'Beug die Ellbogen nah an den Rippen nach hinten und bring die Brust zur Wand, der Körper bildet von Kopf bis Fersen eine Linie.',
      step3:
        'Drück dich von der Wand weg zurück. Geh weiter von der Wand weg, um es schwerer zu machen.',
      step4: '',
    },
    295: {
      name: 'Seitliches Beinheben an der Wand',
      step1: 'Stell dich seitlich zur Wand, eine Hand an der Wand und die Füße geschlossen.',
      step2:
        'Heb das äußere Bein seitlich an, die Zehen zeigen nach vorn, die Taille bleibt lang und die Hüfte gerade.',
      step3: 'Senk es kontrolliert ab. Mach den Satz fertig, dann wechsle die Seite.',
      step4: '',
    },
    298: {
      name: 'Dead Bug an der Wand',
      step1:
        'Leg dich auf den Rücken, den Scheitel zur Wand, und drück die Handflächen mit gebeugten Armen gegen die Wand; heb die Knie im 90-Grad-Winkel über die Hüfte.',
      step2:
        'Drück weiter gegen die Wand und senk ein Bein, bis die Ferse fast die Matte berührt; der untere Rücken bleibt auf der Matte.',
      step3: 'Hol das Bein zurück und wechsle das Bein. Jedes Bein zählt als eine Wiederholung.',
      step4: '',
    },
    301: {
      name: 'Wandengel',
      step1:
        'Stell dich mit Rücken, Kopf und Hüfte an die Wand, die Füße einen kleinen Schritt vor dir.',
      step2:
        'Beug die Ellbogen im 90-Grad-Winkel und leg die Rückseiten von Armen und Händen in Schulterhöhe an die Wand.',
      step3:
        'Schieb die Arme an der Wand nach oben, so weit sie Kontakt halten, und wieder hinunter; die Rippen bleiben eingezogen.',
      step4: '',
    },
    304: {
      name: 'Beine an der Wand',
      step1:
        'Setz dich seitlich an die Wand und schwing die Beine an der Wand hoch, während du dich nach hinten ablegst, die Hüfte so nah an der Wand, wie es angenehm ist.',
      step2:
        'Lass die Beine an der Wand ruhen, leicht gebeugt, wenn es hinten an den Oberschenkeln zieht, die Arme locker neben dem Körper.',
      step3: 'Atme langsam und lass den Rücken in die Matte sinken.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 Workouts abgeschlossen',
    2: '10 Workouts abgeschlossen',
    3: '25 Workouts abgeschlossen',
    4: '50 Workouts abgeschlossen',
    5: '75 Workouts abgeschlossen',
    6: '100 Workouts abgeschlossen',
    7: '1 Programm abgeschlossen',
    8: '2 Programme abgeschlossen',
    9: '3 Programme abgeschlossen',
    10: '4 Programme abgeschlossen',
    11: '5 Programme abgeschlossen',
    12: '6 Programme abgeschlossen',
    13: '1 Challenge abgeschlossen',
    14: '2 Challenges abgeschlossen',
    15: '3 Challenges abgeschlossen',
    16: '4 Challenges abgeschlossen',
    17: '5 Challenges abgeschlossen',
    18: '6 Challenges abgeschlossen',
  },
  mistakes,
};

/**
 * Importers share this one object, built once when the module loads, so treat it as read-only: a
 * change made at run time would show wherever the German texts are used.
 */
export default texts;
