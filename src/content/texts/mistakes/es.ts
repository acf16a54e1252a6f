// Common mistakes of each exercise in Spanish, line for line as in English.
import type { MistakeTexts } from '../types';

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
  exercises_challenges: {},
};

export default mistakes;
