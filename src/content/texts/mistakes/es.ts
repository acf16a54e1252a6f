// Common mistakes of each exercise in Spanish, line for line as in English.
import type { MistakeTexts } from '../types';

/**
 * Two groups keyed by numeric id, and an id means something only within its group, so a lookup
 * picks the group first and then the id. Position inside a list carries meaning:
 * exercises[1240][2] is the sentence about the ankles giving way outwards, and inserting a line
 * above it would move it to index 3 and out of step with the other languages. List length varies:
 * 1237, 1240, 1251 and 1260 hold three sentences and the other ids two, so loop over the length
 * instead of assuming a pair. An id with no entry yields undefined, not an empty list.
 */
const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'La cadera cae por debajo de la línea de los hombros.',
      'La cadera sube en pico y los pies resbalan pared abajo.',
      'Los hombros se quedan por detrás de las muñecas.',
    ],
    1238: [
      'La zona lumbar se despega de la esterilla al subir la rodilla.',
      'La pelvis se balancea de lado a lado al cambiar de pierna.',
    ],
    1239: [
      'La pierna baja más de lo que tu espalda aguanta y esta se arquea.',
      'La pierna cae rápido en lugar de bajar despacio.',
    ],
    1240: [
      'Te impulsas hacia arriba tirando de la pared con las manos.',
      'Los talones caen rápido en lugar de bajar despacio.',
      'Los tobillos se vencen hacia fuera, sobre los dedos pequeños.',
    ],
    1241: [
      'El codo queda por encima del hombro y lo pinza.',
      'Giras tanto que el hombro sube hacia la oreja.',
    ],
    1242: [
      'Tiras de la cabeza con las manos.',
      'El codo se mueve, pero el hombro sigue pegado a la esterilla.',
    ],
    1243: [
      'Tiras de la barbilla hacia el pecho con las manos.',
      'La zona lumbar se despega de la esterilla.',
    ],
    1244: [
      'La espalda se redondea en lugar de alargarse de las manos a la cadera.',
      'Los hombros se encogen hacia las orejas.',
    ],
    1245: [
      'Subes tanto que las costillas se abren y la espalda se arquea.',
      'Las rodillas se abren o se juntan.',
    ],
    1246: [
      'La zona lumbar se arquea al subir la rodilla.',
      'La cadera se abre hacia la pierna elevada.',
    ],
    1247: [
      'La zona lumbar se redondea y se despega de la esterilla.',
      'La rodilla de la pierna estirada se bloquea.',
    ],
    1248: [
      'La cadera se hunde cuando una pierna se eleva.',
      'La cadera se abre hacia la pierna elevada.',
    ],
    1249: [
      'La cadera sube y baja con cada rodilla.',
      'El pecho se hunde hacia la pared entre las manos.',
    ],
    1250: [
      'El hombro sube hacia la oreja inclinada.',
      'Tiras de la cabeza hacia abajo con la mano.',
    ],
    1251: [
      'Las rodillas se van hacia dentro al bajar.',
      'Los talones se levantan del suelo.',
      'La zona lumbar se separa de la pared.',
    ],
    1252: [
      'La cadera se levanta o se inclina sobre la esterilla.',
      'Empujas la rodilla con tanta fuerza que tira.',
    ],
    1253: [
      'La cadera se hunde hacia la pared.',
      'La cabeza cuelga en lugar de seguir la línea de la columna.',
    ],
    1254: [
      'La cadera se hunde al girar hacia un lado.',
      'El hombro del brazo de apoyo sube hacia la oreja.',
    ],
    1255: [
      'Bajas de golpe en lugar de vértebra a vértebra.',
      'Las rodillas se bloquean al flexionarte.',
    ],
    1256: [
      'La espalda se desploma y se encorva.',
      'Solo balanceas los brazos en lugar de girar el tronco.',
    ],
    1257: [
      'Te inclinas hacia delante en lugar de hacia el lado.',
      'La cadera se desplaza hacia fuera.',
    ],
    1258: [
      'La cadera rota hacia atrás al subir la pierna.',
      'Lanzas la pierna en lugar de elevarla despacio.',
    ],
    1259: [
      'La pelvis cae por el lado de la pierna elevada.',
      'Empujas con la zona lumbar en lugar de con los glúteos.',
    ],
    1260: [
      'La zona lumbar se separa de la pared al subir los brazos.',
      'Los hombros se encogen hacia las orejas.',
      'Las rodillas sobrepasan la punta de los pies.',
    ],
    1261: [
      'La zona lumbar se arquea al llevar la pierna atrás.',
      'Balanceas la pierna en lugar de apretar el glúteo.',
    ],
    1262: [
      'Inclinas el cuerpo lejos de la pierna que sube.',
      'Los dedos del pie giran hacia el techo.',
    ],
    1263: [
      'Fuerzas las piernas más abiertas de lo que tu cadera permite.',
      'La zona lumbar se despega de la esterilla.',
    ],
    1264: [
      'Las rodillas se van hacia dentro en lugar de seguir la línea de los pies.',
      'El pecho se inclina hacia delante.',
    ],
    1265: [
      'Levantas la cabeza de golpe y fuerzas el cuello.',
      'Subes con impulso en lugar de elevarte despacio.',
    ],
    1266: ['Los codos se abren hacia los lados.', 'La cadera se hunde o sobresale hacia atrás.'],
    1267: ['La cadera gira con los hombros.', 'Giras rápido y rebotas al final.'],
    1268: [
      'El hombro contrario se despega de la esterilla.',
      'Las piernas caen rápido en lugar de moverse con control.',
    ],
    1269: [
      'La rodilla se va hacia un lado en lugar de apuntar al suelo.',
      'La zona lumbar se arquea al tirar del pie.',
    ],
  },
  exercises_challenges: {
    3: [
      'El puño de atrás se aparta de la mejilla al lanzar el jab.',
      'Bloqueas el codo al estirar del todo.',
    ],
    5: [
      'El talón de atrás se queda plano en lugar de girar.',
      'Te inclinas más allá de la rodilla delantera.',
    ],
    8: ['Bajas las manos entre golpe y golpe.', 'El directo sale antes de que vuelva el jab.'],
    12: [
      'Abres el brazo en un arco amplio en lugar de mantenerlo doblado.',
      'La cadera se queda quieta y solo se mueve el brazo.',
    ],
    15: ['Bajas el puño para tomar impulso antes de subir.', 'Te echas hacia atrás al golpear.'],
    19: [
      'Te doblas por la cintura en lugar de flexionar las rodillas.',
      'Bajas las manos al agacharte.',
    ],
    23: ['Te quedas con los pies planos entre golpes.', 'La guardia baja con el cansancio.'],
    27: ['Los puños bajan por debajo de la barbilla.', 'Los hombros se tensan hacia las orejas.'],
    31: ['Los pies se cruzan o se juntan.', 'Botas tan alto que pierdes la postura.'],
    36: ['Te inclinas en lugar de flexionar las rodillas.', 'Los codos se abren mucho.'],
    40: [
      'Te inclinas demasiado y pierdes el equilibrio.',
      'El contragolpe llega tarde, cuando ya estás erguido.',
    ],
    44: ['Con el cansancio, los golpes se convierten en palmadas.', 'Aguantas la respiración.'],
    52: [
      'Saltas mucho más alto de lo que necesita la cuerda.',
      'Los brazos giran amplios en lugar de girar desde las muñecas.',
    ],
    57: ['Aterrizas sobre los talones.', 'Miras hacia los pies.'],
    61: [
      'Las rodillas se quedan bajas cuando sube el ritmo.',
      'Te echas hacia atrás para subir las rodillas.',
    ],
    66: ['Aterrizas con las rodillas rectas.', 'Los pies caen más separados que los hombros.'],
    70: [
      'Los hombros giran con la cadera.',
      'Los saltos se abren tanto que la cuerda se engancha.',
    ],
    75: ['Desplazas tanto el peso que te inclinas.', 'Aterrizas sobre los talones.'],
    79: ['Te echas hacia atrás al tocar con el talón.', 'Caes con fuerza sobre el pie de apoyo.'],
    83: [
      'Los brazos se cruzan poco y el lazo queda demasiado pequeño.',
      'Cruzas a la altura del pecho en lugar de la cadera.',
    ],
    88: ['La rodilla de apoyo se bloquea al caer.', 'La cadera se hunde hacia un lado.'],
    92: [
      'Los hombros giran con la cuerda.',
      'La cuerda sale de los brazos en lugar de las muñecas.',
    ],
    97: [
      'Encoges las rodillas en lugar de saltar un poco más alto.',
      'Los brazos se abren al acelerar.',
    ],
    101: ['Aterrizas sobre los talones.', 'Los hombros suben y se tensan.'],
    110: ['La rodilla se va hacia un lado.', 'Arqueas la zona lumbar.'],
    114: ['Redondeas la espalda para llegar más lejos.', 'La rodilla de apoyo se bloquea.'],
    118: [
      'La zona lumbar se arquea en lugar de meter la pelvis.',
      'La rodilla delantera sobrepasa el tobillo.',
    ],
    121: ['El talón de atrás se levanta del suelo.', 'El pie de atrás gira hacia fuera.'],
    125: ['Adelantas la cabeza.', 'Tiras tanto del codo que duele.'],
    129: ['El hombro sube hacia la oreja.', 'Giras el cuerpo con el brazo.'],
    133: ['Redondeas la espalda para llegar a los pies.', 'Rebotas para bajar más.'],
    137: ['Empujas las rodillas hacia abajo con las manos.', 'La espalda se encorva.'],
    140: ['Levantas la cabeza y tensas el cuello.', 'La cadera se inclina hacia un lado.'],
    144: [
      'Te inclinas hacia delante en lugar de hacia el lado.',
      'La cadera se desplaza hacia fuera.',
    ],
    148: ['Tiras de la cabeza con la mano.', 'El hombro se sube.'],
    152: ['El hombro contrario se despega de la esterilla.', 'Fuerzas la rodilla hacia el suelo.'],
    156: ['Giras tan rápido que el movimiento va a tirones.', 'Los hombros se tensan.'],
    160: ['Giras desde la rodilla en lugar del tobillo.', 'La rodilla de apoyo se bloquea.'],
    171: ['El peso se va a los talones.', 'Las costillas se abren y la espalda se arquea.'],
    175: [
      'La espalda se redondea porque tiran los isquiotibiales.',
      'Los hombros se pegan a las orejas.',
    ],
    179: ['Te mueves rápido en lugar de seguir la respiración.', 'Doblas los codos.'],
    183: ['La frente queda en el aire y el cuello se tensa.', 'Los hombros se encogen.'],
    188: [
      'Empujas con los brazos hasta que la espalda se resiente.',
      'Los hombros suben hacia las orejas.',
    ],
    192: ['La rodilla delantera sobrepasa el tobillo.', 'La cadera de atrás se abre.'],
    196: [
      'La rodilla delantera se va hacia dentro.',
      'Inclinas el tronco sobre la pierna delantera.',
    ],
    201: ['El pie presiona la rodilla.', 'La cadera de apoyo se desplaza hacia fuera.'],
    205: [
      'Las rodillas sobrepasan la punta de los pies.',
      'El peso carga en los dedos en lugar de en los talones.',
    ],
    209: [
      'Te inclinas hacia delante en lugar de hacia el lado.',
      'La rodilla delantera se bloquea.',
    ],
    214: ['Las rodillas se abren.', 'Arriba, las costillas se abren.'],
    218: ['La rodilla delantera sobrepasa el tobillo.', 'La zona lumbar se hunde y se arquea.'],
    223: [
      'La cadera se inclina hacia un lado.',
      'La rodilla delantera sufre porque el pie no está flexionado.',
    ],
    227: ['Mantienes tensos la mandíbula y los hombros.', 'La respiración sigue corta y alta.'],
    280: ['Bajas de golpe en lugar de vértebra a vértebra.', 'La cadera se separa de la pared.'],
    283: ['Las rodillas sobrepasan los tobillos.', 'Empujas la pared con las manos.'],
    286: ['La espalda se arquea arriba.', 'Los pies resbalan pared abajo.'],
    289: ['La pelvis cae por el lado de la pierna elevada.', 'Empujas con la zona lumbar.'],
    292: ['La cadera se hunde hacia la pared.', 'Los codos se abren hacia los lados.'],
    295: ['Te inclinas lejos de la pierna que sube.', 'Los dedos del pie giran hacia el techo.'],
    298: [
      'La zona lumbar se despega de la esterilla.',
      'Te mueves rápido y dejas de presionar la pared.',
    ],
    301: [
      'La zona lumbar se arquea y se separa de la pared.',
      'Las muñecas se separan de la pared.',
    ],
    304: ['Las piernas se tensan en lugar de descansar en la pared.', 'Aguantas la respiración.'],
    236: ['Aterrizas sobre los talones.', 'Las rodillas se van hacia dentro al caer.'],
    241: ['Las rodillas se van hacia dentro.', 'Los talones se levantan del suelo.'],
    247: [
      'La rodilla delantera sobrepasa la punta del pie.',
      'El tronco se inclina hacia delante.',
    ],
    252: ['La cadera sube en pico.', 'Los codos se abren hacia los lados.'],
    258: ['Empujas con la zona lumbar.', 'Las rodillas se abren.'],
    264: ['La zona lumbar se despega de la esterilla.', 'Te mueves rápido en lugar de despacio.'],
    272: ['La cadera se abre hacia la pierna elevada.', 'La zona lumbar se hunde.'],
  },
};

/**
 * Importers receive this one object, not a copy, because a module is evaluated once and its
 * default export is shared. const only stops the name from being rebound; the lists can still be
 * changed in place, so sorting or pushing on one would show up everywhere the Spanish texts are
 * used. Copy a list before altering it. Ids 236 to 272 are written after 304, but JavaScript walks
 * integer-like keys in ascending order, so Object.keys gives 227, 236, 241 and onwards to 272,
 * then 280. Source order therefore can't be used to control display order.
 */
export default mistakes;
