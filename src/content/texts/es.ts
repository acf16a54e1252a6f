/*
 * Supplies the Spanish wording for the workout catalogue as one object grouped by kind of content,
 * with the entries of each group written here looked up by numeric id. Short texts are typed
 * straight into their group, while exercise instructions mostly pass through a small builder that
 * turns positional strings into a name with four steps. The main exercise table is built first
 * because the final object uses it twice: directly as one group, and as the input from which
 * another module prepares the texts of the workout-of-the-day exercises. A further group comes
 * ready made from its own Spanish module. Everything is assembled once, when the module loads, and
 * no code here changes it afterwards.
 */
import type { CatalogueTexts, ExerciseTexts } from './types';
import { wodLibraryTexts } from './wodLibrary';
import mistakes from './mistakes/es';

/**
 * Builds one exercise entry from strings given in reading order: the name first, then the steps.
 * All five parameters are plain strings, so the compiler cannot notice two steps that were swapped
 * or a name passed in second place; the order of the arguments is the only thing that ties a
 * sentence to its field. Only step4 has a default, so a call must pass at least a name and three
 * steps. Entry 156, with less to say, therefore still passes a third step explicitly. Being a
 * function declaration, it is hoisted and could be called from anywhere in the module.
 */
function ex(name: string, step1: string, step2: string, step3: string, step4 = ''): ExerciseTexts {
  // The field names come from the parameter names through shorthand, so renaming a parameter would
  // also rename the field and break the match with ExerciseTexts. All five fields are set on each
  // call. Entry 1239 passes a name and three steps, so step4 takes its default, while 1237 passes
  // four steps and fills it from the call. Entries written as object literals, such as 1246 and
  // 1264, skip this function and have the same five fields, so a reader of the table cannot tell
  // the two styles apart. With literals, step4 has to be spelled out even where the exercise stops
  // at three steps.
  return { name, step1, step2, step3, step4 };
}

/**
 * The keys, 1237 to 1269 without a gap, must be the ids of the catalogue rows, since the English
 * side builds its table from those ids. Record<number, ...> accepts whatever numbers are present,
 * so the type alone reports neither a forgotten id nor a mistyped one. The wording also carries
 * rules that must survive an edit: 1238 says that each leg counts as one repetition, whereas 1259
 * tells the user to finish the set and then change legs, and 1251 limits the knee bend to 90
 * degrees. The table needs its own constant, declared above the final object, because that object
 * reads it while being built.
 */
