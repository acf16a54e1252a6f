// What part a move plays in a session, as an instructor would sort them: the plan report and the
// catalogue's checks read this to hold every session to its shape (warm up, work, stretch).
import { EX } from './data/exercises';
import { MOVE } from './data/challenges';

export type MoveKind =
  /** Gentle mobility that may open a session. */
  | 'warm-up'
  /** A held or slow stretch that may close one. */
  | 'stretch'
  /** Spine extension against the core's flexion and rotation. */
  | 'back-extension'
  /** Flexion or rotation of the trunk: a session with any needs a back extension. */
  | 'core'
  /** Legs and glutes. */
  | 'lower-body'
  /** Arms, chest and shoulders. */
  | 'upper-body'
  /** Whole-body or balance work. */
  | 'other';

// Some moves serve two ends (a roll down warms the spine and stretches the back), so each lists
// every kind it counts as.
const MAIN_KINDS: Readonly<Record<number, readonly MoveKind[]>> = {
  [EX.rollDown]: ['warm-up', 'stretch'],
  [EX.trunkRotation]: ['warm-up'],
  [EX.windshieldWiper]: ['warm-up'],
  [EX.neckStretch]: ['warm-up', 'stretch'],
  [EX.sideBend]: ['warm-up', 'stretch'],
  [EX.chestStretch]: ['warm-up', 'stretch', 'upper-body'],
  [EX.hamstringStretch]: ['stretch'],
  [EX.piriformisStretch]: ['stretch'],
  [EX.straddleStretch]: ['stretch'],
  [EX.downwardDog]: ['stretch'],
  [EX.quadStretch]: ['stretch'],
  [EX.superman]: ['back-extension'],
  [EX.crunch]: ['core'],
  [EX.crissCross]: ['core'],
  [EX.russianTwist]: ['core'],
  [EX.alternatingRaise]: ['core'],
  [EX.alternatingKnee]: ['core', 'warm-up'],
  [EX.mountainClimber]: ['other'],
  [EX.plank]: ['other'],
  [EX.advancedPlank]: ['other'],
  [EX.plankRotation]: ['upper-body'],
  [EX.legPullFront]: ['other'],
  [EX.tricepPushUp]: ['upper-body'],
  [EX.sitShoulderPress]: ['upper-body', 'lower-body'],
  [EX.pilatesSquat]: ['lower-body'],
  [EX.sumoSquat]: ['lower-body'],
  [EX.gluteBridge]: ['lower-body'],
  [EX.singleLegBridge]: ['lower-body'],
  [EX.gluteRaise]: ['lower-body'],
  [EX.standingKickback]: ['lower-body'],
  [EX.standingSideLift]: ['lower-body'],
  [EX.sideLegLift]: ['lower-body'],
  [EX.calfRaise]: ['lower-body'],
};

const CHALLENGE_KINDS: Readonly<Record<number, readonly MoveKind[]>> = {
  [MOVE.catCow]: ['warm-up'],
  [MOVE.wallRollDown]: ['warm-up', 'stretch'],
  [MOVE.childsPose]: ['stretch'],
  [MOVE.figureFour]: ['stretch'],
  [MOVE.quadStretch]: ['stretch'],
  [MOVE.hipFlexorStretch]: ['stretch'],
  [MOVE.hamstringStretch]: ['stretch'],
  [MOVE.forwardFold]: ['stretch'],
  [MOVE.butterfly]: ['stretch'],
  [MOVE.spinalTwist]: ['stretch'],
  [MOVE.downwardDog]: ['stretch'],
  [MOVE.lowLunge]: ['stretch'],
  [MOVE.pigeon]: ['stretch'],
  [MOVE.corpse]: ['stretch'],
  [MOVE.shoulderStretch]: ['stretch', 'upper-body'],
  [MOVE.wallLegsUp]: ['stretch'],
  [MOVE.cobra]: ['back-extension'],
  [MOVE.birdDog]: ['back-extension'],
  [MOVE.deadBug]: ['core'],
  [MOVE.wallDeadBug]: ['core'],
  [MOVE.squat]: ['lower-body'],
  [MOVE.reverseLunge]: ['lower-body'],
  [MOVE.gluteBridge]: ['lower-body'],
  [MOVE.bridgePose]: ['lower-body'],
  [MOVE.wallSit]: ['lower-body'],
  [MOVE.wallBridge]: ['lower-body'],
  [MOVE.wallSingleBridge]: ['lower-body'],
  [MOVE.wallSideLegLift]: ['lower-body'],
  [MOVE.wallPushUp]: ['upper-body'],
  [MOVE.kneePushUp]: ['upper-body'],
  [MOVE.wallAngels]: ['upper-body', 'back-extension'],
};

/** The kinds of a move of the main (and WOD) library, or of the challenge library. */
export function moveKinds(exerciseId: number, challengeLibrary = false): readonly MoveKind[] {
  return (challengeLibrary ? CHALLENGE_KINDS : MAIN_KINDS)[exerciseId] ?? [];
}

export function isMoveOfKind(exerciseId: number, kind: MoveKind, challengeLibrary = false) {
  return moveKinds(exerciseId, challengeLibrary).includes(kind);
}
