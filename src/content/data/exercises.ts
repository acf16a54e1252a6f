/*
 * Holds the main wall-pilates library and the ways into it. Named ids feed a builder that produces
 * the full array once at module load; a second array for WODs is then filtered out of it, and a
 * lookup function finds single rows by id. The order of these steps matters, since the WOD array
 * reads both the finished library and its own id list while the module loads. That array follows
 * library order and not the order of its id list: it starts with advancedPlank (1237), although
 * the list starts with rollDown (1255).
 */
import type { ExerciseRecord, Flag } from '@/content/types';

/** Ids of the main library by exercise, so workouts and WOD pools read as names, not numbers. */
export const EX = {
  advancedPlank: 1237,
  alternatingKnee: 1238,
  alternatingRaise: 1239,
  calfRaise: 1240,
  chestStretch: 1241,
  crissCross: 1242,
  crunch: 1243,
  downwardDog: 1244,
  gluteBridge: 1245,
  gluteRaise: 1246,
  hamstringStretch: 1247,
  legPullFront: 1248,
  mountainClimber: 1249,
  neckStretch: 1250,
  pilatesSquat: 1251,
  piriformisStretch: 1252,
  plank: 1253,
  plankRotation: 1254,
  rollDown: 1255,
  russianTwist: 1256,
  sideBend: 1257,
  sideLegLift: 1258,
  singleLegBridge: 1259,
  sitShoulderPress: 1260,
  standingKickback: 1261,
  standingSideLift: 1262,
  straddleStretch: 1263,
  sumoSquat: 1264,
  superman: 1265,
  tricepPushUp: 1266,
  trunkRotation: 1267,
  windshieldWiper: 1268,
  quadStretch: 1269,
} as const;

/**
 * Every row takes its id from EX, but nothing ties the two together at compile time. An EX entry
 * without a row still compiles: mainExercise throws for it, while the WOD filter just leaves it
 * out. A repeated id behaves differently again, as mainExercise returns the first row and the
 * filter keeps both. Unlike move in the challenge library, this builder takes no category and does
 * not accept null for the clip. Pass 1 for bothSides when the set is finished on one side before
 * changing, as in gluteRaise, and 0 when sides alternate within it, as in crissCross.
 */
function pilates(
  id: number,
  name: string,
  workoutVideo: string,
  bothSides: Flag,
  steps: [string, string, string?, string?],
): ExerciseRecord {
  // Each call returns a new object whose fields are plain strings and numbers, apart from whatever
  // the caller passes in under the same types. That is why the one-level spread used for
  // exercisesWods is enough to make its rows independent: setting a field on a WOD row leaves the
  // library row alone, and the reverse. Steps keep their position, and a missing fourth one
  // becomes an empty string instead of undefined. alternatingRaise has three steps, so its step4
  // is '', while advancedPlank fills all four. The 'pilates' category and active value of 1 apply
  // to the whole library and reach the WOD copies too.
  return {
    id,
    name,
    step1: steps[0],
    step2: steps[1],
    step3: steps[2] ?? '',
    step4: steps[3] ?? '',
    // No instruction video is published for these exercises yet.
    video: '',
    workoutVideo,
    type: 'pilates',
    both_sides: bothSides,
    active: 1,
  };
}

