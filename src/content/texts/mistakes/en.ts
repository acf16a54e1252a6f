// Common mistakes of each exercise in English, the source the other languages translate. The WOD
// library repeats main exercises, so it reads the main library's lines.
import type { MistakeTexts } from '../types';

/**
 * The id in each section must exist in the catalogue library of the same name, and each exercise
 * there needs two or three different, non-blank lines. Adding an exercise therefore means adding
 * an entry here, and removing one means deleting its entry, or the tests report it as a stray such
 * as "exercises 1237". The position of an entry carries no meaning: JavaScript lists integer-like
 * keys in ascending order, so 236 to 272 come before 280 when the keys are read, although they are
 * written after 304. Each line describes the fault itself, not how to correct it.
 */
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
  exercises_challenges: {
    3: [
      'Your rear fist drops from your cheek as you jab.',
      'You lock the elbow hard at full reach.',
    ],
    5: ['Your back heel stays flat instead of pivoting.', 'You lean past your front knee.'],
    8: ['You drop your hands between the punches.', 'The cross starts before the jab is back.'],
    12: [
      'You swing the arm wide instead of keeping it bent.',
      'Your hips stay still while only the arm moves.',
    ],
    15: ['You wind the fist down before it comes up.', 'You lean back as you punch.'],
    19: ['You bend forward at the waist instead of at the knees.', 'Your hands drop as you dip.'],
    23: ['You stand flat-footed between punches.', 'Your guard drops as you tire.'],
    27: ['Your fists drift down below your chin.', 'Your shoulders tense up toward your ears.'],
    31: ['Your feet cross or come together.', 'You bounce so high that you lose your stance.'],
    36: ['You lean over instead of bending your knees.', 'Your elbows flare out wide.'],
    40: [
      'You lean too far and lose your balance.',
      'The counter comes late, after you are back upright.',
    ],
    44: ['Your punches turn into slaps as you tire.', 'You hold your breath.'],
    52: [
      'You jump much higher than the rope needs.',
      'Your arms swing wide instead of turning from the wrists.',
    ],
    57: ['You land on your heels.', 'You look down at your feet.'],
    61: ['Your knees stay low as the pace rises.', 'You lean back to lift the knees.'],
    66: ['You land with straight knees.', 'Your feet land wider than your shoulders.'],
    70: ['You twist your shoulders with your hips.', 'The hops get so wide that the rope catches.'],
    75: ['You shift your weight so far that you lean.', 'You land on your heels.'],
    79: ['You lean back as the heel taps.', 'You land heavily on the standing foot.'],
    83: [
      'Your arms cross too little, so the loop is too small.',
      'You cross at your chest instead of at your hips.',
    ],
    88: ['The standing knee locks as you land.', 'Your hips drop to one side.'],
    92: [
      'You turn your shoulders with the rope.',
      'The rope swings wide from the arms instead of the wrists.',
    ],
    97: [
      'You tuck your knees up instead of jumping a little higher.',
      'Your arms swing wide as you speed up.',
    ],
    101: ['You land on your heels.', 'Your shoulders rise and tense.'],
    110: ['Your knee pulls out to the side.', 'You arch your lower back.'],
    114: ['You round your back to reach further.', 'The standing knee locks hard.'],
    118: [
      'Your lower back arches instead of tucking the pelvis.',
      'The front knee slides past the ankle.',
    ],
    121: ['The back heel lifts off the floor.', 'The back foot turns out.'],
    125: ['You push your head forward.', 'You pull the elbow so hard that it hurts.'],
    129: ['Your shoulder lifts toward your ear.', 'You turn your body along with the arm.'],
    133: ['You round your back to reach your toes.', 'You bounce to go deeper.'],
    137: ['You force the knees down with your hands.', 'Your back slumps.'],
    140: ['You lift your head and strain your neck.', 'Your hips tilt to one side.'],
    144: ['You lean forward instead of to the side.', 'Your hips push out.'],
    148: ['You pull your head with your hand.', 'Your shoulder hitches up.'],
    152: ['Your opposite shoulder lifts off the mat.', 'You force the knee toward the floor.'],
    156: ['You circle so fast that the movement gets jerky.', 'Your shoulders tense up.'],
    160: ['You circle from the knee instead of the ankle.', 'The standing knee locks.'],
    171: ['Your weight drifts onto your heels.', 'Your ribs flare and your back arches.'],
    175: ['Your back rounds because the hamstrings pull.', 'Your shoulders crowd your ears.'],
    179: ['You move fast instead of with your breath.', 'You bend your elbows.'],
    183: ['Your forehead floats above the mat and the neck strains.', 'Your shoulders hunch up.'],
    188: [
      'You push up with your arms until your back pinches.',
      'Your shoulders creep up to your ears.',
    ],
    192: ['The front knee slides past the ankle.', 'Your back hip swings open.'],
    196: ['The front knee falls inward.', 'You lean your body over the front leg.'],
    201: ['The foot presses into the knee.', 'Your standing hip pushes out to the side.'],
    205: [
      'Your knees slide past your toes.',
      'Your weight rests on your toes instead of your heels.',
    ],
    209: ['You bend forward instead of to the side.', 'The front knee locks hard.'],
    214: ['Your knees fall apart.', 'Your ribs flare at the top.'],
    218: ['The front knee slides past the ankle.', 'Your lower back sinks into an arch.'],
    223: ['Your hips tilt to one side.', 'The front knee strains because the foot is not flexed.'],
    227: ['You hold tension in your jaw and shoulders.', 'Your breathing stays short and high.'],
    280: ['You drop fast instead of one vertebra at a time.', 'Your hips leave the wall.'],
    283: ['Your knees go past your ankles.', 'You push against the wall with your hands.'],
    286: ['Your back arches at the top.', 'Your feet slide down the wall.'],
    289: [
      'Your pelvis drops on the side of the lifted leg.',
      'You push up through your lower back.',
    ],
    292: ['Your hips sag toward the wall.', 'Your elbows flare out to the sides.'],
    295: ['You lean away from the lifting leg.', 'Your toes turn up toward the ceiling.'],
    298: ['Your lower back lifts off the mat.', 'You move fast and lose the press into the wall.'],
    301: ['Your lower back arches away from the wall.', 'Your wrists lift off the wall.'],
    304: ['Your legs stiffen instead of resting on the wall.', 'You hold your breath.'],
    236: ['You land on your heels.', 'Your knees cave in as you land.'],
    241: ['Your knees fall inward.', 'Your heels lift off the floor.'],
    247: ['Your front knee slides past your toes.', 'Your upper body leans forward.'],
    252: ['Your hips pike up.', 'Your elbows flare out to the sides.'],
    258: ['You push up through your lower back.', 'Your knees fall apart.'],
    264: ['Your lower back lifts off the mat.', 'You move fast instead of slowly.'],
    272: ['Your hips turn toward the lifted leg.', 'Your lower back sags.'],
  },
};

/**
 * The completeness tests import this object as the yardstick for the other languages, so an edit
 * here can make a translation fail that was not touched. Adding or dropping a line changes the
 * count each translation must reach for that id. Rewording a line changes no count and passes the
 * tests, so the translated lines at the same position have to be reread by hand to keep the same
 * meaning.
 */
export default mistakes;