const exercises: Record<number, ExerciseTexts> = {
  1237: ex(
    'Plancha avanzada en la pared',
    'Empieza a cuatro patas con los talones hacia la pared y las manos debajo de los hombros.',
    'Estira las piernas hasta una plancha alta y apoya bien las plantas de los pies contra la pared.',
    'Sube los pies por la pared hasta que el cuerpo quede paralelo al suelo, con el abdomen recogido y la cadera alineada con los hombros.',
    'Mantén la postura y respira con calma. Para salir, baja los pies por la pared; apoya las rodillas si la zona lumbar empieza a hundirse.',
  ),
  1238: ex(
    'Elevación alterna de rodillas en la pared',
    'Túmbate boca arriba con la cadera cerca de la pared, las rodillas dobladas a 90 grados y los pies planos en la pared.',
    'Recoge el abdomen para que la zona lumbar descanse suavemente sobre la esterilla.',
    'Lleva una rodilla hacia el pecho, vuelve a apoyar el pie en la pared y cambia de pierna. Cada pierna cuenta como una repetición.',
    'Muévete despacio y mantén la pelvis quieta en todo momento.',
  ),
  1239: ex(
    'Descenso alterno de piernas en la pared',
    'Túmbate boca arriba con las piernas estiradas hacia arriba apoyadas en la pared y la cadera a poca distancia de ella.',
    'Deja una pierna en la pared y baja la otra hacia el suelo solo hasta donde la zona lumbar se mantenga quieta.',
    'Vuelve a subir la pierna a la pared y repite con la otra. Cada pierna cuenta como una repetición.',
  ),
  1240: ex(
    'Elevación de talones en la pared',
    'Ponte de pie frente a la pared, con los pies separados al ancho de la cadera y las yemas de los dedos en la pared a la altura del pecho.',
    'Sube despacio sobre la parte delantera de los pies, elevando los talones todo lo que puedas.',
    'Haz una pausa arriba y baja los talones con control. Usa la pared para mantener el equilibrio, no para impulsarte.',
  ),
  1241: ex(
    'Estiramiento de pecho en la pared',
    'Ponte de lado junto a la pared y apoya el antebrazo en ella, con el codo a la altura del hombro.',
    'Da un paso adelante con el pie más cercano a la pared y gira el pecho suavemente hacia el lado contrario hasta notar el estiramiento en el pecho y la parte delantera del hombro.',
    'Mantén el estiramiento con los hombros relajados y la respiración tranquila. Afloja si notas hormigueo en el brazo.',
  ),
  1242: ex(
    'Criss-cross en la pared',
    'Túmbate boca arriba con las rodillas dobladas a 90 grados, los pies en la pared y las manos suavemente detrás de la cabeza.',
    'Eleva la cabeza y los hombros y gira las costillas hacia una rodilla mientras la acercas.',
    'Vuelve a apoyar el pie en la pared y gira hacia el otro lado. Cada lado cuenta como una repetición.',
    'Mantén los codos abiertos y deja que las manos sostengan la cabeza sin tirar del cuello.',
  ),
  1243: ex(
    'Crunch en la pared',
    'Túmbate boca arriba con la cadera cerca de la pared, las rodillas dobladas a 90 grados y los pies planos en la pared.',
    'Coloca las manos detrás de la cabeza con los codos abiertos e inhala.',
    'Exhala y despega la cabeza y los hombros de la esterilla, llevando el ombligo hacia la columna.',
    'Baja despacio, sin pegar la barbilla al pecho y con los pies quietos en la pared.',
  ),
  1244: ex(
    'Perro boca abajo en la pared',
    'Ponte de pie frente a la pared, a la distancia de una pierna, y apoya las manos en ella a la altura de la cadera.',
    'Camina hacia atrás y flexiona la cadera hasta que la espalda quede recta y los brazos alineados con las orejas.',
    'Empuja la pared con las manos y alarga la columna; dobla un poco las rodillas si notas tirantez en la parte posterior de las piernas.',
    'Mantén la postura respirando hondo y, después, acerca los pies a la pared para incorporarte.',
  ),
  1245: ex(
    'Puente de glúteos en la pared',
    'Túmbate boca arriba con los pies planos en la pared, las rodillas dobladas a 90 grados y los brazos a los lados del cuerpo.',
    'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea de las rodillas a los hombros.',
    'Aprieta los glúteos arriba sin arquear la zona lumbar y baja vértebra a vértebra.',
  ),
  1246: {
    name: 'Elevación de glúteo en la pared',
    step1:
      'Ponte a cuatro patas con los pies hacia la pared y las rodillas a una distancia de ella de más o menos la longitud de tu espinilla, las manos bajo los hombros y las rodillas bajo las caderas.',
    step2: 'Levanta una pierna doblada y apoya toda la planta de ese pie contra la pared.',
    step3:
      'Desliza el pie pared arriba elevando la rodilla hacia la altura de la cadera, con la cadera nivelada y la espalda plana.',
    step4: 'Baja con control. Termina la serie y cambia de pierna.',
  },
  1247: ex(
    'Estiramiento de isquiotibiales en la pared',
    'Siéntate de lado junto a la pared y sube las piernas por ella mientras te tumbas, con la cadera tan cerca de la pared como te resulte cómodo.',
    'Mantén las piernas estiradas y juntas y apoya los brazos a los lados del cuerpo.',
    'Lleva suavemente las puntas de los pies hacia ti para intensificar el estiramiento, o aleja la cadera de la pared si es demasiado intenso.',
  ),
  1248: ex(
    'Leg pull front en la pared',
    'Apoya las manos en la pared a la altura de los hombros y camina hacia atrás hasta una plancha inclinada.',
    'Mantén el cuerpo en una línea larga, con el abdomen recogido y los hombros lejos de las orejas.',
    'Eleva un poco hacia atrás una pierna estirada sin girar la cadera, bájala y eleva la otra.',
    'Cada pierna cuenta como una repetición.',
  ),
  1249: ex(
    'Escaladores en la pared',
    'Apoya las manos en la pared a la altura del pecho y da un paso atrás hasta una plancha inclinada.',
    'Lleva con energía una rodilla hacia la pared y cambia de pierna con un ritmo constante.',
    'Mantén la cadera nivelada y el abdomen firme; ve más despacio si la zona lumbar empieza a arquearse.',
  ),
  1250: ex(
    'Estiramiento de cuello en la pared',
    'Siéntate o ponte de pie con la espalda contra la pared y los hombros relajados.',
    'Inclina despacio una oreja hacia el hombro, manteniendo la parte posterior de la cabeza cerca de la pared.',
    'Para estirar más, apoya suavemente sobre la cabeza la mano de ese lado; no tires nunca.',
    'Mantén el estiramiento y respira con calma; después, vuelve a llevar la cabeza al centro.',
  ),
  1251: ex(
    'Sentadilla de pilates en la pared',
    'Ponte de pie con la espalda contra la pared y los pies separados al ancho de la cadera, más o menos a dos largos de pie por delante de ti.',
    'Inhala y desliza la espalda por la pared hasta doblar las rodillas como mucho a 90 grados, con las rodillas sobre los tobillos.',
    'Exhala y empuja con los talones para volver a subir, con la espalda pegada a la pared.',
  ),
  1252: ex(
    'Estiramiento del piriforme en la pared',
    'Túmbate boca arriba con la cadera cerca de la pared y los dos pies en ella, con las rodillas dobladas a 90 grados.',
    'Cruza un tobillo sobre la rodilla contraria y deja que la rodilla cruzada se abra hacia fuera.',
    'Desliza el pie de apoyo pared abajo hasta notar un estiramiento profundo en la parte externa de la cadera.',
    'Mantén el estiramiento con la pelvis nivelada y la zona lumbar relajada sobre la esterilla.',
  ),
  1253: ex(
    'Plancha en la pared',
    'Ponte de pie frente a la pared, más o menos a la distancia de un brazo, y apoya los antebrazos en ella a la altura de los hombros.',
    'Camina hacia atrás hasta que el cuerpo forme una línea recta e inclinada de la cabeza a los talones.',
    'Recoge el abdomen, mantén la cadera alineada con los hombros y respira con calma.',
    'Acércate a la pared para hacerlo más fácil o aléjate para hacerlo más difícil.',
  ),
  1254: {
    name: 'Plancha con rotación en la pared',
    step1: 'Empieza en una plancha inclinada con las manos en la pared a la altura del pecho.',
    step2:
      'Lleva el peso a una mano y abre el cuerpo girando, estirando el otro brazo hacia arriba y hacia atrás.',
    step3: 'Vuelve a la plancha y gira hacia el otro lado. Cada lado cuenta como una repetición.',
    step4:
      'Gira desde las costillas y no desde la zona lumbar, y mantén las caderas alineadas con los hombros.',
  },
  1255: ex(
    'Roll down en la pared',
    'Ponte de pie con la espalda contra la pared, los pies un pequeño paso por delante y sin bloquear las rodillas.',
    'Baja la barbilla y despega la columna de la pared vértebra a vértebra, dejando que los brazos cuelguen.',
    'Detente antes de que la zona lumbar se separe de la pared y vuelve a subir del mismo modo; la cabeza es lo último en llegar.',
  ),
  1256: ex(
    'Giro ruso en la pared',
    'Siéntate con las rodillas dobladas y los pies planos contra la pared, inclinándote un poco hacia atrás con la columna larga.',
    'Junta las manos delante del pecho.',
    'Gira el pecho hacia un lado y luego hacia el otro, con los pies apretados contra la pared. Cada lado cuenta como una repetición.',
    'Exhala al girar y mantén el movimiento en la parte superior del cuerpo.',
  ),
  1257: ex(
    'Inclinación lateral en la pared',
    'Ponte de lado junto a la pared, a la distancia de un brazo, y apoya en ella la mano más cercana.',
    'Lleva el brazo de fuera hacia arriba y por encima de la cabeza, inclinándote hacia la pared.',
    'Mantén los dos pies bien apoyados y el pecho mirando al frente; después, vuelve a incorporarte con control.',
    'Termina la serie y date la vuelta para trabajar el otro lado.',
  ),
  1258: ex(
    'Elevación lateral de pierna en la pared',
    'Túmbate de lado con la espalda, la cadera y los talones contra la pared y la cabeza apoyada en el brazo de abajo.',
    'Mantén la pierna de arriba estirada y desliza su talón pared arriba hasta justo por encima de la altura de la cadera.',
    'Bájala con control, sin dejar que la cadera ruede hacia delante o hacia atrás.',
    'Termina la serie y date la vuelta para trabajar la otra pierna.',
  ),
  1259: ex(
    'Puente a una pierna en la pared',
    'Túmbate boca arriba con los dos pies en la pared y las rodillas dobladas a 90 grados.',
    'Estira una pierna hacia el techo, con el otro pie apretado contra la pared.',
    'Empuja con el talón de apoyo para elevar la cadera, manteniéndola nivelada, y baja despacio.',
    'Termina la serie y cambia de pierna.',
  ),
  1260: ex(
    'Sentadilla isométrica en la pared con press de hombros',
    'Desliza la espalda por la pared hasta la posición de sentadilla, con las rodillas sobre los tobillos y dobladas como mucho a 90 grados.',
    'Apoya la espalda, la cabeza y los brazos contra la pared, con los codos doblados a la altura de los hombros.',
    'Desliza los brazos pared arriba y vuelve a bajarlos mientras mantienes la posición.',
    'Sube un poco por la pared si notas tensión en las rodillas.',
  ),
  1261: ex(
    'Patada de glúteo de pie en la pared',
    'Ponte de pie frente a la pared con las manos apoyadas a la altura del pecho e inclínate un poco hacia delante.',
    'Lleva una pierna estirada hacia atrás y hacia arriba, apretando el glúteo.',
    'Baja con control sin arquear la zona lumbar. Termina la serie y cambia de pierna.',
  ),
  1262: ex(
    'Elevación lateral de pierna de pie en la pared',
    'Ponte de lado junto a la pared con la mano más cercana apoyada en ella para mantener el equilibrio.',
    'Eleva la pierna de fuera estirada hacia el lado, con los dedos del pie mirando al frente.',
    'Baja despacio sin inclinar el tronco hacia el lado contrario. Termina la serie y date la vuelta.',
  ),
  1263: ex(
    'Estiramiento de aductores en la pared',
    'Túmbate boca arriba con la cadera cerca de la pared y las piernas estiradas hacia arriba apoyadas en ella.',
    'Abre las piernas despacio en una V amplia, deslizando los talones pared abajo.',
    'Detente donde notes un estiramiento suave en la cara interna de los muslos y relájate en él.',
    'Para salir, junta las piernas sosteniendo las rodillas con las manos.',
  ),
  1264: {
    name: 'Sentadilla sumo en la pared',
    step1:
      'Ponte de espaldas a la pared, con los pies separados, ligeramente hacia fuera y a unas dos longitudes de pie por delante de ti.',
    step2:
      'Desliza la espalda pared abajo con las rodillas en la dirección de los dedos y por encima de los tobillos, sin bajar más allá de los muslos paralelos al suelo.',
    step3:
      'Empuja con los talones y aprieta la cara interna de los muslos y los glúteos para volver a subir.',
    step4: '',
  },
  1265: ex(
    'Superman en la pared',
    'Túmbate boca abajo con las plantas de los pies contra la pared y los brazos estirados hacia delante.',
    'Empuja la pared con los pies y eleva un poco el pecho, los brazos y la cabeza de la esterilla, con la mirada hacia abajo.',
    'Aguanta una respiración y baja despacio. Sube solo hasta donde la zona lumbar esté cómoda.',
  ),
  1266: ex(
    'Flexión de tríceps en la pared',
    'Ponte de pie a la distancia de un brazo de la pared y apoya las manos en ella a la altura del pecho, algo más juntas que el ancho de los hombros.',
    'Dobla los codos hacia atrás, pegados a las costillas, acercando el pecho a la pared.',
    'Empuja hasta estirar los brazos, manteniendo el cuerpo en una línea de la cabeza a los talones.',
  ),
  1267: ex(
    'Rotación de tronco en la pared',
    'Ponte de pie de espaldas a la pared, un pequeño paso por delante de ella, con los pies al ancho de la cadera y sin bloquear las rodillas.',
    'Con la cadera mirando al frente, gira la parte superior del cuerpo y apoya las dos palmas en la pared a tu lado.',
    'Vuelve al centro y gira hacia el otro lado. Cada lado cuenta como una repetición.',
  ),
  1268: ex(
    'Limpiaparabrisas en la pared',
    'Túmbate boca arriba con las rodillas dobladas, los pies en la pared y los brazos abiertos a los lados.',
    'Con los dos hombros en la esterilla, baja las rodillas hacia un lado hasta donde te resulte cómodo.',
    'Usa el abdomen para llevarlas de vuelta al centro y bájalas hacia el otro lado. Cada lado cuenta como una repetición.',
  ),
  1269: {
    name: 'Estiramiento de cuádriceps en la pared',
    step1:
      'Ponte cerca de la pared, de cara a ella, con una mano apoyada para mantener el equilibrio y los pies juntos.',
    step2:
      'Dobla una rodilla y sujeta ese pie por detrás con la mano del mismo lado, acercando el talón al glúteo.',
    step3:
      'Mantén las rodillas una junto a la otra y bascula la pelvis suavemente hasta notar el estiramiento en la parte delantera del muslo y la cadera. Mantén y cambia de pierna.',
    step4: '',
  },
};