/** The wall-pilates library: every row has a shipped clip and picture. */
export const exercises: ExerciseRecord[] = [
  pilates(EX.advancedPlank, 'Wall Advanced Plank', 'Walladvancedplank.mp4', 0, [
    'Start on hands and knees with your heels toward the wall and your hands under your shoulders.',
    'Straighten your legs into a high plank and press the soles of your feet flat against the wall.',
    'Walk your feet up the wall until your body is level with the floor, belly drawn in and hips in line with your shoulders.',
    'Hold and breathe steadily. Walk your feet down to come out, and lower your knees if your lower back starts to sag.',
  ]),
  pilates(EX.alternatingKnee, 'Wall Alternating Knee Lift', 'Wallalternatingknee.mp4', 0, [
    'Lie on your back with your hips close to the wall, knees bent at 90 degrees and feet flat on the wall.',
    'Draw your belly in so your lower back rests lightly on the mat.',
    'Bring one knee toward your chest, return the foot to the wall and change legs. Each leg counts as one repetition.',
    'Move slowly and keep your pelvis still throughout.',
  ]),
  pilates(EX.alternatingRaise, 'Wall Alternating Leg Lower', 'Wallalternatingraise.mp4', 0, [
    'Lie on your back with your legs straight up the wall and your hips a short distance from it.',
    'Keep one leg against the wall and lower the other toward the floor only as far as your lower back stays still.',
    'Raise the leg back to the wall and repeat with the other leg. Each leg counts as one repetition.',
  ]),
  pilates(EX.calfRaise, 'Wall Calf Raise', 'Wallcalfraise.mp4', 0, [
    'Stand facing the wall with your feet hip-width apart and your fingertips on the wall at chest height.',
    'Rise slowly onto the balls of your feet, lifting your heels as high as you can.',
    'Pause at the top, then lower your heels with control. Use the wall for balance, not to pull yourself up.',
  ]),
  pilates(EX.chestStretch, 'Wall Chest Stretch', 'Wallcheststretch.mp4', 1, [
    'Stand side-on to the wall and place your forearm on it, elbow at shoulder height.',
    'Step forward with the foot nearer the wall and turn your chest gently away until you feel a stretch across the chest and front of the shoulder.',
    'Hold with relaxed shoulders and steady breathing. Ease off if you feel tingling in the arm.',
  ]),
  pilates(EX.crissCross, 'Wall Criss-Cross', 'Wallcrisscross.mp4', 0, [
    'Lie on your back with your knees bent at 90 degrees, feet on the wall and hands lightly behind your head.',
    'Curl your head and shoulders up and turn your ribs toward one knee as you draw that knee in.',
    'Return the foot to the wall and turn to the other side. Each side counts as one repetition.',
    'Keep your elbows wide and let your hands support your head without pulling on your neck.',
  ]),
  pilates(EX.crunch, 'Wall Crunch', 'Wallcrunch.mp4', 0, [
    'Lie on your back with your hips near the wall, knees bent at 90 degrees and feet flat on the wall.',
    'Place your hands behind your head with your elbows wide and breathe in.',
    'Breathe out and curl your head and shoulders off the mat, drawing your belly toward your spine.',
    'Lower slowly, keeping your chin off your chest and your feet still on the wall.',
  ]),
  pilates(EX.downwardDog, 'Wall Downward Dog', 'Walldownwarddog.mp4', 0, [
    'Stand facing the wall about a leg’s length away and place your hands on it at hip height.',
    'Walk your feet back and hinge at the hips until your back is flat and your arms are in line with your ears.',
    'Press your hands into the wall and lengthen your spine; bend your knees a little if the backs of your legs feel tight.',
    'Hold and breathe deeply, then walk your feet in to come up.',
  ]),
  pilates(EX.gluteBridge, 'Wall Glute Bridge', 'Wallglutebridge.mp4', 0, [
    'Lie on your back with your feet flat on the wall, knees bent at 90 degrees and arms by your sides.',
    'Press through your heels and lift your hips until your body forms a line from knees to shoulders.',
    'Squeeze your glutes at the top without arching your lower back, then roll down one vertebra at a time.',
  ]),
  pilates(EX.gluteRaise, 'Wall Glute Raise', 'Wallgluteraise.mp4', 1, [
    'Kneel on all fours with your feet toward the wall and your knees about a shin’s length from it, hands under your shoulders and knees under your hips.',
    'Lift one bent leg and press the sole of that foot flat against the wall.',
    'Slide the foot up the wall by lifting the knee toward hip height, keeping your hips square and your back flat.',
    'Lower with control. Finish the set, then change legs.',
  ]),
  pilates(EX.hamstringStretch, 'Wall Hamstring Stretch', 'Wallhamstringstretch.mp4', 0, [
    'Sit side-on to the wall, then swing your legs up it as you lie back, hips as close to the wall as is comfortable.',
    'Keep your legs straight and together and rest your arms by your sides.',
    'Flex your feet gently to deepen the stretch, or move your hips away from the wall if it feels too strong.',
  ]),
  pilates(EX.legPullFront, 'Wall Leg Pull Front', 'Walllegpullfront.mp4', 0, [
    'Place your hands on the wall at shoulder height and walk your feet back into a slanted plank.',
    'Keep your body in one long line, belly drawn in and shoulders away from your ears.',
    'Lift one straight leg a little behind you without twisting your hips, lower it and lift the other.',
    'Each leg counts as one repetition.',
  ]),
  pilates(EX.mountainClimber, 'Wall Mountain Climber', 'Wallmountain.mp4', 0, [
    'Place your hands on the wall at chest height and step back into a slanted plank.',
    'Drive one knee toward the wall, then change legs in a steady rhythm.',
    'Keep your hips level and your belly braced; slow down if your lower back starts to arch.',
  ]),
  pilates(EX.neckStretch, 'Wall Neck Stretch', 'Wallneckstretch.mp4', 1, [
    'Sit or stand with your back against the wall and your shoulders relaxed.',
    'Slowly tilt one ear toward your shoulder, keeping the back of your head close to the wall.',
    'For a deeper stretch rest the hand on that side lightly on your head; never pull.',
    'Hold and breathe calmly, then bring your head back to the center.',
  ]),
  pilates(EX.pilatesSquat, 'Wall Pilates Squat', 'Wallpilatessquat.mp4', 0, [
    'Stand with your back against the wall and your feet hip-width apart, about two foot-lengths in front of you.',
    'Breathe in and slide down the wall until your knees are bent to no more than 90 degrees, knees over your ankles.',
    'Breathe out and press through your heels to slide back up, keeping your back against the wall.',
  ]),
  pilates(EX.piriformisStretch, 'Wall Piriformis Stretch', 'Wallpiriformisstretch.mp4', 1, [
    'Lie on your back with your hips near the wall and both feet on the wall, knees bent at 90 degrees.',
    'Cross one ankle over the opposite knee and let the crossed knee open out.',
    'Slide the supporting foot down the wall until you feel a stretch deep in the outer hip.',
    'Hold with your pelvis level and your lower back relaxed on the mat.',
  ]),
  pilates(EX.plank, 'Wall Plank', 'Wallplank.mp4', 0, [
    'Stand facing the wall, about an arm’s length away, and place your forearms on it at shoulder height.',
    'Walk your feet back until your body forms a straight slanting line from head to heels.',
    'Draw your belly in, keep your hips in line with your shoulders and breathe steadily.',
    'Step closer to the wall to make it easier, or further away to make it harder.',
  ]),
  pilates(EX.plankRotation, 'Wall Plank Rotation', 'Wallplankrotations.mp4', 0, [
    'Start in a slanted plank with your hands on the wall at chest height.',
    'Shift your weight onto one hand and turn your body open, reaching the other arm up and back.',
    'Return to the plank and turn to the other side. Each side counts as one repetition.',
    'Turn from your ribs rather than your lower back and keep your hips in line with your shoulders.',
  ]),
  pilates(EX.rollDown, 'Wall Roll Down', 'Wallrolldown.mp4', 0, [
    'Stand with your back against the wall, feet a small step in front of you and knees soft.',
    'Nod your chin and peel your spine off the wall one vertebra at a time, letting your arms hang.',
    'Stop before your lower back leaves the wall, then roll back up the same way, head last.',
  ]),
  pilates(EX.russianTwist, 'Wall Russian Twist', 'Wallrussiantwist.mp4', 0, [
    'Sit with your knees bent and your feet flat against the wall, leaning back slightly with a long spine.',
    'Clasp your hands in front of your chest.',
    'Turn your chest to one side, then to the other, keeping your feet pressed into the wall. Each side counts as one repetition.',
    'Breathe out as you turn and keep the movement in your upper body.',
  ]),
  pilates(EX.sideBend, 'Wall Side Bend', 'Wallsidebend.mp4', 1, [
    'Stand side-on to the wall, an arm’s length away, and rest your near hand on it.',
    'Reach your outer arm up and over your head, bending toward the wall.',
    'Keep both feet grounded and your chest facing forward, then return upright with control.',
    'Finish the set, then turn around for the other side.',
  ]),
  pilates(EX.sideLegLift, 'Wall Side Leg Lift', 'Wallsidelift.mp4', 1, [
    'Lie on your side with your back, hips and heels against the wall and your head resting on your lower arm.',
    'Keep the top leg straight and slide its heel up the wall to just above hip height.',
    'Lower it with control, without letting your hips roll forward or back.',
    'Finish the set, then turn over for the other leg.',
  ]),
  pilates(EX.singleLegBridge, 'Wall Single-Leg Bridge', 'Wallsinglebridge.mp4', 1, [
    'Lie on your back with both feet on the wall and your knees bent at 90 degrees.',
    'Straighten one leg toward the ceiling, keeping the other foot pressed into the wall.',
    'Press through the supporting heel to lift your hips, keeping them level, then lower slowly.',
    'Finish the set, then change legs.',
  ]),
  pilates(EX.sitShoulderPress, 'Wall Sit Shoulder Press', 'Wallsitshoulder.mp4', 0, [
    'Slide down the wall into a sit with your knees over your ankles, bent no more than 90 degrees.',
    'Press your back, head and arms against the wall with your elbows bent at shoulder height.',
    'Slide your arms up the wall and back down while you hold the sit.',
    'Rise a little higher up the wall if your knees feel strained.',
  ]),
  pilates(EX.standingKickback, 'Wall Standing Kickback', 'Wallstandingkickback.mp4', 1, [
    'Stand facing the wall with your hands on it at chest height and lean forward slightly.',
    'Keeping the leg straight, press one leg back and up, squeezing the glute.',
    'Lower with control without arching your lower back. Finish the set, then change legs.',
  ]),
  pilates(EX.standingSideLift, 'Wall Standing Side Lift', 'Wallstandingsidelift.mp4', 1, [
    'Stand side-on to the wall with your near hand on it for balance.',
    'Lift your outer leg straight out to the side with your toes facing forward.',
    'Lower slowly without leaning your upper body away. Finish the set, then turn around.',
  ]),
  pilates(EX.straddleStretch, 'Wall Straddle Stretch', 'Wallstraddlestretch.mp4', 0, [
    'Lie on your back with your hips close to the wall and your legs straight up it.',
    'Let your legs open slowly into a wide V, sliding your heels down the wall.',
    'Stop where you feel a gentle stretch along the inner thighs and relax into it.',
    'To come out, bring your legs together with your hands supporting your knees.',
  ]),
  pilates(EX.sumoSquat, 'Wall Sumo Squat', 'Wallsumosquat.mp4', 0, [
    'Stand with your back against the wall, feet wide and turned slightly out, about two foot-lengths in front of you.',
    'Slide down the wall with your knees tracking over your toes and staying over your ankles, going no lower than thighs parallel to the floor.',
    'Press through your heels and squeeze your inner thighs and glutes to slide back up.',
  ]),
  pilates(EX.superman, 'Wall Superman', 'Wallsuperman.mp4', 0, [
    'Lie face down with the soles of your feet against the wall and your arms reaching forward.',
    'Press your feet into the wall and lift your chest, arms and head a little off the mat, eyes looking down.',
    'Hold for a breath and lower slowly. Lift only as high as your lower back is comfortable.',
  ]),
  pilates(EX.tricepPushUp, 'Wall Triceps Push-Up', 'Walltricep.mp4', 0, [
    'Stand an arm’s length from the wall and place your hands on it at chest height, a little narrower than your shoulders.',
    'Bend your elbows straight back, close to your ribs, bringing your chest toward the wall.',
    'Press back to straight arms, keeping your body in one line from head to heels.',
  ]),
  pilates(EX.trunkRotation, 'Wall Trunk Rotation', 'Walltrunkrotation.mp4', 0, [
    'Stand a small step in front of the wall with your back to it, feet hip-width apart and knees soft.',
    'Keeping your hips facing forward, turn your upper body and place both palms on the wall beside you.',
    'Return to the center and turn to the other side. Each side counts as one repetition.',
  ]),
  pilates(EX.windshieldWiper, 'Wall Windshield Wiper', 'Wallwindshield.mp4', 0, [
    'Lie on your back with your knees bent, feet on the wall and arms out to the sides.',
    'Keeping both shoulders on the mat, lower your knees to one side as far as is comfortable.',
    'Use your belly to bring them back to the center, then lower them to the other side. Each side counts as one repetition.',
  ]),
  pilates(EX.quadStretch, 'Wall Quad Stretch', 'Wallquadstretch.mp4', 1, [
    'Stand close to the wall, facing it, with one hand on it for balance and your feet together.',
    'Bend one knee and hold that foot behind you with the hand of the same side, bringing the heel toward your glute.',
    'Keep your knees side by side and tuck your pelvis gently until you feel the stretch along the front of the thigh and hip. Hold, then change legs.',
  ]),
];

