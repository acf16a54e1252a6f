// Key poses of every exercise clip. A clip loops through its keys in order and
// back to the first; `still` is the key shown on the exercise picture (default 1,
// the working position).
// Coordinates: the wall face is x = 0, the floor is y = 0, y grows downwards.

export const onWall = (y, foot = -90) => ({ to: [-4, y], foot });
/**
 * Gives the point where the leg ends, 4 above the floor line, and leaves the knee to follow from
 * the hip. The foot's direction is separate: 180 points away from the wall, 0 towards it, so
 * `onFloor(-96, 180)` is a foot at x = -96 with its toes to the left. `standing` passes no `foot`,
 * which leaves the property undefined for the drawing code to settle. Using the same x in two keys
 * keeps a foot planted while the body moves; the pilates squat holds -46 and -42 while the hips
 * drop from -81 to -47.
 */
export const onFloor = (x, foot) => ({ to: [x, -4], foot });
/**
 * Serves both surfaces, with 4.5 as the gap to either: `handAt(-4.5, -112)` is a hand on the wall
 * at height 112, and `handAt(-136, -4.5, 1)` a hand on the floor. It is also used for points in
 * the air, such as the clasped hands of the Russian twist. `bend` is 1 or -1 and picks the side
 * the elbow goes to, so flipping it folds the arm the other way with the hand in the same place.
 * It takes fixed numbers only; a hand that follows another joint is written out with a function as
 * its `to`.
 */
export const handAt = (x, y, bend) => ({ to: [x, y], bend });

// Lying on the back, head away from the wall.
export const supine = (hx, more = {}) => ({
  face: 1,
  hip: [hx, -12],
  spine: [180, 180],
  head: 177,
  arm1: [9, 4],
  arm2: [11, 5],
  ...more,
});

// Face down, head away from the wall.
export const prone = (hx, more = {}) => ({
  face: -1,
  hip: [hx, -11],
  spine: [180, 180],
  head: 182,
  ...more,
});

// Standing upright, side view.
export const standing = (hx, face, more = {}) => ({
  face,
  hip: [hx, -86],
  spine: [-90, -90],
  head: -90,
  leg1: onFloor(hx + 3 * face),
  leg2: onFloor(hx - 2 * face),
  ...more,
});

// Standing upright, facing the viewer.
export const facing = (hx, more = {}) => ({
  view: 'front',
  face: 0,
  hip: [hx, -86],
  spine: [-90, -90],
  head: -90,
  leg1: { to: [hx + 11, -4], bend: 1, foot: 25 },
  leg2: { to: [hx - 11, -4], bend: -1, foot: 155 },
  arm1: [80, 88],
  arm2: [100, 92],
  ...more,
});

// Shins pointing at the wall behind are seen end-on, so they draw short.
const SHIN_AWAY = 14;

/**
 * Thigh, shin and foot angles for a figure lying with its head away from the wall: the thigh goes
 * up and back over the body (-118), the shin runs nearly level towards the wall (8). Angles suit
 * it because the leg then hangs on the hip, wherever that is; the clips use it with hips at -50
 * and at -52. The same array is used in several keys, so it must not be changed in place.
 */
export const kneeToChest = [-118, 8, -20];
/**
 * A raised leg ending 96 above the floor. Only the end is fixed, so the slant depends on the hips:
 * lying with them at (-34, -12), `straightUp(-9)` runs 25 towards the wall and 84 up. Callers give
 * the two legs -9 and -10, which keeps them from lying exactly on each other and both short of the
 * wall at 0. The foot at -100 carries on almost in line with the leg.
 */
export const straightUp = (x) => ({ to: [x, -96], foot: -100 });

/**
 * A limb is either an array of angles, moving with the hip or shoulder, or an object whose `to`
 * fixes its end. Where `to` is a function it reads joints of the same pose, which must be placed
 * before it: in the piriformis stretch `leg1` rests on `knee2` and `arm1` then holds `knee1`, so
 * leg2, leg1, arm1 is the only order that works. Moves that alternate sides repeat the middle pose
 * as their third key, or the body would swing straight from one side to the other. The challenge
 * library looks clips up here by name and reuses their keys.
 */
