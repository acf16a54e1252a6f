// Key poses of the challenge library's moves, one clip each, named as the catalogue names its
// `workoutVideo`. Moves done at the wall start from the main library's clips of the same move;
// the others are drawn in the room with the wall behind.
import { CLIPS, facing, handAt, onFloor, prone, standing, supine } from './exercises.mjs';

/**
 * Wall behind the figure. Clips that take this scene never touch the wall face at x = 0, so their
 * x values near -90 only place the figure in the picture. Clips with hands planted on the wall,
 * such as the calf stretch with its hands at x = -4.5, leave `scene` out. One object serves many
 * clips, so a change made to it shows in each of them.
 */
const ROOM = { wall: 'back' };
/**
 * The same wall behind, with the `floor` and `mat` settings that the main library's straddle and
 * windshield clips also carry. It goes with moves that sit, lie or sink low, such as the forward
 * fold, the cobra and the knee push-up. The hands-and-knees moves that stay high, such as cat-cow
 * and bird-dog, keep the plain room.
 */
const FLOOR_ROOM = { wall: 'back', floor: 0.6, mat: 'floor' };

// Side view, facing left (away from the wall): forward is 180°.
const F = -1;
/**
 * Fists up in front of the face. Each pair is upper arm then forearm, as directions in the picture
 * and not relative to one another: 112 runs down and a little forward, -108 back up and a little
 * forward. A punch spreads this first and then names the arm that moves, as in `{ ...guard, arm1:
 * [182, 180] }`, which straightens arm1 while arm2 stays up. Spread after the punch, the guard
 * would overwrite it.
 */
const guard = { arm1: [112, -108], arm2: [104, -100] };
/**
 * Hips over x = -90 and, with F = -1, feet at -93 and -88, the first one leading. The spine at -92
 * leans 2° forward of upright. `more` comes last and replaces whole properties: a new `hip` leaves
 * both feet where they were, which bends the knees, and a new `spine` leaves the head at -92. Deep
 * leans therefore pass `head` as well, while the cross changes only the spine and keeps the head
 * level.
 */
const stand = (more = {}) => standing(-90, F, { spine: [-92, -92], head: -92, ...more });
/**
 * A hop that moves hips and ankles by the same amount, so the legs keep their shape in the air. Up
 * is negative: `bounce(0)` has the hips at -86 and the ankles at -4, `bounce(7)` at -93 and -11,
 * 82 apart both times. Whatever `more` names no longer follows `lift`. The double-under uses this:
 * `bounce(0, { hip: [-90, -80] })` sinks the hips 6 over planted feet, and `bounce(14)` then takes
 * them to -100. A leg given as angles has no fixed end point, so it still rises with the hips.
 */
const bounce = (lift, more = {}) =>
  standing(-90, F, {
    hip: [-90, -86 - lift],
    spine: [-90, -90],
    head: -90,
    arm1: [100, 60],
    arm2: [96, 56],
    leg1: { to: [-92, -4 - lift], foot: 200 },
    leg2: { to: [-87, -4 - lift], foot: 200 },
    ...more,
  });
/**
 * Facing the viewer, limb 1 is on the right of the picture and limb 2 on the left. A pose is
 * symmetric when each angle of one side is 180 minus the other's: arms at [70, 40] and [110, 140],
 * or feet at 25 and 155. The feet stand at x = -79 and -101, worked out from -90 before `more` is
 * applied, so shifting `hip` alone leans the body over feet that stay put. The skier jump moves
 * sideways and so passes both legs along with the hips.
 */
const front = (more = {}) => ({ ...facing(-90), ...more });
// On hands and knees, facing left.
const fours = (more = {}) => ({
  face: F,
  hip: [-70, -46],
  spine: { to: [-121, -58], bend: 1 },
  head: 186,
  arm1: handAt(-122, -4.5, 1),
  arm2: handAt(-125, -4.5, 1),
  leg1: { to: [-30, -5], foot: 0 },
  leg2: { to: [-27, -5], foot: 0 },
  ...more,
});
// Lying on the back away from the wall, knees bent and feet on the floor.
const backFeetDown = (more = {}) =>
  supine(-120, {
    leg1: { to: [-84, -4], foot: 0 },
    leg2: { to: [-81, -4], foot: 0 },
    ...more,
  });