/**
 * Ids are unique only inside their group: 148 is a workout under wods but a neck stretch under
 * exercises_challenges, and 1 is both a challenge and an achievement. An entry therefore has to go
 * into the right group as well as under the right number. A program needs its id in both programs
 * and programBlurbs, as 313 to 324 have. Keys under workouts are workout ids, not program-day ids,
 * matching the English builder. Names may repeat across groups with different steps: 1259 and 289
 * are both the single-leg wall bridge, so editing one leaves the other as it was.
 */
const texts: CatalogueTexts = {
  programs: {
    313: 'Pilates en la pared: lo esencial',
    314: 'Define y tonifica',
    315: 'Core fuerte',
    316: 'Glúteos y piernas',
    317: 'Equilibrio total',
    318: 'Fluye y estira',
    319: 'Pilates en la pared para principiantes',
    320: 'Quema rápida',
    321: 'Postura y cuidado de la espalda',
    322: 'Pilates en la pared seis días',
    323: 'Flexibilidad y relajación',
    324: 'Pilates en la pared avanzado',
  },
  // One line per program card, by program id.
  programBlurbs: {
    313: 'Lo básico del pilates en pared para todo el cuerpo: abdomen, postura y control.',
    314: 'Tonifica piernas, abdomen y brazos con movimientos pausados y controlados en la pared.',
    315: 'Trabajo abdominal más profundo para un centro firme y estable.',
    316: 'Eleva y fortalece glúteos y piernas con la pared como guía.',
    317: 'Fuerza y equilibrio repartidos por igual en todo el cuerpo.',
    318: 'Movimientos fluidos y estiramientos tranquilos que sueltan y relajan.',
    319: 'Un comienzo suave, paso a paso, para quien empieza o vuelve a entrenar.',
    320: 'Sesiones cortas e intensas para abdomen y tren inferior en días ajetreados.',
    321: 'Alivia la espalda y los hombros y mejora tu postura día a día.',
    322: 'Un plan de cuerpo completo para seis días de entrenamiento por semana.',
    323: 'Estiramientos suaves que liberan tensiones y ayudan a recuperarte.',
    324: 'Trabajo de fuerza exigente para abdomen y todo el cuerpo cuando dominas lo básico.',
  },
  workouts: {
    687: 'Define: tren inferior',
    688: 'Define: core y brazos',
    689: 'Lo esencial: activa el core',
    690: 'Lo esencial: tren inferior',
    691: 'Lo esencial: tren superior y postura',
    692: 'Lo esencial: flow de cuerpo completo',
    695: 'Core suave',
    696: 'Piernas y glúteos suaves',
    697: 'Glúteos de acero',
    698: 'Piernas definidas',
    699: 'Core exprés',
    700: 'Tren inferior exprés',
    701: 'Fuerza de core A',
    702: 'Fuerza de core B',
    703: 'Reajuste postural',
    704: 'Cuidado de la espalda',
    705: 'Hombros abiertos',
    706: 'Estiramiento profundo',
    707: 'Flow de movilidad',
    708: 'Relaja el tren inferior',
    709: 'Relaja el tren superior',
    710: 'Core avanzado',
    711: 'Tren inferior avanzado',
    712: 'Cuerpo completo avanzado',
  },
  wods: {
    148: 'Core a tope',
    149: 'Tren inferior a tope',
    151: 'Cuerpo completo exprés',
    153: 'Despertar en cinco ejercicios',
  },
  challenges: {
    1: {
      name: 'Core en 21 días',
      subtitle: 'Un centro firme y estable en tres semanas',
    },
    2: {
      name: 'Glúteos en 14 días',
      subtitle: 'Dos semanas de puentes, sentadillas en la pared y elevaciones de pierna',
    },
    3: {
      name: 'Flexibilidad en 30 días',
      subtitle: 'Caderas, isquiotibiales y columna, un poco más cada día',
    },
    4: {
      name: 'Cuerpo completo en 28 días',
      subtitle: 'Piernas, brazos y core en cuatro semanas',
    },
  },
  exercises,
  exercises_challenges: {
    3: ex(
      'Jab',
      'Colócate en guardia: pies al ancho de la cadera, un pie medio paso por delante y los puños junto a las mejillas.',
      'Estira el brazo delantero recto hacia delante, girando el puño con la palma hacia abajo al extender el brazo.',
      'Recoge el puño rápido y en línea recta hasta la mejilla. Mantén el codo suelto para no bloquearlo nunca.',
    ),
    5: ex(
      'Directo',
      'Empieza en guardia con los dos puños arriba.',
      'Gira la cadera y el talón de atrás hacia delante y lanza el puño trasero recto.',
      'Lleva el puño de vuelta a la barbilla mientras la cadera regresa. Exhala con cada golpe.',
    ),
    8: ex(
      'Jab y directo',
      'Desde la guardia, lanza un jab con la mano delantera.',
      'Mientras el jab vuelve, lanza un directo con la mano trasera, girando la cadera y el talón de atrás.',
      'Lleva los dos puños de vuelta a la cara y repite a un ritmo constante.',
    ),
    12: ex(
      'Gancho',
      'Empieza en guardia con los puños arriba.',
      'Eleva el codo a la altura del hombro con el brazo doblado a 90 grados y lleva el puño en arco, girando la cadera y el pie delantero.',
      'Vuelve a la guardia. Termina la serie y lanza el gancho con el otro brazo.',
    ),
    15: ex(
      'Uppercut',
      'Empieza en guardia y dobla un poco las rodillas.',
      'Baja un poco el puño y lánzalo hacia arriba con la palma mirando hacia ti mientras estiras las piernas.',
      'Vuelve a la guardia. Termina la serie y cambia de brazo.',
    ),
    19: ex(
      'Esquiva pendular',
      'Colócate en guardia con los puños arriba.',
      'Dobla las rodillas y mueve la cabeza en forma de U por debajo de un golpe imaginario, de un lado a otro.',
      'Mantén la espalda larga y la mirada al frente; el movimiento sale de las piernas, no de la cintura.',
    ),
    23: ex(
      'Boxeo de sombra',
      'En guardia, muévete con ligereza sobre la parte delantera de los pies.',
      'Combina jabs, directos, ganchos y uppercuts mientras te desplazas.',
      'Mantén la guardia alta entre golpes y exhala al golpear.',
    ),
    27: ex(
      'Golpes de pera',
      'Ponte de pie con los pies al ancho de la cadera y los puños delante de la cara.',
      'Haz girar los puños uno alrededor del otro en círculos pequeños y rápidos, como si golpearas una pera de boxeo.',
      'Mantén los hombros relajados y cambia el sentido de los círculos a mitad del ejercicio.',
    ),
    31: ex(
      'Desplazamiento de boxeador',
      'Colócate en guardia con el peso sobre la parte delantera de los pies.',
      'Salta suavemente, cambiando el pie delantero en cada salto.',
      'No bloquees las rodillas y mantén los puños arriba.',
    ),
    36: ex(
      'Ganchos al cuerpo',
      'Colócate en guardia y dobla las rodillas un poco más.',
      'Lanza ganchos a la altura del cuerpo, alternando los brazos y girando la cadera con cada golpe.',
      'Mantén los codos cerca de las costillas y la barbilla recogida.',
    ),
    40: ex(
      'Esquiva y contraataque',
      'Desde la guardia, desplaza el peso y aparta la cabeza justo hacia un lado, como si esquivaras un jab.',
      'Vuelve al centro con un directo.',
      'Esquiva hacia el otro lado y contraataca con un jab. Haz movimientos pequeños y controlados.',
    ),
    44: ex(
      'Ráfaga de golpes',
      'Ponte de frente con los pies al ancho de la cadera y sin bloquear las rodillas.',
      'Lanza golpes rectos hacia delante alternando los brazos, lo más rápido que puedas.',
      'Mantén el abdomen firme y los hombros bajos; ve más despacio si pierdes la técnica.',
    ),
    52: ex(
      'Salto básico',
      'Sujeta las asas a la altura de la cadera con los codos pegados al cuerpo.',
      'Gira la comba con las muñecas y salta lo justo para que pase; aterriza suavemente sobre la parte delantera de los pies.',
      'Mantén las rodillas un poco dobladas y la mirada al frente.',
    ),
    57: ex(
      'Paso alterno',
      'Gira la comba a un ritmo cómodo.',
      'Pasa por encima de la comba con un pie y luego con el otro, como si corrieras en el sitio.',
      'Muévete con ligereza y deja que el giro salga de las muñecas.',
    ),
    61: ex(
      'Rodillas arriba',
      'Empieza con el paso alterno.',
      'Sube cada rodilla a la altura de la cadera al pasar sobre la comba.',
      'Mantén la espalda erguida y el abdomen recogido.',
    ),
    66: ex(
      'Apertura lateral',
      'Salta con los pies juntos.',
      'En la siguiente vuelta, aterriza con los pies bien separados y vuelve a juntarlos.',
      'Haz saltos pequeños y aterrizajes suaves.',
    ),
    70: ex(
      'Saltos de esquiador',
      'Salta con los pies juntos.',
      'En cada vuelta de la comba, salta un poco hacia un lado y luego hacia el otro.',
      'Mantén las rodillas juntas y el tronco quieto.',
    ),
    75: ex(
      'Salto de boxeador',
      'Gira la comba a un ritmo cómodo.',
      'Pasa el peso de un pie al otro en cada vuelta, tocando el suelo suavemente con el otro pie.',
      'Mantén un ritmo relajado y quédate sobre la parte delantera de los pies.',
    ),
    79: ex(
      'Toques de talón',
      'Salta sobre un pie mientras tocas el suelo por delante con el talón del otro.',
      'Cambia de pie en la siguiente vuelta de la comba.',
      'Toca el suelo con suavidad y mantén suelta la rodilla de apoyo.',
    ),
    83: ex(
      'Cruce de brazos',
      'Empieza con un salto básico.',
      'En una vuelta, cruza los brazos delante del cuerpo y salta a través del lazo.',
      'Descruza en la siguiente vuelta. Mantén las manos a la altura de la cadera en todo momento.',
    ),
    88: ex(
      'Saltos a una pierna',
      'Levanta un pie un poco del suelo, por detrás de ti.',
      'Salta sobre el pie de apoyo, aterrizando suavemente cada vez.',
      'Termina la serie y cambia de pie.',
    ),
    92: ex(
      'Balanceos laterales',
      'Sujeta las dos asas juntas delante de ti.',
      'Balancea la comba en forma de ocho de un lado del cuerpo al otro, con un pequeño rebote.',
      'Úsalo como descanso activo entre rondas más duras.',
    ),
    97: ex(
      'Saltos dobles',
      'Empieza con unos cuantos saltos básicos.',
      'Salta un poco más alto y gira las muñecas más rápido para que la comba pase dos veces bajo tus pies en un mismo salto.',
      'Aterriza suavemente; vuelve a los saltos básicos cada vez que te enredes.',
    ),
    101: ex(
      'Saltos sin comba',
      'Coloca las manos a la altura de la cadera como si sujetaras una comba.',
      'Gira las muñecas y salta suavemente sobre la parte delantera de los pies.',
      'Hazlo cuando no tengas espacio para girar una comba.',
    ),
    110: ex(
      'Estiramiento de cuádriceps de pie',
      'Ponte de pie con la espalda erguida y apóyate en una pared o una silla para mantener el equilibrio.',
      'Dobla una rodilla y sujeta ese pie por detrás, acercando el talón al glúteo.',
      'Mantén las rodillas juntas y la cadera suavemente hacia delante. Aguanta y cambia de pierna.',
    ),
    114: {
      name: 'Estiramiento de isquiotibiales de pie',
      step1:
        'Ponte de cara a la pared y apoya un talón en ella, justo por encima del suelo, con la pierna estirada y los dedos hacia arriba.',
      step2:
        'Inclínate hacia delante desde la cadera con la espalda recta hasta notar el estiramiento detrás del muslo; apóyate en la pared si lo necesitas.',
      step3: 'Aguanta sin rebotes y cambia de pierna.',
      step4: '',
    },
    118: ex(
      'Estiramiento de flexores de cadera de rodillas',
      'Apoya una rodilla en el suelo con el otro pie plano delante de ti; pon un cojín debajo si la rodilla es sensible.',
      'Haz una ligera retroversión de la pelvis y pasa el peso hacia delante hasta notar el estiramiento en la parte delantera de la cadera de atrás.',
      'Mantén el pecho elevado. Aguanta y cambia de lado.',
    ),
    121: ex(
      'Estiramiento de gemelos',
      'Ponte de frente a una pared con las manos apoyadas en ella y un pie un paso largo por detrás del otro.',
      'Mantén la pierna de atrás estirada con el talón en el suelo y dobla la rodilla de delante.',
      'Aguanta cuando notes el estiramiento en el gemelo de atrás y cambia de pierna.',
    ),
    125: ex(
      'Estiramiento de tríceps por encima de la cabeza',
      'Levanta un brazo y dobla el codo para que la mano caiga detrás de la cabeza.',
      'Con la otra mano, empuja suavemente el codo hacia atrás.',
      'Mantén la cabeza erguida y las costillas abajo. Aguanta y cambia de brazo.',
    ),
    129: ex(
      'Estiramiento de hombro cruzado',
      'Lleva un brazo estirado por delante del pecho.',
      'Sujétalo justo por encima del codo con la otra mano y acércalo suavemente.',
      'Mantén el hombro bajo, lejos de la oreja. Aguanta y cambia de brazo.',
    ),
    133: ex(
      'Pinza sentada',
      'Siéntate con las piernas estiradas delante de ti y la columna erguida.',
      'Inclínate hacia delante desde la cadera y estira los brazos hacia los pies.',
      'Detente donde notes un estiramiento suave y respira despacio; dobla las rodillas si la espalda se redondea mucho.',
    ),
    137: ex(
      'Estiramiento de mariposa',
      'Siéntate con la espalda erguida, las plantas de los pies juntas y las rodillas abiertas hacia los lados.',
      'Sujeta los tobillos y deja que las rodillas bajen hacia el suelo.',
      'Inclínate un poco hacia delante desde la cadera para estirar más.',
    ),
    140: {
      name: 'Estiramiento en figura de cuatro',
      step1: 'Túmbate boca arriba con las rodillas dobladas.',
      step2: 'Cruza un tobillo sobre la rodilla contraria.',
      step3:
        'Sujeta por detrás el muslo de la pierna de apoyo y acércalo al pecho hasta notar el estiramiento en la parte externa de la cadera de la pierna cruzada. Mantén y cambia de lado.',
      step4: '',
    },
    144: ex(
      'Estiramiento lateral',
      'Ponte de pie con los pies al ancho de la cadera.',
      'Lleva un brazo hacia arriba y por encima de la cabeza, inclinándote hacia el lado contrario.',
      'Mantén la cadera quieta y respira hacia el costado que estiras. Aguanta y cambia de lado.',
    ),
    148: ex(
      'Relajación de cuello',
      'Siéntate o ponte de pie con la espalda erguida y los hombros relajados.',
      'Inclina despacio una oreja hacia el hombro.',
      'Mantén el estiramiento respirando con calma y cambia de lado. No fuerces nunca el estiramiento.',
    ),
    152: ex(
      'Torsión de columna en el suelo',
      'Túmbate boca arriba y abraza una rodilla contra el pecho.',
      'Lleva la rodilla por encima del cuerpo hacia el suelo, con los dos hombros apoyados.',
      'Gira la cabeza hacia el otro lado si te resulta agradable. Aguanta y cambia de lado.',
    ),
    156: ex(
      'Círculos de muñeca',
      'Estira los brazos delante de ti y cierra los puños sin apretar.',
      'Haz círculos lentos con las muñecas en un sentido y luego en el otro.',
      '',
    ),
    160: ex(
      'Círculos de tobillo',
      'Ponte de pie sobre una pierna, apoyándote en una pared para mantener el equilibrio, o siéntate en una silla.',
      'Levanta un pie y haz círculos lentos con el tobillo en los dos sentidos.',
      'Cambia de pie.',
    ),
    171: ex(
      'Postura de la montaña',
      'Ponte de pie con los pies juntos o al ancho de la cadera y el peso repartido por igual en ambos.',
      'Alarga la columna, relaja los hombros y deja los brazos caer a los lados del cuerpo.',
      'Respira despacio por la nariz.',
    ),
    175: ex(
      'Perro boca abajo',
      'Empieza a cuatro patas con las manos un poco por delante de los hombros.',
      'Apoya los dedos de los pies y eleva la cadera hacia arriba y atrás hasta formar una V invertida.',
      'Empuja el suelo con las manos y deja que los talones bajen hacia él; mantén las rodillas dobladas si lo necesitas.',
    ),
    179: ex(
      'Gato-vaca',
      'Empieza a cuatro patas con las muñecas debajo de los hombros y las rodillas debajo de la cadera.',
      'Inhala, deja caer el abdomen y eleva el pecho y el coxis.',
      'Exhala, redondea la espalda y recoge la barbilla. Pasa de una a otra al ritmo de la respiración.',
    ),
    183: ex(
      'Postura del niño',
      'Arrodíllate y siéntate sobre los talones con las rodillas juntas o separadas.',
      'Inclínate hacia delante y apoya la frente en la esterilla, con los brazos estirados por delante o a los lados del cuerpo.',
      'Respira hacia la espalda y relájate.',
    ),
    188: ex(
      'Cobra',
      'Túmbate boca abajo con las manos debajo de los hombros y las piernas estiradas.',
      'Presiona suavemente con las manos y eleva el pecho, con los codos doblados y cerca de las costillas.',
      'Mantén el cuello largo y sube solo hasta donde la zona lumbar esté cómoda.',
    ),
    192: ex(
      'Guerrero I',
      'Da un paso atrás con un pie y gíralo un poco hacia fuera, con la rodilla delantera sobre el tobillo.',
      'Orienta la cadera al frente y eleva los brazos por encima de la cabeza.',
      'Mantén la postura y respira; después, cambia de lado.',
    ),
    196: ex(
      'Guerrero II',
      'Ponte de pie con los pies bien separados, el pie delantero mirando al frente y el de atrás un poco girado hacia dentro.',
      'Dobla la rodilla delantera sobre el tobillo y estira los brazos a la altura de los hombros.',
      'Mira por encima de la mano delantera. Aguanta y cambia de lado.',
    ),
    201: ex(
      'Postura del árbol',
      'Apóyate sobre un pie y coloca la planta del otro en la cara interna de la pantorrilla o del muslo, nunca sobre la rodilla.',
      'Junta las palmas delante del pecho.',
      'Fija la mirada en un punto para ayudarte a mantener el equilibrio. Aguanta y cambia de lado.',
    ),
    205: ex(
      'Postura de la silla',
      'Ponte de pie con los pies juntos y dobla las rodillas como si te sentaras hacia atrás en una silla.',
      'Eleva los brazos por encima de la cabeza, junto a las orejas.',
      'Mantén el peso en los talones y el pecho elevado.',
    ),
    209: ex(
      'Postura del triángulo',
      'Ponte de pie con los pies bien separados, el pie delantero mirando al frente y las dos piernas estiradas.',
      'Estírate hacia delante por encima de la pierna delantera, baja esa mano a la espinilla y eleva el otro brazo.',
      'Mantén largos los dos lados de la cintura. Aguanta y cambia de lado.',
    ),
    214: ex(
      'Postura del puente',
      'Túmbate boca arriba con las rodillas dobladas y los pies planos, al ancho de la cadera.',
      'Presiona con los pies y eleva la cadera, despegando la columna vértebra a vértebra.',
      'Mantén la postura y respira; después, baja despacio.',
    ),
    218: {
      name: 'Zancada baja',
      step1:
        'Da un paso adelante en zancada con la rodilla delantera sobre el tobillo y apoya la rodilla de atrás en una toalla doblada o un cojín.',
      step2:
        'Deja que la cadera baje hacia delante, con la rodilla delantera sobre el tobillo, y apoya una mano en la pared o sube los brazos por encima de la cabeza.',
      step3: 'Aguanta y cambia de lado.',
      step4: '',
    },
    223: {
      name: 'Postura de la paloma',
      step1:
        'Desde cuadrupedia, lleva una rodilla hacia delante detrás de la muñeca del mismo lado, con la espinilla en diagonal sobre la esterilla y el pie delantero flexionado para proteger la rodilla.',
      step2:
        'Desliza la otra pierna estirada hacia atrás y pon un cojín bajo la cadera de la pierna delantera para mantener la cadera nivelada.',
      step3: 'Inclínate suavemente hacia delante si te resulta cómodo. Aguanta y cambia de lado.',
      step4:
        'Si te duele la rodilla delantera, haz en su lugar el estiramiento en figura de cuatro tumbado boca arriba.',
    },
    227: ex(
      'Postura del cadáver',
      'Túmbate boca arriba con las piernas relajadas y los brazos un poco separados del cuerpo, con las palmas hacia arriba.',
      'Cierra los ojos y deja que todo el cuerpo pese.',
      'Respira con naturalidad y descansa.',
    ),
    236: ex(
      'Jumping jacks',
      'Ponte de pie con los pies juntos y los brazos a los lados del cuerpo.',
      'Salta separando los pies mientras elevas los brazos por encima de la cabeza.',
      'Vuelve de un salto a la posición inicial. Para una versión sin impacto, abre los pies de uno en uno.',
    ),
    241: ex(
      'Sentadilla',
      'Ponte de pie con los pies al ancho de los hombros.',
      'Lleva la cadera hacia atrás y dobla las rodillas como si te sentaras en una silla, con el pecho elevado.',
      'Empuja con los talones para subir.',
    ),
    247: ex(
      'Zancada hacia atrás',
      'Ponte de pie con la espalda erguida y los pies al ancho de la cadera.',
      'Da un paso atrás con un pie y baja hasta que las dos rodillas estén dobladas a unos 90 grados.',
      'Empuja con el talón de delante para volver. Termina la serie y cambia de pierna.',
    ),
    252: ex(
      'Flexión con rodillas apoyadas',
      'Empieza de rodillas con las manos algo más separadas que el ancho de los hombros.',
      'Baja el pecho hacia el suelo, manteniendo una línea recta de las rodillas a la cabeza.',
      'Empuja para volver a subir.',
    ),
    258: ex(
      'Puente de glúteos',
      'Túmbate boca arriba con las rodillas dobladas y los pies planos.',
      'Aprieta los glúteos y eleva la cadera hasta que el cuerpo forme una línea de las rodillas a los hombros.',
      'Baja despacio.',
    ),
    264: {
      name: 'Bicho muerto',
      step1:
        'Túmbate boca arriba con los brazos estirados hacia arriba y las rodillas dobladas a 90 grados por encima de la cadera.',
      step2:
        'Baja un brazo y la pierna contraria hacia el suelo mientras la zona lumbar sigue apoyada en la esterilla.',
      step3: 'Vuelve y cambia de lado. Cada lado cuenta como una repetición.',
      step4: '',
    },
    272: ex(
      'Perro de caza',
      'Empieza a cuatro patas.',
      'Estira un brazo hacia delante y la pierna contraria hacia atrás hasta que ambos queden alineados con el cuerpo.',
      'Aguanta un momento, vuelve y termina la serie antes de cambiar de lado.',
    ),
    280: {
      name: 'Roll down en la pared',
      step1:
        'Ponte de espaldas a la pared, con los pies a la anchura de las caderas, un paso corto por delante, y sin bloquear las rodillas.',
      step2:
        'Baja la barbilla y despega la columna de la pared vértebra a vértebra, con los brazos sueltos, hasta que solo la cadera toque la pared.',
      step3: 'Sube de la misma manera, apoyando de nuevo cada vértebra en la pared.',
      step4: '',
    },
    283: {
      name: 'Sentadilla isométrica en la pared',
      step1:
        'Ponte de espaldas a la pared y adelanta los pies unas dos longitudes de pie, a la anchura de las caderas.',
      step2:
        'Baja deslizándote hasta que las rodillas estén dobladas como máximo a 90 grados, sobre los tobillos.',
      step3:
        'Mantén la espalda plana contra la pared y respira con calma; luego sube deslizándote.',
      step4: '',
    },
    286: {
      name: 'Puente en la pared',
      step1:
        'Túmbate boca arriba con la cadera cerca de la pared y los pies apoyados en ella, las rodillas dobladas a 90 grados sobre la cadera.',
      step2:
        'Empuja la pared con los pies y eleva la cadera vértebra a vértebra hasta que el cuerpo forme una línea de las rodillas a los hombros.',
      step3: 'Baja despacio, vértebra a vértebra.',
      step4: '',
    },
    289: {
      name: 'Puente a una pierna en la pared',
      step1:
        'Túmbate boca arriba con los pies en la pared, las rodillas a 90 grados, y estira una pierna hacia arriba.',
      step2:
        'Empuja la pared con el otro pie y eleva la cadera nivelada, sin que caiga ningún lado.',
      step3: 'Baja despacio. Termina la serie y cambia de pierna.',
      step4: '',
    },
    292: {
      name: 'Flexiones en la pared',
      step1:
        'Ponte a un brazo de distancia de la pared y apoya las manos a la altura del pecho, algo más abiertas que los hombros.',
      step2:
        'Dobla los codos hacia atrás, pegados a las costillas, y acerca el pecho a la pared con el cuerpo en línea de la cabeza a los talones.',
      step3: 'Empuja la pared para volver. Aléjate más de la pared para hacerlo más difícil.',
      step4: '',
    },
    295: {
      name: 'Elevación lateral de pierna en la pared',
      step1: 'Ponte de lado junto a la pared, con una mano apoyada en ella y los pies juntos.',
      step2:
        'Eleva la pierna de fuera hacia el lado con los dedos mirando al frente, la cintura larga y la cadera nivelada.',
      step3: 'Baja con control. Termina la serie y cambia de lado.',
      step4: '',
    },
    298: {
      name: 'Dead bug en la pared',
      step1:
        'Túmbate boca arriba con la coronilla hacia la pared y presiona las palmas contra ella con los brazos doblados; eleva las rodillas sobre la cadera, dobladas a 90 grados.',
      step2:
        'Sigue presionando la pared y baja una pierna hasta que el talón casi toque la esterilla, con la zona lumbar apoyada.',
      step3: 'Recoge la pierna y cambia de pierna. Cada pierna cuenta como una repetición.',
      step4: '',
    },
    301: {
      name: 'Ángeles en la pared',
      step1:
        'Ponte con la espalda, la cabeza y la cadera contra la pared y los pies un paso corto por delante.',
      step2:
        'Dobla los codos a 90 grados y apoya el dorso de los brazos y las manos en la pared a la altura de los hombros.',
      step3:
        'Desliza los brazos pared arriba mientras sigan en contacto y bájalos de nuevo, con las costillas recogidas.',
      step4: '',
    },
    304: {
      name: 'Piernas en la pared',
      step1:
        'Siéntate de lado junto a la pared y sube las piernas por ella mientras te tumbas, con la cadera tan cerca de la pared como te resulte cómodo.',
      step2:
        'Deja las piernas apoyadas en la pared, algo dobladas si tiran los isquiotibiales, y los brazos relajados a los lados.',
      step3: 'Respira despacio y deja que la espalda se hunda en la esterilla.',
      step4: '',
    },
  },
  exercises_wods: wodLibraryTexts(exercises),
  achievements: {
    1: '5 entrenamientos completados',
    2: '10 entrenamientos completados',
    3: '25 entrenamientos completados',
    4: '50 entrenamientos completados',
    5: '75 entrenamientos completados',
    6: '100 entrenamientos completados',
    7: '1 programa completado',
    8: '2 programas completados',
    9: '3 programas completados',
    10: '4 programas completados',
    11: '5 programas completados',
    12: '6 programas completados',
    13: '1 reto completado',
    14: '2 retos completados',
    15: '3 retos completados',
    16: '4 retos completados',
    17: '5 retos completados',
    18: '6 retos completados',
  },
  mistakes,
};

/**
 * The default export has the same CatalogueTexts type as the English module's, so code that
 * accepts one language's texts can accept the other's. The builder and the exercise table stay
 * private and are reachable only through this object. A module is evaluated once, so its importers
 * share this single instance, and its exercises group is the very table declared above rather than
 * a copy. Treat it as read-only: a change made by one importer would be seen by the others.
 */
export default texts;
