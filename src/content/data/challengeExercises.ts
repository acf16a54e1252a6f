/*
 * Builds the exercise records that the challenge plans draw on, as one array filled when the
 * module loads. Entries pass their data in a fixed order to a small builder, which adds the fields
 * that are the same for all of them and spreads a short list of steps over four step fields. The
 * plans in challenges.ts refer to an entry by its id alone and copy its name, sides flag and clip
 * into their own rows. Ids are therefore the link between the two modules: renumbering an entry
 * that a plan uses makes challenges.ts throw while it loads.
 */
import type { ExerciseRecord, Flag } from '@/content/types';

/**
 * Categories an entry of this library may carry; a misspelt or new one fails to compile until it
 * is added here. Boxing, jump rope, stretch and yoga entries name their group, while the wall and
 * general moves pass the empty member. The category follows the move and not its place in the
 * array: 'Legs Up the Wall' (304) is listed among the wall moves but is a 'stretch'. The main
 * library's 'pilates' is not a member, so such a row cannot be built with move. Challenge rows do
 * not copy the category, so changing it leaves the plans as they are.
 */
type ChallengeType = '' | 'boxing' | 'jumprope' | 'stretch' | 'yoga';

/**
 * Ids must be unique, because challenges.ts takes the first row that matches and would never reach
 * a second one. The array is not sorted by id: wall moves 280 to 304 come before general moves 236
 * to 272, so check the whole array before choosing a new number. bothSides changes how a plan's
 * amounts are read. With 1 they count per side, so 5 repetitions of Wall Single-Leg Bridge (289)
 * mean five on each leg. With 0 the sides alternate within the set or work together, as in Wall
 * Dead Bug (298), where each leg counts as one repetition.
 */
function move(
  id: number,
  name: string,
  type: ChallengeType,
  workoutVideo: string | null,
  bothSides: Flag,
  steps: [string, string, string?, string?],
): ExerciseRecord {
  // The tuple type demands two steps and allows four, so only the last two need a fallback. A step
  // left out reads as undefined and ?? turns it into an empty string, which keeps all four step
  // fields strings. Wrist Circles (156) gives two steps and gets '' for step3 and step4; Pigeon
  // Pose (223) gives four and keeps them all; a fifth would not compile. Neither video nor active
  // is a parameter, so changing one here changes it for the whole library. workoutVideo goes
  // through untouched, null included, and challenge rows receive it in that form.
  return {
    id,
    name,
    step1: steps[0],
    step2: steps[1],
    step3: steps[2] ?? '',
    step4: steps[3] ?? '',
    video: '',
    workoutVideo,
    type,
    both_sides: bothSides,
    active: 1,
  };
}

/**
 * The library behind challenge exercises: every move has its own picture and clip, kept apart from
 * the main library's (the web app caches them after the rest of the app).
 */
