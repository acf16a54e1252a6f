// Common mistakes of each exercise in English, the source the other languages translate. The WOD
// library repeats main exercises, so it reads the main library's lines.
import type { MistakeTexts } from '../types';

const mistakes: MistakeTexts = {
  exercises: {
    1237: [
      'Hips sag below the line of your shoulders.',
      'Hips pike up, so your feet slide down the wall.',
      'Shoulders drift behind your wrists.',
    ],
    1238: [
      'Your lower back arches off the mat as the knee comes in.',
      'The pelvis rocks from side to side between legs.',
    ],
    1239: [
      'The leg drops lower than your back can hold, so it arches.',
      'The lowering leg falls fast instead of moving slowly.',
    ],
    1240: [
      'You pull yourself up with your hands on the wall.',
      'Heels drop fast instead of lowering slowly.',
      'Ankles roll out onto the little toes.',
    ],
    1241: [
      'The elbow sits above your shoulder and pinches it.',
      'You twist so far that your shoulder lifts to your ear.',
    ],
    1242: [
      'You pull on your head with your hands.',
      'The elbow moves but your shoulder stays on the mat.',
    ],
    1243: [
      'You tug your chin to your chest with your hands.',
      'Your lower back lifts off the mat.',
    ],
    1244: [
      'Your back rounds instead of lengthening from hands to hips.',
      'Shoulders hunch up toward your ears.',
    ],
    1245: [
      'You lift so high that your ribs flare and your back arches.',
      'Knees fall open or pinch together.',
    ],
    1246: [
      'Your lower back arches as the knee lifts.',
      'Your hips tip open toward the lifted leg.',
    ],
    1247: ['Your lower back rounds off the mat.', 'The knee of the stretched leg locks hard.'],
    1248: ['Hips sag as one leg lifts.', 'Your hips twist open toward the lifted leg.'],
    1249: [
      'Hips bob up and down with each knee.',
      'Your chest sinks toward the wall between your hands.',
    ],
    1250: [
      'Your shoulder hitches up toward the tilted ear.',
      'You pull your head down with your hand.',
    ],
    1251: [
      'Knees fall inward as you sink.',
      'Heels lift off the floor.',
      'Your lower back peels away from the wall.',
    ],
    1252: [
      'Your hips lift or tilt off the mat.',
      'You press the knee away so hard that it strains.',
    ],
    1253: [
      'Hips sag toward the wall.',
      'Your head hangs instead of staying in line with your spine.',
    ],
    1254: [
      'Hips sag as you turn to the side.',
      'The supporting shoulder shrugs up toward your ear.',
    ],
    1255: ['You drop down fast instead of one vertebra at a time.', 'Your knees lock as you fold.'],
    1256: [
      'Your back collapses into a slump.',
      'You swing only your arms instead of turning your ribs.',
    ],
    1257: ['You lean forward instead of straight to the side.', 'Your hips shift out to the side.'],
    1258: [
      'Your hips roll back as the leg lifts.',
      'You swing the leg up instead of lifting it slowly.',
    ],
    1259: [
      'The pelvis drops on the side of the lifted leg.',
      'You push up through your lower back instead of your glutes.',
    ],
    1260: [
      'Your lower back arches off the wall as your arms rise.',
      'Shoulders shrug up toward your ears.',
      'Knees drift past your toes.',
    ],
    1261: [
      'Your lower back arches as the leg goes back.',
      'You swing the leg instead of squeezing the glute.',
    ],
    1262: [
      'You lean your body away from the lifting leg.',
      'Your toes turn up toward the ceiling.',
    ],
    1263: ['You force the legs wider than your hips allow.', 'Your lower back lifts off the mat.'],
    1264: ['Knees fall inward instead of tracking over the toes.', 'Your chest tips forward.'],
    1265: [
      'You crank your head up and strain your neck.',
      'You swing up with momentum instead of lifting slowly.',
    ],
    1266: ['Elbows flare out to the sides.', 'Hips sag or stick out behind you.'],
    1267: ['Your hips turn with your shoulders.', 'You twist quickly and bounce at the end.'],
    1268: [
      'Your opposite shoulder lifts off the mat.',
      'The legs drop fast instead of moving with control.',
    ],
    1269: [
      'Your knee pulls out to the side instead of pointing down.',
      'Your lower back arches as you pull the foot in.',
    ],
  },
  exercises_challenges: {},
};

export default mistakes;