/**
 * Legs straight out in front with the toes up: the three angles are thigh, shin and foot. Being
 * angles and not end points, they carry the feet along if the hips move. The second leg and arm
 * differ by a degree or two, which keeps the far limb from lying exactly on the near one. Folding
 * forward turns the spine from about -97 towards 180, as in the forward fold's [-150, -160], while
 * the legs stay as they are here.
 */
const seated = (more = {}) => ({
  face: F,
  hip: [-80, -10],
  spine: [-96, -98],
  head: -96,
  arm1: [100, 96],
  arm2: [98, 94],
  leg1: [180, 180, -90],
  leg2: [181, 181, -90],
  ...more,
});
/**
 * Front foot at x = -130 and back foot at -48, about 40 either side of the hips. Both feet are
 * fixed points, so changing only `hip` sinks or shifts the body between planted feet: warrior 1
 * goes from a hip height of -70 to the -50 set here. The low lunge and the hip-flexor stretch
 * replace `leg2` with one whose foot angle is 0, toes pointing back, and bring the hips down to
 * between -44 and -40.
 */
const lunge = (more = {}) => ({
  face: F,
  hip: [-90, -50],
  spine: [-88, -88],
  head: -90,
  leg1: { to: [-130, -4], foot: 180 },
  leg2: { to: [-48, -4], foot: 170 },
  arm1: [95, 95],
  arm2: [93, 93],
  ...more,
});

/**
 * Takes over the main library's clip with its `keys`, `still` and `seg`, so the roll-down also
 * keeps its 1.6. The copy is shallow: the `keys` array is the very one in CLIPS, and redrawing a
 * pose there changes the challenge clip too. `name` must be an existing key of CLIPS, because
 * spreading undefined raises no error and would give a clip without any keys.
 */
const fromWall = (name, more = {}) => ({ ...CLIPS[name], ...more });

/**
 * The skipping rope, drawn from hand to hand: it passes under the feet at the start of each key
 * and over the head halfway to the next.
 */
export function drawRope(ctx, joints, phase, turns) {
  // Both ends come from the wrists of the current frame, so the rope stays in the hands however
  // the arms move.
  const a = joints.wrist1;
  // Which wrist is on the left makes no difference: the curve uses only the two end points and
  // their average, so it still holds when the arms cross in the criss-cross.
  const b = joints.wrist2;
  // The floor is y = 0 and larger is lower, so the rope's lowest pass runs 6 below the floor line,
  // clear of the feet even in a key where they are on the ground.
  const low = 6;
  // 24 above the centre of the head. It is read anew from the joints for each call, so the top of
  // the swing rises and falls with the jumper.
  const high = joints.headC[1] - 24;
  // 1 with the rope under the feet, 0 with it overhead, and an even cosine swing between. With
  // `turns` = 2, phase 0 gives 1, phase 0.25 gives (1 + cos 180°) / 2 = 0, and phase 0.5 gives 1
  // again. `turns` has to be a whole number for phase 1 to match phase 0; otherwise the rope would
  // jump where the clip loops.
  const swing = (1 + Math.cos(2 * Math.PI * phase * turns)) / 2;
  // Blends from `high` to `low`. With the head centre at -150, `high` is -174: swing 1 gives 6,
  // swing 0 gives -174, and swing 0.5 gives -84, about halfway up the body.
  const y = high + (low - high) * swing;
  // Midway between the hands, then in side view pushed backwards as the rope rises. Facing left,
  // `face` is -1, so overhead (swing 0) the shift is +14, behind the back, and under the feet
  // (swing 1) it is 0. Seen from the front the rope stays centred. As `swing` takes the same
  // values going up and coming down, the rope retraces one path instead of circling the body.
  const x = (a[0] + b[0]) / 2 + (joints.view === 'front' ? 0 : -14 * joints.face * (1 - swing));
  // The colour, width and cap set here stay on the context after the call, so whatever is drawn
  // next has to set its own.
  ctx.strokeStyle = '#5b4a6e';
  ctx.lineWidth = 1.6;
  ctx.lineCap = 'round';
  // Starts an empty path. Without it, `stroke` would also draw again whatever path was left on the
  // context, in the rope's colour.
  ctx.beginPath();
  ctx.moveTo(a[0], a[1]);
  // A quadratic curve reaches only halfway to its control point, so the control height is doubled
  // to bring the middle of the rope to exactly `y`. With both wrists at -80 and y = 6, the control
  // point is at 12 + 80 = 92, and the middle lies at (-80 + 2 * 92 - 80) / 4 = 6. The sideways
  // value is not doubled, so a shift of 14 in `x` shows as 7 at the middle of the rope.
  ctx.quadraticCurveTo(x, 2 * y - (a[1] + b[1]) / 2, b[0], b[1]);
  ctx.stroke();
}

