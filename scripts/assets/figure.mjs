// A stylised 2-D person: poses are described by absolute segment angles or by
// IK targets, resolved to joint positions and drawn as rounded capsules.
//
// World units: x grows towards the wall (the wall face is x = 0), y grows
// downwards (the floor is y = 0). Angles are degrees in the same frame:
// 0 points at the wall, 90 points down, -90 points up.

export const SEG = {
  lumbar: 24,
  thoracic: 28,
  neck: 8,
  headRadius: 11,
  upperArm: 29,
  forearm: 27,
  thigh: 42,
  shin: 41,
  foot: 13,
  heel: 3,
};

/**
 * The far shades are used for limbs numbered 2 in the side view, with topShade for the far sleeve;
 * the front view paints both sides in the near colours. A replacement palette needs every key,
 * since the drawing functions have no fallback and a canvas ignores an undefined fillStyle,
 * keeping the colour set before.
 */
export const PALETTE = {
  skin: '#f1c4a6',
  skinFar: '#d9a386',
  hair: '#3b2433',
  top: '#762a51',
  topShade: '#64223f',
  legs: '#2d203c',
  legsFar: '#54426b',
};

/**
 * Multiply degrees by this to get radians, divide radians by it to get degrees. Poses and joints
 * stay in degrees throughout; the conversion happens only at the trigonometric and canvas calls.
 */
const RAD = Math.PI / 180;

export const dir = (a) => [Math.cos(a * RAD), Math.sin(a * RAD)];
/**
 * Angles need no normalising first, so callers can freely add 90 or 180 to reach the sides or the
 * back of a segment: along([0, 0], -90, 10) gives about [0, -10], straight up.
 */
export const along = (p, a, len) => [p[0] + Math.cos(a * RAD) * len, p[1] + Math.sin(a * RAD) * len];
const angleOf = (from, to) => Math.atan2(to[1] - from[1], to[0] - from[0]) / RAD;
const lerp = (a, b, t) => a + (b - a) * t;
const lerpVec = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];
/**
 * Turns the short way round, so keys may mix conventions such as 180 and -150: the result runs
 * from 180 to 210 instead of sweeping back through 0. It can leave the -180 to 180 range, which
 * sine and cosine accept.
 */
export const lerpAngle = (a, b, t) => {
  // The remainder keeps its sign in JavaScript, so 540 is added to make it positive before the
  // second one. For 180 to -150: -330 + 540 = 210, minus 180 gives a turn of 30. A gap of exactly
  // 180 comes out as -180, so the direction of a half turn is decided by keys set a few degrees
  // off it, as with the 94 to -94 upper arm in Wallsitshoulder, which rises through 180, in front
  // of the figure.
  const d = ((((b - a) % 360) + 540) % 360) - 180;
  return a + d * t;
};