export const exercisesChallenges: ExerciseRecord[] = [
  // Boxing
  move(3, 'Jab', 'boxing', 'box-jab.mp4', 0, [
    'Stand in a fighting stance: feet hip-width apart, one foot half a step ahead, fists up by your cheeks.',
    'Extend your lead arm straight forward, turning the fist palm-down as the arm straightens.',
    'Snap the fist straight back to your cheek. Keep your elbow soft so it never locks.',
  ]),
  move(5, 'Cross', 'boxing', 'box-cross.mp4', 0, [
    'Start in your fighting stance with both fists up.',
    'Turn your back hip and heel forward and punch your rear hand straight out.',
    'Return the fist to your chin as your hips turn back. Breathe out with every punch.',
  ]),
  move(8, 'Jab Cross', 'boxing', 'box-jab-cross.mp4', 0, [
    'From your fighting stance, throw a jab with the lead hand.',
    'As the jab returns, throw a cross with the rear hand, turning your back hip and heel.',
    'Bring both fists back to your face and repeat at a steady pace.',
  ]),
  move(12, 'Hook', 'boxing', 'box-hook.mp4', 1, [
    'Start in your fighting stance with your fists up.',
    'Lift your elbow to shoulder height with the arm bent at 90 degrees and swing the fist round in an arc, turning your hips and front foot.',
    'Return to guard. Finish the set, then hook with the other arm.',
  ]),
  move(15, 'Uppercut', 'boxing', 'box-uppercut.mp4', 1, [
    'Start in your fighting stance and bend your knees slightly.',
    'Drop the fist a little, then drive it upwards with the palm facing you as you straighten your legs.',
    'Return to guard. Finish the set, then change arms.',
  ]),
  move(19, 'Bob and Weave', 'boxing', 'box-punch-weave.mp4', 0, [
    'Stand in your fighting stance with your fists up.',
    'Bend your knees and move your head in a U shape under an imaginary punch, from one side to the other.',
    'Keep your back long and your eyes forward; the movement comes from your legs, not your waist.',
  ]),
  move(23, 'Shadow Boxing', 'boxing', 'box-shadow.mp4', 0, [
    'Stay light on the balls of your feet in your fighting stance.',
    'Mix jabs, crosses, hooks and uppercuts while moving around.',
    'Keep your guard up between punches and breathe out as you punch.',
  ]),
  move(27, 'Speed Bag Punches', 'boxing', 'box-speed-bag.mp4', 0, [
    'Stand with your feet hip-width apart and your fists in front of your face.',
    'Circle your fists round each other quickly in small loops, as if hitting a speed bag.',
    'Keep your shoulders relaxed and change the direction of the circles halfway through.',
  ]),
  move(31, 'Boxer Shuffle', 'boxing', 'box-shuffle.mp4', 0, [
    'Stand in your fighting stance with your weight on the balls of your feet.',
    'Hop lightly, switching your front foot each time.',
    'Keep your knees soft and your fists up.',
  ]),
  move(36, 'Body Hooks', 'boxing', 'box-body-hooks.mp4', 0, [
    'Stand in your fighting stance and bend your knees a little lower.',
    'Throw hooks at body height, alternating arms and turning your hips with each punch.',
    'Keep your elbows close to your ribs and your chin tucked.',
  ]),
  move(40, 'Slip and Counter', 'boxing', 'box-slip-counter.mp4', 0, [
    'From your fighting stance, shift your weight and move your head just off to one side, as if avoiding a jab.',
    'Come back to the center with a cross.',
    'Slip to the other side and counter with a jab. Keep the movements small and controlled.',
  ]),
  move(44, 'Punch-Out Burnout', 'boxing', 'box-burnout.mp4', 0, [
    'Stand square with your feet hip-width apart and your knees soft.',
    'Punch straight forward with both arms alternately as fast as you can.',
    'Keep your belly braced and your shoulders down; slow down if your form slips.',
  ]),

  // Jump rope
  move(52, 'Basic Bounce', 'jumprope', 'rope-basic-bounce.mp4', 0, [
    'Hold the handles at hip height with your elbows close to your sides.',
    'Turn the rope with your wrists and jump just high enough to clear it, landing softly on the balls of your feet.',
    'Keep your knees slightly bent and your gaze forward.',
  ]),
  move(57, 'Alternate Foot Step', 'jumprope', 'rope-alternate-foot.mp4', 0, [
    'Turn the rope at an easy pace.',
    'Step over the rope one foot after the other, as if jogging on the spot.',
    'Stay light on your feet and keep the turn in your wrists.',
  ]),
  move(61, 'High Knees', 'jumprope', 'rope-high-knees.mp4', 0, [
    'Start with an alternate foot step.',
    'Lift each knee to hip height as you step over the rope.',
    'Stay tall and keep your belly drawn in.',
  ]),
  move(66, 'Side Straddle', 'jumprope', 'rope-side-straddle.mp4', 0, [
    'Jump with both feet together.',
    'On the next turn land with your feet wide apart, then bring them back together.',
    'Keep the jumps small and the landings soft.',
  ]),
  move(70, 'Skier Hops', 'jumprope', 'rope-skier.mp4', 0, [
    'Jump with your feet together.',
    'Hop a little to one side, then to the other, on each turn of the rope.',
    'Keep your knees together and your upper body still.',
  ]),
  move(75, 'Boxer Skip', 'jumprope', 'rope-boxer-skip.mp4', 0, [
    'Turn the rope at an easy pace.',
    'Shift your weight from one foot to the other with each turn, tapping the other foot lightly.',
    'Keep a relaxed rhythm and stay on the balls of your feet.',
  ]),
  move(79, 'Heel Taps', 'jumprope', 'rope-heel-taps.mp4', 0, [
    'Jump on one foot while tapping the heel of the other foot in front of you.',
    'Switch feet on the next turn of the rope.',
    'Keep the tapping heel light and your supporting knee soft.',
  ]),
  move(83, 'Criss-Cross', 'jumprope', 'rope-criss-cross.mp4', 0, [
    'Start with a basic bounce.',
    'On one turn cross your arms in front of your body and jump through the loop.',
    'Uncross on the next turn. Keep your hands at hip height throughout.',
  ]),
  move(88, 'Single-Leg Hops', 'jumprope', 'rope-single-leg.mp4', 1, [
    'Lift one foot slightly off the floor behind you.',
    'Jump on the standing foot, landing softly each time.',
    'Finish the set, then change feet.',
  ]),
  move(92, 'Side Swings', 'jumprope', 'rope-side-swings.mp4', 0, [
    'Hold both handles together in front of you.',
    'Swing the rope in a figure of eight, from one side of your body to the other, with a small bounce.',
    'Use it as an active rest between harder rounds.',
  ]),
  move(97, 'Double Unders', 'jumprope', 'rope-double-under.mp4', 0, [
    'Start with a few basic bounces.',
    'Jump a little higher and turn your wrists faster so the rope passes under your feet twice in one jump.',
    'Land softly; go back to basic bounces whenever you trip.',
  ]),
  move(101, 'Rope-Free Jumps', 'jumprope', 'rope-free-jumps.mp4', 0, [
    'Hold your hands at hip height as if holding a rope.',
    'Circle your wrists and jump lightly on the balls of your feet.',
    'Use this when there is no room to turn a rope.',
  ]),

  // Stretches
  move(110, 'Standing Quad Stretch', 'stretch', 'stretch-quad.mp4', 1, [
    'Stand tall and hold a wall or chair for balance.',
    'Bend one knee and hold that foot behind you, bringing the heel toward your glute.',
    'Keep your knees together and your hips pushed gently forward. Hold, then change legs.',
  ]),
  move(114, 'Standing Hamstring Stretch', 'stretch', 'stretch-hamstring.mp4', 1, [
    'Stand facing the wall and rest one heel against it, just above the floor, with the leg straight and toes up.',
    'Hinge forward from your hips with a flat back until you feel the stretch behind the thigh; hold the wall if you need to.',
    'Hold without bouncing, then change legs.',
  ]),
  move(118, 'Kneeling Hip Flexor Stretch', 'stretch', 'stretch-hip-flexor.mp4', 1, [
    'Kneel on one knee with the other foot flat in front of you, on a cushion if your knee is sensitive.',
    'Tuck your pelvis slightly and shift your weight forward until you feel a stretch at the front of the back hip.',
    'Keep your chest lifted. Hold, then change sides.',
  ]),
  move(121, 'Calf Stretch', 'stretch', 'stretch-calf.mp4', 1, [
    'Stand facing a wall with your hands on it and one foot a big step behind the other.',
    'Keep the back leg straight with the heel down and bend the front knee.',
    'Hold when you feel the stretch in the back calf, then change legs.',
  ]),
  move(125, 'Overhead Triceps Stretch', 'stretch', 'stretch-triceps.mp4', 1, [
    'Raise one arm and bend the elbow so your hand drops behind your head.',
    'With the other hand, gently press the elbow back.',
    'Keep your head up and your ribs down. Hold, then change arms.',
  ]),
  move(129, 'Cross-Body Shoulder Stretch', 'stretch', 'stretch-shoulder.mp4', 1, [
    'Bring one straight arm across your chest.',
    'Hold it just above the elbow with the other hand and draw it gently closer.',
    'Keep the shoulder down, away from your ear. Hold, then change arms.',
  ]),
  move(133, 'Seated Forward Fold', 'stretch', 'stretch-forward-fold.mp4', 0, [
    'Sit with your legs straight in front of you and your spine tall.',
    'Hinge forward from your hips and reach toward your feet.',
    'Stop where you feel a gentle stretch and breathe slowly; bend your knees if your back rounds a lot.',
  ]),
  move(137, 'Butterfly Stretch', 'stretch', 'stretch-butterfly.mp4', 0, [
    'Sit tall with the soles of your feet together and your knees falling out to the sides.',
    'Hold your ankles and let your knees sink toward the floor.',
    'Lean forward slightly from the hips for a deeper stretch.',
  ]),
  move(140, 'Figure-Four Stretch', 'stretch', 'stretch-figure-four.mp4', 1, [
    'Lie on your back with your knees bent.',
    'Cross one ankle over the opposite knee.',
    'Hold behind the thigh of the supporting leg and draw it toward your chest until you feel the stretch in the outer hip of the crossed leg. Hold, then change sides.',
  ]),
  move(144, 'Side Reach', 'stretch', 'stretch-side-reach.mp4', 1, [
    'Stand with your feet hip-width apart.',
    'Reach one arm up and over your head, leaning to the opposite side.',
    'Keep your hips still and breathe into the stretched side. Hold, then change sides.',
  ]),
  move(148, 'Neck Release', 'stretch', 'stretch-neck.mp4', 1, [
    'Sit or stand tall with relaxed shoulders.',
    'Tilt one ear slowly toward your shoulder.',
    'Hold and breathe calmly, then change sides. Never force the stretch.',
  ]),
  move(152, 'Lying Spinal Twist', 'stretch', 'stretch-spinal-twist.mp4', 1, [
    'Lie on your back and hug one knee to your chest.',
    'Guide the knee across your body toward the floor, keeping both shoulders down.',
    'Turn your head the other way if it feels good. Hold, then change sides.',
  ]),
  move(156, 'Wrist Circles', 'stretch', 'stretch-wrist.mp4', 0, [
    'Hold your arms in front of you and make loose fists.',
    'Circle your wrists slowly in one direction, then in the other.',
  ]),
  move(160, 'Ankle Circles', 'stretch', 'stretch-ankle.mp4', 1, [
    'Stand on one leg, holding a wall for balance, or sit on a chair.',
    'Lift one foot and circle the ankle slowly in both directions.',
    'Change feet.',
  ]),

  // Yoga
  move(171, 'Mountain Pose', 'yoga', 'yoga-mountain.mp4', 0, [
    'Stand with your feet together or hip-width apart and your weight even on both feet.',
    'Lengthen your spine, relax your shoulders and let your arms hang by your sides.',
    'Breathe slowly through your nose.',
  ]),
  move(175, 'Downward-Facing Dog', 'yoga', 'yoga-down-dog.mp4', 0, [
    'Start on hands and knees with your hands slightly ahead of your shoulders.',
    'Tuck your toes and lift your hips up and back into an upside-down V.',
    'Press the floor away and let your heels sink toward it; keep your knees bent if you need to.',
  ]),
  move(179, 'Cat-Cow', 'yoga', 'yoga-cat-cow.mp4', 0, [
    'Start on hands and knees with your wrists under your shoulders and knees under your hips.',
    'Breathe in, drop your belly and lift your chest and tailbone.',
    'Breathe out, round your back and tuck your chin. Flow between the two with your breath.',
  ]),
  move(183, "Child's Pose", 'yoga', 'yoga-child.mp4', 0, [
    'Kneel and sit back on your heels with your knees together or wide.',
    'Fold forward and rest your forehead on the mat, arms long in front of you or by your sides.',
    'Breathe into your back and relax.',
  ]),
  move(188, 'Cobra', 'yoga', 'yoga-cobra.mp4', 0, [
    'Lie face down with your hands under your shoulders and your legs long.',
    'Press gently into your hands and lift your chest, keeping your elbows bent and close to your ribs.',
    'Keep your neck long and lift only as far as your lower back is comfortable.',
  ]),
  move(192, 'Warrior I', 'yoga', 'yoga-warrior-1.mp4', 1, [
    'Step one foot back and turn it out slightly, with your front knee over the ankle.',
    'Square your hips forward and raise your arms overhead.',
    'Hold and breathe, then change sides.',
  ]),
  move(196, 'Warrior II', 'yoga', 'yoga-warrior-2.mp4', 1, [
    'Stand with your feet wide, front foot pointing forward and back foot turned in slightly.',
    'Bend the front knee over the ankle and stretch your arms out at shoulder height.',
    'Look over your front hand. Hold, then change sides.',
  ]),
  move(201, 'Tree Pose', 'yoga', 'yoga-tree.mp4', 1, [
    'Stand on one foot and place the sole of the other foot on your inner calf or thigh, never on the knee.',
    'Bring your palms together in front of your chest.',
    'Fix your gaze on one point to help your balance. Hold, then change sides.',
  ]),
  move(205, 'Chair Pose', 'yoga', 'yoga-chair.mp4', 0, [
    'Stand with your feet together and bend your knees as if sitting back into a chair.',
    'Raise your arms overhead alongside your ears.',
    'Keep your weight in your heels and your chest lifted.',
  ]),
  move(209, 'Triangle Pose', 'yoga', 'yoga-triangle.mp4', 1, [
    'Stand with your feet wide, front foot pointing forward, and both legs straight.',
    'Reach forward over the front leg, then lower that hand to your shin and lift the other arm up.',
    'Keep both sides of your waist long. Hold, then change sides.',
  ]),
  move(214, 'Bridge Pose', 'yoga', 'yoga-bridge.mp4', 0, [
    'Lie on your back with your knees bent and your feet flat, hip-width apart.',
    'Press into your feet and lift your hips, rolling up through your spine.',
    'Hold and breathe, then roll down slowly.',
  ]),
  move(218, 'Low Lunge', 'yoga', 'yoga-low-lunge.mp4', 1, [
    'Step one foot forward into a lunge with the front knee over the ankle, and lower the back knee onto a folded towel or cushion.',
    'Let your hips sink forward, keeping the front knee over the ankle, and rest a hand on the wall or lift your arms overhead.',
    'Hold, then change sides.',
  ]),
  move(223, 'Pigeon Pose', 'yoga', 'yoga-pigeon.mp4', 1, [
    'From hands and knees, bring one knee forward behind the wrist on the same side, with the shin angled across the mat and the front foot flexed to protect the knee.',
    'Slide the other leg straight back and put a cushion under the hip of the front leg so your hips stay level.',
    'Fold forward gently if it is comfortable. Hold, then change sides.',
    'If the front knee hurts, do the Figure-Four Stretch on your back instead.',
  ]),
  move(227, 'Corpse Pose', 'yoga', 'yoga-corpse.mp4', 0, [
    'Lie on your back with your legs relaxed and your arms a little away from your body, palms up.',
    'Close your eyes and let your whole body grow heavy.',
    'Breathe naturally and rest.',
  ]),

  // At the wall: the moves the challenges are built on.
  move(280, 'Wall Roll Down', '', 'wall-roll-down.mp4', 0, [
    'Stand with your back against the wall, feet hip-width apart and a small step in front of you, knees soft.',
    'Nod your chin and peel your spine off the wall one vertebra at a time, letting your arms hang, until your hips still touch it.',
    'Roll back up the same way, pressing each vertebra back into the wall.',
  ]),
  move(283, 'Wall Sit', '', 'wall-sit.mp4', 0, [
    'Stand with your back against the wall and walk your feet about two foot-lengths forward, hip-width apart.',
    'Slide down until your knees are bent to no more than 90 degrees, knees over your ankles.',
    'Hold with your back flat against the wall and breathe steadily, then slide back up.',
  ]),
  move(286, 'Wall Bridge', '', 'wall-bridge.mp4', 0, [
    'Lie on your back with your hips close to the wall and your feet flat on it, knees bent at 90 degrees above your hips.',
    'Press your feet into the wall and lift your hips, rolling up through your spine until your body is in line from knees to shoulders.',
    'Roll down slowly, one vertebra at a time.',
  ]),
  move(289, 'Wall Single-Leg Bridge', '', 'wall-single-bridge.mp4', 1, [
    'Lie on your back with your feet on the wall, knees bent at 90 degrees, and lift one leg straight up.',
    'Press the other foot into the wall and lift your hips level, without letting one side drop.',
    'Lower slowly. Finish the set, then change legs.',
  ]),
  move(292, 'Wall Push-Up', '', 'wall-push-up.mp4', 0, [
    'Stand an arm’s length from the wall and place your hands on it at chest height, a little wider than your shoulders.',
    'Bend your elbows back along your ribs and lower your chest toward the wall, body in one line from head to heels.',
    'Press the wall away to return. Step further back to make it harder.',
  ]),
  move(295, 'Wall Side Leg Lift', '', 'wall-side-leg-lift.mp4', 1, [
    'Stand side-on to the wall with one hand on it and your feet together.',
    'Lift the outer leg out to the side with the toes facing forward, keeping your waist long and your hips level.',
    'Lower with control. Finish the set, then change sides.',
  ]),
  move(298, 'Wall Dead Bug', '', 'wall-dead-bug.mp4', 0, [
    'Lie on your back with the top of your head toward the wall and press your palms into it, arms bent; lift your knees above your hips, bent at 90 degrees.',
    'Keep pressing into the wall and lower one leg until the heel almost touches the mat, lower back resting on the mat.',
    'Bring the leg back and change legs. Each leg counts as one repetition.',
  ]),
  move(301, 'Wall Angels', '', 'wall-angels.mp4', 0, [
    'Stand with your back, head and hips against the wall, feet a small step in front of you.',
    'Bend your elbows to 90 degrees and rest the backs of your arms and hands on the wall at shoulder height.',
    'Slide your arms up the wall as far as they stay in contact, then slide them back down, ribs drawn in.',
  ]),
  move(304, 'Legs Up the Wall', 'stretch', 'wall-legs-up.mp4', 0, [
    'Sit side-on to the wall, then swing your legs up it as you lie back, hips as close to the wall as is comfortable.',
    'Let your legs rest against the wall, slightly bent if the backs of your thighs pull, arms relaxed by your sides.',
    'Breathe slowly and let your back sink into the mat.',
  ]),

  // General
  move(236, 'Jumping Jacks', '', 'jumping-jacks.mp4', 0, [
    'Stand with your feet together and your arms by your sides.',
    'Jump your feet apart while raising your arms overhead.',
    'Jump back to the start. Step the feet out one at a time for a low-impact version.',
  ]),
  move(241, 'Bodyweight Squat', '', 'squat.mp4', 0, [
    'Stand with your feet shoulder-width apart.',
    'Push your hips back and bend your knees as if sitting into a chair, keeping your chest up.',
    'Press through your heels to stand up.',
  ]),
  move(247, 'Reverse Lunge', '', 'reverse-lunge.mp4', 1, [
    'Stand tall with your feet hip-width apart.',
    'Step one foot back and lower until both knees are bent to about 90 degrees.',
    'Push through the front heel to return. Finish the set, then change legs.',
  ]),
  move(252, 'Knee Push-Up', '', 'knee-push-up.mp4', 0, [
    'Start on your knees with your hands slightly wider than your shoulders.',
    'Lower your chest toward the floor, keeping a straight line from knees to head.',
    'Press back up.',
  ]),
  move(258, 'Glute Bridge', '', 'glute-bridge.mp4', 0, [
    'Lie on your back with your knees bent and your feet flat.',
    'Squeeze your glutes and lift your hips until your body forms a line from knees to shoulders.',
    'Lower slowly.',
  ]),
  move(264, 'Dead Bug', '', 'dead-bug.mp4', 0, [
    'Lie on your back with your arms reaching up and your knees bent at 90 degrees above your hips.',
    'Lower one arm and the opposite leg toward the floor while your lower back stays on the mat.',
    'Return and change sides. Each side counts as one repetition.',
  ]),
  move(272, 'Bird Dog', '', 'bird-dog.mp4', 1, [
    'Start on hands and knees.',
    'Reach one arm forward and the opposite leg back until both are level with your body.',
    'Hold for a moment, return, and finish the set before changing sides.',
  ]),
];