/**
 * Every name in CHALLENGE_MOVE_CLIPS must be a key here, so rename in both places. Several clips
 * build on the main library's poses: the wall sit takes both keys of `Wallsitshoulder`, raises the
 * hips to -80 in the first and leaves them at -45 in the second, which makes a slide of 35 down
 * the wall. Its `i === 0` test relies on the order of those keys. The dead bug repeats its neutral
 * pose between the two sides, since the loop only moves from one key to the next. Rope moves carry
 * `prop: 'rope'`; the free jumps leave it out.
 */
export const CHALLENGE_CLIPS = {
  // Boxing
  'box-jab.mp4': { scene: ROOM, keys: [stand(guard), stand({ ...guard, arm1: [182, 180] })], seg: 0.8 },
  'box-cross.mp4': {
    scene: ROOM,
    keys: [stand(guard), stand({ ...guard, spine: [-96, -100], arm2: [180, 178] })],
    seg: 0.8,
  },
  'box-jab-cross.mp4': {
    scene: ROOM,
    keys: [stand(guard), stand({ ...guard, arm1: [182, 180] }), stand({ ...guard, spine: [-96, -100], arm2: [180, 178] })],
    seg: 0.7,
  },
  'box-hook.mp4': {
    scene: ROOM,
    keys: [stand(guard), stand({ ...guard, spine: [-86, -80], arm1: [150, 182] })],
    seg: 0.8,
  },
  'box-uppercut.mp4': {
    scene: ROOM,
    keys: [
      stand({ ...guard, hip: [-90, -80], leg1: onFloor(-96, 180), leg2: onFloor(-85, 180) }),
      stand({ ...guard, arm1: [140, -80] }),
    ],
    seg: 0.8,
  },
  'box-punch-weave.mp4': {
    scene: ROOM,
    keys: [
      stand(guard),
      stand({ ...guard, hip: [-88, -66], spine: [-110, -116], head: -116, leg1: onFloor(-100, 180), leg2: onFloor(-80, 180) }),
    ],
  },
  'box-shadow.mp4': {
    scene: ROOM,
    keys: [
      stand(guard),
      stand({ ...guard, arm1: [182, 180], leg1: onFloor(-102, 180) }),
      stand({ ...guard, arm2: [180, 178], spine: [-96, -100] }),
    ],
    seg: 0.7,
  },
  'box-speed-bag.mp4': {
    scene: ROOM,
    keys: [stand({ arm1: [150, -120], arm2: [140, -150] }), stand({ arm1: [140, -150], arm2: [150, -120] })],
    seg: 0.5,
  },
  'box-shuffle.mp4': {
    scene: ROOM,
    keys: [
      stand({ ...guard, leg1: { to: [-100, -7], foot: 200 }, leg2: onFloor(-80, 180) }),
      stand({ ...guard, leg1: onFloor(-96, 180), leg2: { to: [-84, -7], foot: 200 } }),
    ],
    seg: 0.5,
  },
  'box-body-hooks.mp4': {
    scene: ROOM,
    keys: [
      stand({ ...guard, hip: [-90, -76], leg1: onFloor(-100, 180), leg2: onFloor(-80, 180) }),
      stand({ ...guard, hip: [-90, -76], spine: [-84, -78], arm1: [150, 190], leg1: onFloor(-100, 180), leg2: onFloor(-80, 180) }),
    ],
    seg: 0.8,
  },
  'box-slip-counter.mp4': {
    scene: ROOM,
    keys: [stand(guard), stand({ ...guard, spine: [-78, -72], head: -72 }), stand({ ...guard, arm2: [180, 178] })],
    seg: 0.8,
  },
  'box-burnout.mp4': {
    scene: ROOM,
    keys: [stand({ arm1: [182, 180], arm2: [104, -100] }), stand({ arm1: [112, -108], arm2: [180, 178] })],
    seg: 0.4,
  },
  // Jump rope: hands low by the hips, turning the rope.
  'rope-basic-bounce.mp4': { scene: ROOM, prop: 'rope', keys: [bounce(0), bounce(7)], seg: 0.45 },
  'rope-alternate-foot.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [bounce(3, { leg2: [120, 40] }), bounce(3, { leg1: [120, 40] })],
    seg: 0.45,
  },
  'rope-high-knees.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [bounce(2, { leg1: [180, 90] }), bounce(2, { leg2: [180, 90] })],
    seg: 0.5,
  },
  'rope-side-straddle.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [
      front({ arm1: [70, 40], arm2: [110, 140] }),
      front({ hip: [-90, -92], arm1: [70, 40], arm2: [110, 140], leg1: { to: [-68, -8], bend: 1, foot: 25 }, leg2: { to: [-112, -8], bend: -1, foot: 155 } }),
    ],
    seg: 0.5,
  },
  'rope-skier.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [
      front({ hip: [-80, -90], arm1: [70, 40], arm2: [110, 140], leg1: { to: [-72, -8], bend: 1, foot: 25 }, leg2: { to: [-88, -8], bend: -1, foot: 155 } }),
      front({ hip: [-100, -90], arm1: [70, 40], arm2: [110, 140], leg1: { to: [-92, -8], bend: 1, foot: 25 }, leg2: { to: [-108, -8], bend: -1, foot: 155 } }),
    ],
    seg: 0.5,
  },
  'rope-boxer-skip.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [bounce(1, { leg2: { to: [-82, -14], foot: 240 } }), bounce(1, { leg1: { to: [-84, -14], foot: 240 } })],
    seg: 0.5,
  },
  'rope-heel-taps.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [bounce(2, { leg1: { to: [-120, -8], foot: 130 } }), bounce(2, { leg2: { to: [-118, -8], foot: 130 } })],
    seg: 0.5,
  },
  'rope-criss-cross.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [front({ arm1: [70, 40], arm2: [110, 140] }), front({ hip: [-90, -93], arm1: [140, 160], arm2: [40, 20] })],
    seg: 0.5,
  },
  'rope-single-leg.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [bounce(0, { leg2: [100, 20] }), bounce(8, { leg2: [100, 20] })],
    seg: 0.45,
  },
  'rope-side-swings.mp4': {
    scene: ROOM, prop: 'rope',
    keys: [front({ arm1: [20, 10], arm2: [40, 20] }), front({ arm1: [140, 160], arm2: [160, 170] })],
    seg: 0.6,
  },
  'rope-double-under.mp4': { scene: ROOM, prop: 'rope', keys: [bounce(0, { hip: [-90, -80] }), bounce(14)], seg: 0.45 },
  'rope-free-jumps.mp4': {
    scene: ROOM,
    keys: [bounce(0, { arm1: [110, 20], arm2: [104, 30] }), bounce(7, { arm1: [100, 160], arm2: [96, 150] })],
    seg: 0.45,
  },
  // Stretches
  'stretch-quad.mp4': fromWall('Wallquadstretch'),
  'stretch-hamstring.mp4': {
    keys: [
      standing(-54, 1, { arm1: handAt(-4.5, -110), arm2: handAt(-4.5, -108), leg1: { to: [-8, -18], foot: -70 } }),
      standing(-56, 1, {
        spine: [-50, -44],
        head: -40,
        arm1: handAt(-4.5, -84),
        arm2: handAt(-4.5, -82),
        leg1: { to: [-8, -18], foot: -70 },
      }),
    ],
    still: 1,
  },
  'stretch-hip-flexor.mp4': {
    scene: ROOM,
    keys: [
      lunge({ hip: [-84, -44], leg2: { to: [-36, -5], foot: 0 }, arm1: [95, 80], arm2: [93, 78] }),
      lunge({ hip: [-92, -40], spine: [-84, -86], leg2: { to: [-36, -5], foot: 0 }, arm1: [95, 80], arm2: [93, 78] }),
    ],
    still: 1,
  },
  'stretch-calf.mp4': {
    keys: [
      standing(-40, 1, { spine: [-70, -66], head: -66, arm1: handAt(-4.5, -110), arm2: handAt(-4.5, -108), leg1: onFloor(-26, 0), leg2: onFloor(-70, 0) }),
      standing(-34, 1, { hip: [-34, -80], spine: [-66, -60], head: -60, arm1: handAt(-4.5, -108), arm2: handAt(-4.5, -106), leg1: onFloor(-22, 0), leg2: onFloor(-72, 0) }),
    ],
    still: 1,
  },
  'stretch-triceps.mp4': {
    scene: ROOM,
    keys: [front(), front({ arm1: [-95, 100], arm2: [-80, -10] })],
    still: 1,
  },
  'stretch-shoulder.mp4': {
    scene: ROOM,
    keys: [front(), front({ arm1: [160, 170], arm2: [60, 150] })],
    still: 1,
  },
  'stretch-forward-fold.mp4': {
    scene: FLOOR_ROOM,
    keys: [seated(), seated({ spine: [-150, -160], head: -165, arm1: [175, 180], arm2: [173, 178] })],
    still: 1,
  },
  'stretch-butterfly.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      seated({ leg1: [-140, 120, 180], leg2: [-138, 122, 180], arm1: [120, 140], arm2: [118, 138] }),
      seated({ spine: [-120, -124], head: -126, leg1: [-165, 120, 180], leg2: [-163, 122, 180], arm1: [120, 130], arm2: [118, 128] }),
    ],
    still: 1,
  },
  'stretch-figure-four.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      backFeetDown({ leg2: { to: [-90, -40], foot: -90 } }),
      backFeetDown({ leg1: [-60, -10, -10], leg2: { to: [-104, -52], foot: -90 }, arm1: [-60, 10], arm2: [-58, 12] }),
    ],
    still: 1,
  },
  'stretch-side-reach.mp4': {
    scene: ROOM,
    keys: [front(), front({ spine: [-100, -116], head: -122, arm2: [-70, -40] })],
    still: 1,
  },
  'stretch-neck.mp4': {
    scene: ROOM,
    keys: [front(), front({ head: -62 })],
    still: 1,
  },
  'stretch-spinal-twist.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      supine(-120, { leg1: [0, 0, 0], leg2: [1, 1, 2], arm1: [172, 178], arm2: [174, 180] }),
      supine(-120, { leg1: [-40, 60, 0], leg2: [1, 1, 2], arm1: [172, 178], arm2: [174, 180] }),
    ],
    still: 1,
  },
  'stretch-wrist.mp4': {
    scene: ROOM,
    keys: [stand({ arm1: [180, 200], arm2: [178, 198] }), stand({ arm1: [180, 160], arm2: [178, 158] })],
    seg: 0.8,
  },
  'stretch-ankle.mp4': {
    keys: [
      standing(-40, 1, { arm1: handAt(-4.5, -112), arm2: handAt(-4.5, -110), leg2: { to: [-52, -18], foot: 30 } }),
      standing(-40, 1, { arm1: handAt(-4.5, -112), arm2: handAt(-4.5, -110), leg2: { to: [-52, -18], foot: -30 } }),
    ],
    seg: 0.8,
  },
  // Yoga
  'yoga-mountain.mp4': { scene: ROOM, keys: [front(), front({ hip: [-90, -87], spine: [-91, -89] })], seg: 1.8 },
  'yoga-down-dog.mp4': {
    scene: ROOM,
    keys: [
      fours(),
      {
        face: F,
        hip: [-90, -80],
        spine: [150, 148],
        head: 140,
        arm1: handAt(-146, -4.5, 1),
        arm2: handAt(-149, -4.5, 1),
        leg1: onFloor(-54, 180),
        leg2: onFloor(-50, 180),
      },
    ],
    still: 1,
  },
  'yoga-cat-cow.mp4': {
    scene: ROOM,
    keys: [
      fours({ spine: [160, 222], head: 215 }),
      fours({ spine: [222, 168], head: 128 }),
    ],
  },
  'yoga-child.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      fours(),
      {
        face: F,
        hip: [-40, -24],
        spine: [196, 184],
        head: 172,
        arm1: handAt(-128, -4.5, 1),
        arm2: handAt(-131, -4.5, 1),
        leg1: [162, 0, 0],
        leg2: [164, 1, 1],
      },
    ],
    still: 1,
  },
  'yoga-cobra.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      prone(-100, { arm1: handAt(-126, -4.5, 1), arm2: handAt(-129, -4.5, 1), leg1: [0, 0, 0], leg2: [1, 1, 2] }),
      prone(-100, { spine: [196, 226], head: 240, arm1: handAt(-126, -4.5, 1), arm2: handAt(-129, -4.5, 1), leg1: [0, 0, 0], leg2: [1, 1, 2] }),
    ],
    still: 1,
  },
  'yoga-warrior-1.mp4': {
    scene: ROOM,
    keys: [lunge({ hip: [-90, -70] }), lunge({ arm1: [-92, -92], arm2: [-90, -90] })],
    still: 1,
  },
  'yoga-warrior-2.mp4': {
    scene: ROOM,
    keys: [
      front({ leg1: { to: [-50, -4], bend: 1, foot: 25 }, leg2: { to: [-130, -4], bend: -1, foot: 155 } }),
      front({ hip: [-94, -70], arm1: [0, 0], arm2: [180, 180], leg1: { to: [-40, -4], bend: 1, foot: 25 }, leg2: { to: [-140, -4], bend: -1, foot: 155 } }),
    ],
    still: 1,
  },
  'yoga-tree.mp4': {
    scene: ROOM,
    keys: [
      front(),
      front({ arm1: [-120, 150], arm2: [-60, 30], leg1: [20, 160, 120], leg2: { to: [-92, -4], bend: -1, foot: 155 } }),
    ],
    still: 1,
  },
  'yoga-chair.mp4': {
    scene: ROOM,
    keys: [
      stand(),
      stand({ hip: [-76, -58], spine: [-110, -112], head: -110, arm1: [-120, -120], arm2: [-118, -118], leg1: onFloor(-96, 180), leg2: onFloor(-92, 180) }),
    ],
    still: 1,
  },
  'yoga-triangle.mp4': {
    scene: ROOM,
    keys: [
      front({ leg1: { to: [-50, -4], bend: 1, foot: 25 }, leg2: { to: [-130, -4], bend: -1, foot: 155 }, arm1: [0, 0], arm2: [180, 180] }),
      front({ spine: [-40, -20], head: -30, leg1: { to: [-50, -4], bend: 1, foot: 25 }, leg2: { to: [-130, -4], bend: -1, foot: 155 }, arm1: [90, 90], arm2: [-90, -90] }),
    ],
    still: 1,
  },
  'yoga-bridge.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      backFeetDown(),
      backFeetDown({ hip: [-120, -38], spine: [160, 162], head: 180, arm1: [10, 5], arm2: [12, 6] }),
    ],
  },
  'yoga-low-lunge.mp4': {
    keys: [
      lunge({ hip: [-84, -44], leg2: { to: [-36, -5], foot: 0 }, arm1: [95, 80], arm2: [93, 78] }),
      lunge({ hip: [-90, -40], leg2: { to: [-36, -5], foot: 0 }, arm1: [-92, -92], arm2: [-90, -90] }),
    ],
    still: 1,
  },
  'yoga-pigeon.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      {
        face: F,
        hip: [-80, -22],
        spine: [-100, -104],
        head: -104,
        arm1: handAt(-100, -4.5, 1),
        arm2: handAt(-104, -4.5, 1),
        leg1: [150, 10, 100],
        leg2: [4, 2, 0],
      },
      {
        face: F,
        hip: [-80, -20],
        spine: [200, 190],
        head: 186,
        arm1: handAt(-150, -4.5, 1),
        arm2: handAt(-154, -4.5, 1),
        leg1: [150, 10, 100],
        leg2: [4, 2, 0],
      },
    ],
    still: 1,
  },
  'yoga-corpse.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      supine(-100, { leg1: [0, 0, -60], leg2: [1, 1, -58], arm1: [10, 5], arm2: [12, 6] }),
      supine(-100, { spine: [180, 178], leg1: [0, 0, -60], leg2: [1, 1, -58], arm1: [10, 5], arm2: [12, 6] }),
    ],
    seg: 2,
  },
  // General
  'jumping-jacks.mp4': {
    scene: ROOM,
    keys: [
      front(),
      front({ hip: [-90, -90], arm1: [-60, -80], arm2: [-120, -100], leg1: { to: [-66, -6], bend: 1, foot: 25 }, leg2: { to: [-114, -6], bend: -1, foot: 155 } }),
    ],
    seg: 0.55,
  },
  'squat.mp4': {
    scene: ROOM,
    keys: [
      stand(),
      stand({ hip: [-66, -50], spine: [-116, -120], head: -110, arm1: [180, 180], arm2: [178, 178], leg1: onFloor(-96, 180), leg2: onFloor(-92, 180) }),
    ],
    still: 1,
  },
  'reverse-lunge.mp4': {
    scene: ROOM,
    keys: [stand(), lunge({ hip: [-92, -46], leg1: onFloor(-130, 180), leg2: { to: [-46, -6], foot: 200 } })],
    still: 1,
  },
  'knee-push-up.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      fours({ hip: [-60, -34], spine: [190, 192], head: 192, arm1: handAt(-124, -4.5, 1), arm2: handAt(-127, -4.5, 1) }),
      fours({ hip: [-60, -22], spine: [184, 185], head: 186, arm1: handAt(-124, -4.5, 1), arm2: handAt(-127, -4.5, 1) }),
    ],
    still: 1,
  },
  'glute-bridge.mp4': {
    scene: FLOOR_ROOM,
    keys: [backFeetDown(), backFeetDown({ hip: [-120, -36], spine: [158, 160], head: 180, arm1: [10, 5], arm2: [12, 6] })],
  },
  'dead-bug.mp4': {
    scene: FLOOR_ROOM,
    keys: [
      supine(-100, { leg1: [-90, 0, -90], leg2: [-92, -2, -90], arm1: [-90, -90], arm2: [-92, -92] }),
      supine(-100, { leg1: [-10, -6, -20], leg2: [-92, -2, -90], arm1: [-90, -90], arm2: [-170, -172] }),
      supine(-100, { leg1: [-90, 0, -90], leg2: [-92, -2, -90], arm1: [-90, -90], arm2: [-92, -92] }),
      supine(-100, { leg1: [-90, 0, -90], leg2: [-12, -8, -20], arm1: [-170, -172], arm2: [-92, -92] }),
    ],
    seg: 0.9,
  },
  'bird-dog.mp4': {
    scene: ROOM,
    keys: [fours(), fours({ arm1: [182, 182], leg2: [2, 2, 0] })],
    still: 1,
  },
  // At the wall
  'wall-roll-down.mp4': fromWall('Wallrolldown'),
  'wall-sit.mp4': {
    keys: CLIPS.Wallsitshoulder.keys.map((key, i) =>
      i === 0 ? { ...key, hip: [-14, -80], leg1: onFloor(-56, 180), leg2: onFloor(-53, 180), arm1: [94, 90], arm2: [92, 88] } : { ...key, arm1: [140, 160], arm2: [138, 158] },
    ),
    still: 1,
  },
  'wall-bridge.mp4': fromWall('Wallglutebridge'),
  'wall-single-bridge.mp4': fromWall('Wallsinglebridge'),
  // Hands wider than for the triceps push-up, so the elbows open out and up rather than back.
  'wall-push-up.mp4': {
    ...CLIPS.Walltricep,
    keys: CLIPS.Walltricep.keys.map((key) => ({
      ...key,
      arm1: handAt(-4.5, -120, -1),
      arm2: handAt(-4.5, -117, -1),
    })),
  },
  'wall-side-leg-lift.mp4': fromWall('Wallstandingsidelift'),
  'wall-dead-bug.mp4': {
    keys: [
      supine(-80, { face: -1, hip: [-80, -12], spine: [0, 0], head: 3, arm1: handAt(-4.5, -24, 1), arm2: handAt(-4.5, -20, 1), leg1: [-90, 180, -90], leg2: [-92, 178, -90] }),
      supine(-80, { face: -1, hip: [-80, -12], spine: [0, 0], head: 3, arm1: handAt(-4.5, -24, 1), arm2: handAt(-4.5, -20, 1), leg1: [-150, 176, 200], leg2: [-92, 178, -90] }),
    ],
    still: 1,
  },
  'wall-angels.mp4': {
    scene: ROOM,
    keys: [front({ arm1: [0, -90], arm2: [180, -90] }), front({ arm1: [-45, -80], arm2: [-135, -100] })],
  },
  'wall-legs-up.mp4': fromWall('Wallhamstringstretch'),
};