/** Every exercise a WOD pool holds: the strength moves, and the gentle moves that open and close it. */
const WOD_LIBRARY_IDS: readonly number[] = [
  EX.rollDown,
  EX.trunkRotation,
  EX.hamstringStretch,
  EX.chestStretch,
  EX.quadStretch,
  EX.downwardDog,
  EX.advancedPlank,
  EX.alternatingKnee,
  EX.calfRaise,
  EX.crissCross,
  EX.crunch,
  EX.gluteBridge,
  EX.gluteRaise,
  EX.legPullFront,
  EX.mountainClimber,
  EX.pilatesSquat,
  EX.plank,
  EX.plankRotation,
  EX.russianTwist,
  EX.sideLegLift,
  EX.singleLegBridge,
  EX.sitShoulderPress,
  EX.standingKickback,
  EX.standingSideLift,
  EX.sumoSquat,
  EX.superman,
  EX.tricepPushUp,
  EX.windshieldWiper,
];

/** Copies of the main-library rows, so a WOD exercise opens with the same record. */
export const exercisesWods: ExerciseRecord[] = exercises
  .filter((exercise) => WOD_LIBRARY_IDS.includes(exercise.id))
  .map((exercise) => ({ ...exercise }));

/**
 * Looks up one row by id and either returns it or throws, so callers get an ExerciseRecord and
 * need no undefined check of their own. Only the main library is searched. Its ids run from 1237
 * to 1269, while the challenge library uses numbers from 3 to 304, so a challenge id such as 110
 * is refused here and cannot bring back the wrong exercise. Keep the two ranges apart when adding
 * rows, or that protection is lost. The parameter is a plain number and not limited to the EX
 * values, so a wrong id shows up at run time, not when compiling.
 */