export const CLIPS = {
  Walladvancedplank: {
    keys: [
      {
        face: -1,
        hip: [-82, -46],
        spine: [186, 188],
        head: 192,
        arm1: handAt(-136, -4.5, 1),
        arm2: handAt(-139, -4.5, 1),
        leg1: onWall(-14, 100),
        leg2: onWall(-12, 100),
      },
      {
        face: -1,
        hip: [-86, -60],
        spine: { to: [-138, -60], bend: 1 },
        head: 190,
        arm1: handAt(-136, -4.5, 1),
        arm2: handAt(-139, -4.5, 1),
        leg1: onWall(-62, 90),
        leg2: onWall(-58, 90),
      },
    ],
    still: 1,
    seg: 1.6,
  },
  Wallalternatingknee: {
    keys: [
      supine(-50, { leg1: onWall(-52), leg2: onWall(-50) }),
      supine(-50, { leg1: kneeToChest, leg2: onWall(-50) }),
      supine(-50, { leg1: onWall(-52), leg2: onWall(-50) }),
      supine(-50, { leg1: onWall(-52), leg2: kneeToChest }),
    ],
    seg: 0.9,
  },
  Wallalternatingraise: {
    keys: [
      supine(-34, { leg1: straightUp(-9), leg2: straightUp(-10) }),
      supine(-34, { leg1: { to: [-4, -30], foot: -60 }, leg2: straightUp(-10) }),
      supine(-34, { leg1: straightUp(-9), leg2: straightUp(-10) }),
      supine(-34, { leg1: straightUp(-9), leg2: { to: [-4, -30], foot: -60 } }),
    ],
    seg: 0.9,
  },
  Wallcalfraise: {
    keys: [
      standing(-42, 1, {
        spine: [-86, -84],
        head: -88,
        arm1: handAt(-4.5, -118),
        arm2: handAt(-4.5, -121),
        leg1: onFloor(-40, 0),
        leg2: onFloor(-44, 0),
      }),
      standing(-38, 1, {
        hip: [-38, -96],
        spine: [-86, -84],
        head: -88,
        arm1: handAt(-4.5, -118),
        arm2: handAt(-4.5, -121),
        leg1: { to: [-35, -14], foot: 50 },
        leg2: { to: [-39, -14], foot: 50 },
      }),
    ],
  },
  Wallcheststretch: {
    keys: [
      standing(-50, -1, {
        arm1: handAt(-4.5, -134, -1),
        arm2: [95, 92],
        head: -95,
      }),
      standing(-56, -1, {
        hip: [-56, -86],
        spine: [-100, -116],
        head: -128,
        arm1: handAt(-4.5, -134, -1),
        arm2: [100, 105],
        leg1: onFloor(-74, 180),
        leg2: onFloor(-46, 180),
      }),
    ],
    still: 1,
  },
  Wallcrisscross: {
    keys: [
      supine(-52, {
        spine: [180, -150],
        head: -145,
        arm1: handAt(-96, -58, -1),
        arm2: { to: (j) => [j.headC[0] - 6, j.headC[1] + 6], bend: 1 },
        leg1: kneeToChest,
        leg2: onWall(-48),
      }),
      supine(-52, {
        spine: [180, -150],
        head: -145,
        arm1: { to: (j) => [j.headC[0] - 6, j.headC[1] + 6], bend: 1 },
        arm2: handAt(-96, -58, -1),
        leg1: onWall(-50),
        leg2: kneeToChest,
      }),
    ],
  },
  Wallcrunch: {
    keys: [
      supine(-52, {
        arm1: { to: (j) => [j.headC[0] - 2, j.headC[1] + 6], bend: 1 },
        arm2: { to: (j) => [j.headC[0] - 4, j.headC[1] + 7], bend: 1 },
        leg1: onWall(-52),
        leg2: onWall(-50),
      }),
      supine(-52, {
        spine: [180, -148],
        head: -140,
        arm1: { to: (j) => [j.headC[0] - 6, j.headC[1] + 6], bend: 1 },
        arm2: { to: (j) => [j.headC[0] - 8, j.headC[1] + 7], bend: 1 },
        leg1: onWall(-52),
        leg2: onWall(-50),
      }),
    ],
  },
  Walldownwarddog: {
    keys: [
      standing(-58, 1, {
        arm1: handAt(-4.5, -100),
        arm2: handAt(-4.5, -97),
      }),
      standing(-104, 1, {
        spine: [-4, -2],
        head: 8,
        arm1: handAt(-4.5, -97),
        arm2: handAt(-4.5, -94),
        leg1: onFloor(-96),
        leg2: onFloor(-100),
      }),
    ],
  },
  Wallglutebridge: {
    keys: [
      supine(-62, { leg1: onWall(-60), leg2: onWall(-58) }),
      supine(-70, {
        hip: [-70, -40],
        spine: [150, 151],
        head: 178,
        arm1: [12, 9],
        arm2: [14, 10],
        leg1: onWall(-60),
        leg2: onWall(-58),
      }),
    ],
  },
  Wallgluteraise: {
    keys: [
      {
        face: -1,
        hip: [-46, -48],
        spine: { to: [-97, -60], bend: 1 },
        head: 188,
        arm1: handAt(-96, -4.5, 1),
        arm2: handAt(-99, -4.5, 1),
        leg1: { to: [-4, -30], foot: -90, bend: 1 },
        leg2: { to: [-8, -6], foot: -80 },
      },
      {
        face: -1,
        hip: [-46, -50],
        spine: { to: [-97, -60], bend: 1 },
        head: 186,
        arm1: handAt(-96, -4.5, 1),
        arm2: handAt(-99, -4.5, 1),
        leg1: { to: [-4, -74], foot: -90, bend: 1 },
        leg2: { to: [-8, -6], foot: -80 },
      },
    ],
  },
  Wallhamstringstretch: {
    keys: [
      supine(-30, {
        leg1: { to: [-9, -95], foot: -80 },
        leg2: { to: [-10, -93], foot: -82 },
        arm1: [12, 6],
        arm2: [14, 8],
      }),
      supine(-17, {
        leg1: { to: [-9, -96], foot: -160 },
        leg2: { to: [-10, -95], foot: -162 },
        arm1: [12, 6],
        arm2: [14, 8],
      }),
    ],
    still: 1,
  },
  Walllegpullfront: {
    keys: [
      {
        face: 1,
        hip: [-100, -70],
        spine: [-44, -42],
        head: -38,
        arm1: handAt(-4.5, -112),
        arm2: handAt(-4.5, -109),
        leg1: { to: [-152, -9], foot: 20 },
        leg2: { to: [-155, -8], foot: 20 },
      },
      {
        face: 1,
        hip: [-100, -70],
        spine: [-44, -42],
        head: -38,
        arm1: handAt(-4.5, -112),
        arm2: handAt(-4.5, -109),
        leg1: [176, 176, 176],
        leg2: { to: [-155, -8], foot: 20 },
      },
    ],
    still: 1,
  },
  Wallmountain: {
    keys: [
      {
        face: 1,
        hip: [-94, -70],
        spine: [-48, -46],
        head: -40,
        arm1: handAt(-4.5, -114),
        arm2: handAt(-4.5, -111),
        leg1: [-8, 82, 20],
        leg2: { to: [-146, -8], foot: 20 },
      },
      {
        face: 1,
        hip: [-94, -70],
        spine: [-48, -46],
        head: -40,
        arm1: handAt(-4.5, -114),
        arm2: handAt(-4.5, -111),
        leg1: { to: [-148, -8], foot: 20 },
        leg2: [-8, 82, 20],
      },
    ],
    seg: 1,
  },
  Wallneckstretch: {
    scene: { wall: 'back' },
    keys: [
      facing(0, { arm1: [84, 90], arm2: [96, 90] }),
      facing(0, {
        head: -62,
        arm1: { to: (j) => [j.headC[0] + 4, j.headC[1] - 12], bend: -1 },
        arm2: [98, 90],
      }),
    ],
    still: 1,
  },
  Wallpilatessquat: {
    keys: [
      {
        face: -1,
        hip: [-15, -81],
        spine: [-90, -91],
        head: -90,
        arm1: [97, 94],
        arm2: [95, 92],
        leg1: onFloor(-46, 180),
        leg2: onFloor(-42, 180),
      },
      {
        face: -1,
        hip: [-15, -47],
        spine: [-90, -91],
        head: -92,
        arm1: [180, 180],
        arm2: [178, 178],
        leg1: onFloor(-46, 180),
        leg2: onFloor(-42, 180),
      },
    ],
    still: 1,
  },
  Wallpiriformisstretch: {
    keys: [
      supine(-64, {
        leg2: onWall(-50),
        leg1: { to: (j) => [j.knee2[0] - 2, j.knee2[1] - 9], foot: -30 },
        arm1: { to: (j) => [j.knee1[0] + 2, j.knee1[1] + 4], bend: 1 },
        arm2: [14, 8],
      }),
      supine(-50, {
        leg2: onWall(-52),
        leg1: { to: (j) => [j.knee2[0] - 2, j.knee2[1] - 9], foot: -30 },
        arm1: { to: (j) => [j.knee1[0] + 2, j.knee1[1] + 4], bend: 1 },
        arm2: [14, 8],
      }),
    ],
    still: 1,
  },
  Wallplank: {
    keys: [
      {
        face: 1,
        hip: [-104, -70],
        spine: [-40, -39],
        head: -36,
        arm1: { to: [-4.5, -112], bend: 1 },
        arm2: { to: [-4.5, -110], bend: 1 },
        leg1: { to: [-163, -9], foot: 22 },
        leg2: { to: [-166, -8], foot: 22 },
      },
      {
        face: 1,
        hip: [-102, -73],
        spine: [-41, -40],
        head: -38,
        arm1: { to: [-4.5, -112], bend: 1 },
        arm2: { to: [-4.5, -110], bend: 1 },
        leg1: { to: [-163, -9], foot: 22 },
        leg2: { to: [-166, -8], foot: 22 },
      },
    ],
    seg: 1.3,
  },
  Wallplankrotations: {
    keys: [
      {
        face: 1,
        hip: [-100, -70],
        spine: [-44, -42],
        head: -38,
        arm1: handAt(-4.5, -112),
        arm2: handAt(-4.5, -109),
        leg1: { to: [-152, -9], foot: 20 },
        leg2: { to: [-155, -8], foot: 20 },
      },
      {
        face: 1,
        hip: [-100, -72],
        spine: [-50, -62],
        head: -90,
        arm1: [-128, -132],
        arm2: handAt(-4.5, -109),
        leg1: { to: [-152, -9], foot: 20 },
        leg2: { to: [-155, -8], foot: 20 },
      },
    ],
    still: 1,
  },
  Wallrolldown: {
    keys: [
      {
        face: -1,
        hip: [-14, -84],
        spine: [-90, -90],
        head: -90,
        arm1: [94, 93],
        arm2: [92, 92],
        leg1: onFloor(-32, 180),
        leg2: onFloor(-29, 180),
      },
      {
        face: -1,
        hip: [-14, -84],
        spine: [-128, 150],
        head: 118,
        arm1: [102, 96],
        arm2: [100, 94],
        leg1: onFloor(-32, 180),
        leg2: onFloor(-29, 180),
      },
    ],
    still: 1,
    seg: 1.6,
  },
  Wallrussiantwist: {
    keys: [
      {
        face: 1,
        hip: [-84, -11],
        spine: [-128, -120],
        head: -105,
        arm1: handAt(-76, -72),
        arm2: handAt(-77, -70),
        leg1: onWall(-34, -60),
        leg2: onWall(-31, -60),
      },
      {
        face: 1,
        hip: [-84, -11],
        spine: [-124, -112],
        head: -100,
        arm1: handAt(-60, -42),
        arm2: handAt(-62, -41),
        leg1: onWall(-34, -60),
        leg2: onWall(-31, -60),
      },
      {
        face: 1,
        hip: [-84, -11],
        spine: [-128, -120],
        head: -105,
        arm1: handAt(-76, -72),
        arm2: handAt(-77, -70),
        leg1: onWall(-34, -60),
        leg2: onWall(-31, -60),
      },
      {
        face: 1,
        hip: [-84, -11],
        spine: [-130, -126],
        head: -110,
        arm1: handAt(-104, -44, -1),
        arm2: handAt(-106, -43, -1),
        leg1: onWall(-34, -60),
        leg2: onWall(-31, -60),
      },
    ],
    seg: 0.8,
  },
  Wallsidebend: {
    keys: [
      facing(-50, {
        arm1: handAt(-4.5, -128, 1),
        arm2: [-96, -92],
      }),
      facing(-52, {
        spine: [-80, -58],
        head: -50,
        arm1: handAt(-4.5, -110, 1),
        arm2: [-48, -14],
      }),
    ],
    still: 1,
  },
  Wallsidelift: {
    scene: { wall: 'back' },
    keys: [
      {
        view: 'front',
        face: 0,
        hip: [0, -19],
        spine: [180, 180],
        head: 184,
        arm2: [180, 180],
        arm1: handAt(-24, -5, 1),
        leg1: [2, 0, -80],
        leg2: [0, 0, -85],
      },
      {
        view: 'front',
        face: 0,
        hip: [0, -19],
        spine: [180, 180],
        head: 184,
        arm2: [180, 180],
        arm1: handAt(-24, -5, 1),
        leg1: [-32, -32, -110],
        leg2: [0, 0, -85],
      },
    ],
    still: 1,
  },
  Wallsinglebridge: {
    keys: [
      supine(-62, { leg1: [-84, -84, -90], leg2: onWall(-58) }),
      supine(-70, {
        hip: [-70, -40],
        spine: [150, 151],
        head: 178,
        arm1: [12, 9],
        arm2: [14, 10],
        leg1: [-64, -64, -64],
        leg2: onWall(-58),
      }),
    ],
    still: 1,
  },
  Wallsitshoulder: {
    keys: [
      {
        face: -1,
        hip: [-14, -45],
        spine: [-90, -90],
        head: -90,
        arm1: [94, -92],
        arm2: [92, -90],
        leg1: onFloor(-56, 180),
        leg2: onFloor(-53, 180),
      },
      {
        face: -1,
        hip: [-14, -45],
        spine: [-90, -90],
        head: -92,
        arm1: [-94, -92],
        arm2: [-92, -90],
        leg1: onFloor(-56, 180),
        leg2: onFloor(-53, 180),
      },
    ],
    still: 1,
  },
  Wallquadstretch: {
    keys: [
      standing(-44, 1, {
        arm1: [95, 95],
        arm2: handAt(-4.5, -122),
      }),
      standing(-44, 1, {
        hip: [-44, -87],
        spine: [-92, -92],
        head: -92,
        arm2: handAt(-4.5, -122),
        leg2: onFloor(-44, 0),
        leg1: [94, -112, -40],
        arm1: { to: (j) => [j.ankle1[0] + 1, j.ankle1[1] + 2], bend: -1 },
      }),
    ],
    still: 1,
  },
  Wallstandingkickback: {
    keys: [
      standing(-60, 1, {
        spine: [-78, -72],
        head: -66,
        arm1: handAt(-4.5, -124),
        arm2: handAt(-4.5, -121),
      }),
      standing(-60, 1, {
        spine: [-74, -62],
        head: -58,
        arm1: handAt(-4.5, -120),
        arm2: handAt(-4.5, -117),
        leg1: [162, 170, 80],
      }),
    ],
    still: 1,
  },
  Wallstandingsidelift: {
    keys: [
      facing(-48, {
        arm1: handAt(-4.5, -124, 1),
        arm2: { to: (j) => [j.hip2[0] - 7, j.hip2[1] - 8], bend: 1 },
      }),
      facing(-44, {
        spine: [-94, -96],
        head: -94,
        arm1: handAt(-4.5, -124, 1),
        arm2: { to: (j) => [j.hip2[0] - 7, j.hip2[1] - 8], bend: 1 },
        leg1: { to: [-33, -4], bend: 1, foot: 25 },
        leg2: [135, 135, 140],
      }),
    ],
    still: 1,
  },
  Wallstraddlestretch: {
    scene: { wall: 'back', floor: 0.6, mat: 'floor' },
    keys: [
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: 41 },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-84, -84, -84],
        leg2: [-96, -96, -96],
      },
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: 41 },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-42, -42, -48],
        leg2: [-138, -138, -132],
      },
    ],
    still: 1,
    seg: 1.6,
  },
  Wallsumosquat: {
    scene: { wall: 'back' },
    keys: [
      facing(-100, {
        hip: [-100, -84],
        leg1: { to: [-72, -4], bend: -1, foot: 30 },
        leg2: { to: [-128, -4], bend: 1, foot: 150 },
        arm1: { to: (j) => [j.neck[0] + 3.5, j.neck[1] + 15], bend: -1 },
        arm2: { to: (j) => [j.neck[0] - 3.5, j.neck[1] + 15], bend: 1 },
      }),
      facing(-100, {
        hip: [-100, -50],
        leg1: { to: [-72, -4], bend: -1, foot: 30 },
        leg2: { to: [-128, -4], bend: 1, foot: 150 },
        arm1: { to: (j) => [j.neck[0] + 3.5, j.neck[1] + 15], bend: -1 },
        arm2: { to: (j) => [j.neck[0] - 3.5, j.neck[1] + 15], bend: 1 },
      }),
    ],
    still: 1,
  },
  Wallsuperman: {
    keys: [
      prone(-100, {
        arm1: [180, 180],
        arm2: [181, 181],
        leg1: [0, 0, 0],
        leg2: [1, 1, 2],
      }),
      prone(-100, {
        spine: [190, 204],
        head: 212,
        arm1: [206, 204],
        arm2: [207, 205],
        leg1: [-11, -12, -12],
        leg2: [-10, -11, -11],
      }),
    ],
    still: 1,
  },
  Walltricep: {
    keys: [
      {
        face: 1,
        hip: [-100, -72],
        spine: [-56, -54],
        head: -50,
        arm1: handAt(-4.5, -116),
        arm2: handAt(-4.5, -113),
        leg1: onFloor(-136, 15),
        leg2: onFloor(-139, 15),
      },
      {
        face: 1,
        hip: [-82, -64],
        spine: [-46, -44],
        head: -40,
        arm1: handAt(-4.5, -116),
        arm2: handAt(-4.5, -113),
        leg1: onFloor(-136, 30),
        leg2: onFloor(-139, 30),
      },
    ],
    still: 1,
  },
  Walltrunkrotation: {
    scene: { wall: 'back' },
    keys: [
      facing(-92, {
        spine: [-90, -86],
        head: -86,
        arm1: handAt(-22, -128, -1),
        arm2: handAt(-30, -126, 1),
      }),
      facing(-92, {
        spine: [-90, -94],
        head: -94,
        arm1: handAt(-154, -126, -1),
        arm2: handAt(-162, -128, 1),
      }),
    ],
    seg: 1.2,
  },
  Wallwindshield: {
    scene: { wall: 'back', floor: 0.6, mat: 'floor' },
    keys: [
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: SHIN_AWAY },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-84, -96, -90],
        leg2: [-96, -84, -90],
      },
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: SHIN_AWAY },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-34, -80, -70],
        leg2: [-46, -90, -80],
      },
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: SHIN_AWAY },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-84, -96, -90],
        leg2: [-96, -84, -90],
      },
      {
        view: 'front',
        face: 0,
        lengths: { lumbar: 12, thoracic: 16, neck: 4, shin: SHIN_AWAY },
        hip: [0, 6],
        spine: [90, 90],
        head: 90,
        arm1: [22, 12],
        arm2: [158, 168],
        leg1: [-134, -90, -100],
        leg2: [-146, -100, -110],
      },
    ],
    seg: 1,
  },
};