/** Each move of the challenge library by id, with the clip its catalogue row names. */
export const CHALLENGE_MOVE_CLIPS = [
  [3, 'box-jab.mp4'],
  [5, 'box-cross.mp4'],
  [8, 'box-jab-cross.mp4'],
  [12, 'box-hook.mp4'],
  [15, 'box-uppercut.mp4'],
  [19, 'box-punch-weave.mp4'],
  [23, 'box-shadow.mp4'],
  [27, 'box-speed-bag.mp4'],
  [31, 'box-shuffle.mp4'],
  [36, 'box-body-hooks.mp4'],
  [40, 'box-slip-counter.mp4'],
  [44, 'box-burnout.mp4'],
  [52, 'rope-basic-bounce.mp4'],
  [57, 'rope-alternate-foot.mp4'],
  [61, 'rope-high-knees.mp4'],
  [66, 'rope-side-straddle.mp4'],
  [70, 'rope-skier.mp4'],
  [75, 'rope-boxer-skip.mp4'],
  [79, 'rope-heel-taps.mp4'],
  [83, 'rope-criss-cross.mp4'],
  [88, 'rope-single-leg.mp4'],
  [92, 'rope-side-swings.mp4'],
  [97, 'rope-double-under.mp4'],
  [101, 'rope-free-jumps.mp4'],
  [110, 'stretch-quad.mp4'],
  [114, 'stretch-hamstring.mp4'],
  [118, 'stretch-hip-flexor.mp4'],
  [121, 'stretch-calf.mp4'],
  [125, 'stretch-triceps.mp4'],
  [129, 'stretch-shoulder.mp4'],
  [133, 'stretch-forward-fold.mp4'],
  [137, 'stretch-butterfly.mp4'],
  [140, 'stretch-figure-four.mp4'],
  [144, 'stretch-side-reach.mp4'],
  [148, 'stretch-neck.mp4'],
  [152, 'stretch-spinal-twist.mp4'],
  [156, 'stretch-wrist.mp4'],
  [160, 'stretch-ankle.mp4'],
  [171, 'yoga-mountain.mp4'],
  [175, 'yoga-down-dog.mp4'],
  [179, 'yoga-cat-cow.mp4'],
  [183, 'yoga-child.mp4'],
  [188, 'yoga-cobra.mp4'],
  [192, 'yoga-warrior-1.mp4'],
  [196, 'yoga-warrior-2.mp4'],
  [201, 'yoga-tree.mp4'],
  [205, 'yoga-chair.mp4'],
  [209, 'yoga-triangle.mp4'],
  [214, 'yoga-bridge.mp4'],
  [218, 'yoga-low-lunge.mp4'],
  [223, 'yoga-pigeon.mp4'],
  [227, 'yoga-corpse.mp4'],
  [236, 'jumping-jacks.mp4'],
  [241, 'squat.mp4'],
  [247, 'reverse-lunge.mp4'],
  [252, 'knee-push-up.mp4'],
  [258, 'glute-bridge.mp4'],
  [264, 'dead-bug.mp4'],
  [272, 'bird-dog.mp4'],
  [280, 'wall-roll-down.mp4'],
  [283, 'wall-sit.mp4'],
  [286, 'wall-bridge.mp4'],
  [289, 'wall-single-bridge.mp4'],
  [292, 'wall-push-up.mp4'],
  [295, 'wall-side-leg-lift.mp4'],
  [298, 'wall-dead-bug.mp4'],
  [301, 'wall-angels.mp4'],
  [304, 'wall-legs-up.mp4'],
];