export function mainExercise(id: number): ExerciseRecord {
  // Scans from the start and stops at the first row with a strictly equal id: 1237 matches at
  // once, 1253 (Wall Plank) on the seventeenth row, and an unknown id only after all 33 have been
  // tried. That is cheap for a list this short, and it means rows may be reordered without
  // breaking lookups. The search uses the full library and not exercisesWods, so the five
  // exercises that the WOD list leaves out, such as neckStretch (1250) and sideBend (1257), are
  // found as well.
  const exercise = exercises.find((row) => row.id === id);
  // find gives undefined when nothing matches, and this test turns that into an error at the point
  // of lookup. A record is an object and so always truthy, which means that a row with empty steps
  // or a zero flag still passes; only a missing row is caught. The test also narrows the type, so
  // the return below needs no cast.
  if (!exercise) {
    // The id goes into the message because it is the only clue to which reference is wrong:
    // mainExercise(1270) reports "No exercise 1270 in the main library". If the lookup runs while
    // another module is building its data, the error stops that module from loading, much as a
    // missing move does in challenges.ts. Returning a placeholder row instead would let a plan
    // carry on with an exercise that does not exist.
    throw new Error(`No exercise ${id} in the main library`);
  }
  // Hands out the library's own object, not a copy, so two lookups of the same id give the same
  // reference. A caller that sets a field on it changes the row for everyone who reads exercises
  // or calls this function later. Spread it into a new object first if it needs changes. Rows in
  // exercisesWods are not affected, because they were copied when the module loaded, but for the
  // same reason they will not pick up a later change made here.
  return exercise;
}