// Two-bone IK: the middle joint sits on the side given by bend (+1 / -1).
function twoBone(base, target, l1, l2, bend) {
  // Base, middle joint and target form a triangle with two known sides. Its angle at the base,
  // added to or taken from the direction of the target, gives the upper bone. Hip (-50, -12) and
  // ankle target (-4, -52) are 61 apart at -41 degrees; the leg's base angle is about 42, so bend
  // -1 gives a thigh at -83 and a shin at about 2.
  const dx = target[0] - base[0];
  const dy = target[1] - base[1];
  const reach = Math.hypot(dx, dy);
  // Holds the distance just inside what the bones can span, 1.01 to 82.99 for the default leg. A
  // target too far away gives a nearly straight limb that stops short of it, and a target on the
  // base itself can't cause a division by zero below.
  const d = Math.min(Math.max(reach, Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const theta = Math.atan2(dy, dx) / RAD;
  const cos = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d);
  // Rounding could push the cosine a hair past 1 or -1, where acos returns NaN and the whole limb
  // would vanish.
  const alpha = Math.acos(Math.min(1, Math.max(-1, cos))) / RAD;
  // With y growing downwards, a larger angle turns clockwise on screen, so bend +1 puts the middle
  // joint on the clockwise side of the line to the target.
  const upper = theta + bend * alpha;
  const mid = along(base, upper, l1);
  // The lower bone aims at the real target, not at the limited distance. Only angles are returned;
  // the caller applies the bone lengths again, so a limb doesn't stretch.
  return [upper, angleOf(mid, target)];
}

/**
 * The order is a dependency: in Wallpiriformisstretch leg1 aims at knee2 and arm1 at knee1. Put a
 * limb before the one it refers to and its target function reads an undefined joint and throws.
 */
const LIMBS = ['leg2', 'leg1', 'arm2', 'arm1'];

/**
 * Arrays are plain angles and objects with a to are IK targets. An omitted limb gives undefined,
 * which callers treat as false.
 */
const isTarget = (v) => v && !Array.isArray(v) && v.to !== undefined;

// Resolves a pose spec into joints. IK targets may be functions of the joints
// resolved so far (legs resolve before arms, far limbs before near ones).
export function resolve(spec) {
  // Overrides are merged into a new object, so SEG stays unchanged. Without overrides L is SEG
  // itself, and it is handed out as joints.lengths, so treat that as read-only.
  const L = spec.lengths ? { ...SEG, ...spec.lengths } : SEG;
  const view = spec.view ?? 'side';
  // The ?? matters: front poses use face 0, which || would replace with 1.
  const face = spec.face ?? 1;
  const hip = spec.hip;
  let lumbar;
  let thoracic;
  let spineTarget = null;
  if (isTarget(spec.spine)) {
    // The target is the neck position and must be a plain point, as functions are called only for
    // limbs. In Walladvancedplank it lies 52 from the hip, exactly lumbar plus thoracic, so the
    // back comes out practically flat.
    spineTarget = spec.spine.to;
    [lumbar, thoracic] = twoBone(hip, spineTarget, L.lumbar, L.thoracic, spec.spine.bend ?? 1);
  } else {
    [lumbar, thoracic] = spec.spine ?? [-90, -90];
  }
  const head = spec.head ?? thoracic;
  const waist = along(hip, lumbar, L.lumbar);
  const neck = along(waist, thoracic, L.thoracic);
  const headC = along(neck, head, L.neck + L.headRadius);
  const front = view === 'front';
  // In the side view both hips share one point, as do both shoulders, and the near and far limbs
  // differ only by their pose. The front view spreads the hips 17 apart and the shoulders 26.
  const hipHalf = front ? 8.5 : 0;
  const shoulderHalf = front ? 13 : 0;
  const joints = { hip, waist, neck, headC, view, face, lumbar, thoracic, head };
  // The side offsets turn with the trunk. For an upright spine at -90, adding 90 gives angle 0, so
  // shoulder1 and hip1 lie at the larger x.
  joints.shoulder1 = along(along(neck, thoracic + 180, 4), thoracic + 90, shoulderHalf);
  joints.shoulder2 = along(along(neck, thoracic + 180, 4), thoracic - 90, shoulderHalf);
  joints.hip1 = along(hip, lumbar + 90, hipHalf);
  joints.hip2 = along(hip, lumbar - 90, hipHalf);
  const targets = {};
  const angles = {};
  for (const limb of LIMBS) {
    const isLeg = limb.startsWith('leg');
    const n = limb.endsWith('1') ? '1' : '2';
    const base = isLeg ? joints[`hip${n}`] : joints[`shoulder${n}`];
    const l1 = isLeg ? L.thigh : L.upperArm;
    const l2 = isLeg ? L.shin : L.forearm;
    const s = spec[limb] ?? (isLeg ? [90, 90] : [95, 95]);
    let a;
    let footAngle;
    if (isTarget(s)) {
      const t = typeof s.to === 'function' ? s.to(joints) : s.to;
      // The computed point is stored, not the function, so that blend has numbers to interpolate.
      targets[limb] = t;
      // Knees default to the opposite side from elbows, and both flip with face. At face 0 the
      // fallbacks give -1 for both legs and 1 for both arms, which is why front poses set bend
      // themselves to get mirrored limbs.
      const bend = s.bend ?? (isLeg ? -face || -1 : face || 1);
      a = twoBone(base, t, l1, l2, bend);
      footAngle = s.foot;
    } else {
      a = [s[0], s[1]];
      footAngle = s[2];
    }
    // Tests for undefined because 0 is a real foot angle, pointing the toes at the wall.
    if (footAngle === undefined) footAngle = front ? (n === '1' ? 20 : 160) : face === -1 ? 180 : 0;
    // Both input forms meet here as two angles, so positions follow the same lengths whether the
    // limb was solved or given directly.
    const mid = along(base, a[0], l1);
    const end = along(mid, a[1], l2);
    angles[limb] = [a[0], a[1], footAngle];
    if (isLeg) {
      joints[`knee${n}`] = mid;
      joints[`ankle${n}`] = end;
      // Seen from the front the foot is foreshortened, from 13 to about 7.
      const footLen = front ? L.foot * 0.55 : L.foot;
      joints[`heel${n}`] = along(end, footAngle + 180, L.heel);
      joints[`toe${n}`] = along(end, footAngle, footLen);
    } else {
      joints[`elbow${n}`] = mid;
      joints[`wrist${n}`] = end;
    }
  }
  joints.lengths = L;
  joints.angles = { lumbar, thoracic, head, ...angles };
  joints.targets = targets;
  joints.spineTarget = spineTarget;
  return joints;
}

// Blends two pose specs. Limbs that use IK in both poses blend their targets so
// contacts (feet on the wall, hands on the floor) stay put; others blend angles.
export function blend(a, b, t) {
  // Both keys are resolved first because function targets and default angles have no values until
  // then. The result is again a pose spec, with its targets as plain points, and has to go through
  // resolve before drawing.
  const ra = resolve(a);
  const rb = resolve(b);
  // View, face and lengths can't be blended and come from the first pose; if two neighbouring keys
  // differed in them, the figure would jump at the change.
  const out = { view: a.view, face: a.face, lengths: a.lengths, hip: lerpVec(a.hip, b.hip, t) };
  if (ra.spineTarget && rb.spineTarget) {
    out.spine = { to: lerpVec(ra.spineTarget, rb.spineTarget, t), bend: a.spine.bend };
  } else {
    out.spine = [
      lerpAngle(ra.angles.lumbar, rb.angles.lumbar, t),
      lerpAngle(ra.angles.thoracic, rb.angles.thoracic, t),
    ];
  }
  out.head = lerpAngle(ra.angles.head, rb.angles.head, t);
  for (const limb of LIMBS) {
    const sa = a[limb];
    const sb = b[limb];
    const fa = ra.angles[limb][2];
    const fb = rb.angles[limb][2];
    // The bends must match too. Moving a target while the bend flips would snap the knee or elbow
    // to the other side in one frame, so such limbs blend their angles.
    if (isTarget(sa) && isTarget(sb) && (sa.bend ?? 0) === (sb.bend ?? 0)) {
      out[limb] = {
        to: lerpVec(ra.targets[limb], rb.targets[limb], t),
        bend: sa.bend,
        foot: lerpAngle(fa, fb, t),
      };
    } else {
      const xa = ra.angles[limb];
      const xb = rb.angles[limb];
      out[limb] = [lerpAngle(xa[0], xb[0], t), lerpAngle(xa[1], xb[1], t), lerpAngle(fa, fb, t)];
    }
  }
  return out;
}

// A rounded, tapered segment from p1 (radius r1) to p2 (radius r2).
function capsule(ctx, p1, r1, p2, r2, color) {
  // Coinciding points give an angle of 0 and simply a round blob.
  const a = Math.atan2(p2[1] - p1[1], p2[0] - p1[0]);
  ctx.fillStyle = color;
  ctx.beginPath();
  // Half circle around the p2 end. The next arc call adds the straight edge to the p1 end by
  // itself, and closePath adds the other edge.
  ctx.arc(p2[0], p2[1], r2, a - Math.PI / 2, a + Math.PI / 2);
  ctx.arc(p1[0], p1[1], r1, a + Math.PI / 2, a + (3 * Math.PI) / 2);
  ctx.closePath();
  ctx.fill();
}

function dot(ctx, p, r, color) {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(p[0], p[1], r, 0, Math.PI * 2);
  ctx.fill();
}

function drawLeg(ctx, j, n, far, pal) {
  const legs = far ? pal.legsFar : pal.legs;
  const skin = far ? pal.skinFar : pal.skin;
  // Thigh and shin share the radius 6.6 at the knee, as the arm segments share 4.3 at the elbow,
  // so the joint shows no step when it bends.
  capsule(ctx, j[`hip${n}`], 8.6, j[`knee${n}`], 6.6, legs);
  capsule(ctx, j[`knee${n}`], 6.6, j[`ankle${n}`], 4.4, legs);
  capsule(ctx, j[`heel${n}`], 3.9, j[`toe${n}`], 3.1, skin);
}

function drawArm(ctx, j, n, far, pal) {
  const skin = far ? pal.skinFar : pal.skin;
  capsule(ctx, j[`shoulder${n}`], 5.4, j[`elbow${n}`], 4.3, skin);
  capsule(ctx, j[`elbow${n}`], 4.3, j[`wrist${n}`], 3.4, skin);
  // The hand reaches 2.2 + 4.1 = 6.3 units past the wrist, which matters when placing a wrist
  // target near the wall or floor.
  dot(ctx, along(j[`wrist${n}`], j.angles[`arm${n}`][1], 2.2), 4.1, skin);
  // A short sleeve in the colour of the top.
  capsule(ctx, j[`shoulder${n}`], 6.4, along(j[`shoulder${n}`], j.angles[`arm${n}`][0], 9), 5.6, far ? pal.topShade : pal.top);
}

function drawTorso(ctx, j, pal) {
  const front = j.view === 'front';
  // The waist is cut across the middle direction of the two spine segments. lerpAngle is needed
  // for a curl such as 180 and -150: it gives 195, while a plain average would give 15 and swap
  // the two sides.
  const mid = lerpAngle(j.lumbar, j.thoracic, 0.5);
  // Half widths at hip, waist and shoulders, before the outline stroke adds 3.5 on each side.
  const hw = front ? [12.5, 10.5, 14] : [11.5, 9.8, 11];
  const hipL = along(j.hip, j.lumbar + 90, hw[0]);
  const hipR = along(j.hip, j.lumbar - 90, hw[0]);
  const waistL = along(j.waist, mid + 90, hw[1]);
  const waistR = along(j.waist, mid - 90, hw[1]);
  const neckBase = along(j.neck, j.thoracic + 180, 3);
  const shL = along(neckBase, j.thoracic + 90, hw[2]);
  const shR = along(neckBase, j.thoracic - 90, hw[2]);
  ctx.lineJoin = 'round';
  // The wide stroke with round joins, in the same colour as the fill, is what softens the corners
  // of the trunk polygons.
  ctx.lineWidth = 7;
  // Neck first so the top overlaps it.
  capsule(ctx, j.neck, 4.6, along(j.neck, j.head, j.lengths.neck + 4), 4.4, pal.skin);
  const band = (pts, color) => {
    ctx.fillStyle = color;
    ctx.strokeStyle = color;
    ctx.beginPath();
    pts.forEach((p, i) => (i ? ctx.lineTo(p[0], p[1]) : ctx.moveTo(p[0], p[1])));
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
  };
  // The waistband sits a quarter of the way from waist to hip. Both bands use these points, and
  // the top is painted second so that its stroke covers the seam.
  const lowWaistL = lerpVec(waistL, hipL, 0.25);
  const lowWaistR = lerpVec(waistR, hipR, 0.25);
  band([hipL, lowWaistL, lowWaistR, hipR], pal.legs);
  band([lowWaistL, waistL, shL, shR, waistR, lowWaistR], pal.top);
  // Painted last to round off the seat and join the trunk to the thighs at whatever angle they
  // leave it.
  dot(ctx, j.hip, hw[0], pal.legs);
}

function drawHead(ctx, j, pal) {
  const r = SEG.headRadius;
  const c = j.headC;
  dot(ctx, c, r, pal.skin);
  ctx.fillStyle = pal.hair;
  if (j.view === 'front') {
    // Hair cap and a bun on top.
    ctx.beginPath();
    // The cap spans 204 degrees centred on the crown, and closing the path with a chord leaves the
    // face free. The extra 0.6 keeps a rim of skin from showing around the hair.
    ctx.arc(c[0], c[1], r + 0.6, (j.head - 102) * RAD, (j.head + 102) * RAD);
    ctx.closePath();
    ctx.fill();
    dot(ctx, along(c, j.head, r + 2.5), 5.2, pal.hair);
    return;
  }
  // Facing side: hair covers the crown and the back, a ponytail trails behind.
  const back = j.head + 90 * j.face + 180;
  const f = j.face;
  ctx.beginPath();
  // For an upright head facing the wall, back is 180 and the arc runs from 110 to 295, up the back
  // and over the crown. For face -1 the angles mirror, so the direction must reverse as well;
  // otherwise the arc would go round the face side.
  ctx.arc(c[0], c[1], r + 0.6, (back - 70 * f) * RAD, (back + 115 * f) * RAD, f < 0);
  ctx.closePath();
  ctx.fill();
  // The ponytail starts inside the hair, above the middle of the back of the head, and its angle
  // follows the head, so it tilts with it.
  const tieBase = along(c, back + 35 * f, r - 1.5);
  capsule(ctx, tieBase, 4, along(tieBase, back - 25 * f, 9), 2.6, pal.hair);
}

export function drawFigure(ctx, j, pal = PALETTE) {
  // Neither side is farther away in this view, so both get the near colours, and the arms come
  // last to stay visible over the trunk and head.
  if (j.view === 'front') {
    drawLeg(ctx, j, '2', false, pal);
    drawLeg(ctx, j, '1', false, pal);
    drawTorso(ctx, j, pal);
    drawHead(ctx, j, pal);
    drawArm(ctx, j, '2', false, pal);
    drawArm(ctx, j, '1', false, pal);
    return;
  }
  // Later shapes cover earlier ones, so the order runs from far to near: far limbs, trunk, near
  // leg, head, near arm.
  drawArm(ctx, j, '2', true, pal);
  drawLeg(ctx, j, '2', true, pal);
  drawTorso(ctx, j, pal);
  drawLeg(ctx, j, '1', false, pal);
  drawHead(ctx, j, pal);
  drawArm(ctx, j, '1', false, pal);
}

// Points used to frame a pose, padded by the body's thickness.
export function outline(j) {
  const pts = [];
  for (const [k, v] of Object.entries(j)) {
    // Points are recognised by shape, so any new two-number array stored directly on the joints
    // would widen the frame. The spine target is left out because it is a goal that the neck may
    // not reach.
    if (Array.isArray(v) && v.length === 2 && typeof v[0] === 'number' && k !== 'spineTarget') {
      pts.push(v);
    }
  }
  const pad = 9;
  // Adds a point 15 beyond the head centre; with the padding that makes 24, enough for the front
  // view's bun, which ends 18.7 from the centre.
  const top = along(j.headC, j.head, SEG.headRadius + 4);
  pts.push(top);
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of pts) {
    minX = Math.min(minX, p[0] - pad);
    minY = Math.min(minY, p[1] - pad);
    maxX = Math.max(maxX, p[0] + pad);
    maxY = Math.max(maxY, p[1] + pad);
  }
  return { minX, minY, maxX, maxY };
}
