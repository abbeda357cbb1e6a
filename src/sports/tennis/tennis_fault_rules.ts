// The tennis rule set: eleven rules in a fixed order, each yielding at most one finding. Thresholds
// come from remote configuration; rule ids are stable (fix videos are looked up by them).

import { type FaultCueShape, type FaultSeverity, SwingFault } from '../../models/swing_fault';
import type { MetricsMap } from '../../models/swing_metrics';
import { analysisSettings } from '../../services/analysis_settings';
import type { FaultThresholds } from '../../services/remote_config_service';
import { roundHalfAwayFromZero } from '../../utils/numbers';
import { nearestFrameIndex, readDouble, readInt, readObject } from '../../utils/pose_time_series';
import type { FaultRules } from '../sport_pack';

/**
 * One context is built per run and shared by the rules. It reads the loosely typed metrics once,
 * so each rule works with plain numbers and flags. A measurement that is missing comes out as
 * null, and the rules answer null with no finding rather than a guess.
 */
class FaultCtx {
  readonly thresholds: FaultThresholds;
  readonly atContact: Record<string, unknown> | null;
  readonly contactMs: number | null;
  readonly contactIndex: number;
  readonly side: 'left' | 'right';
  readonly isBackhand: boolean;
  readonly isServe: boolean;
  readonly isOverhead: boolean;
  readonly separationPeak: number | null;
  readonly separationPeakMs: number | null;
  readonly orientation: string;
  readonly isFaceOn: boolean;

  constructor(
    readonly metrics: MetricsMap,
    readonly frames: readonly unknown[],
    shotType: string | null,
  ) {
    const m = metrics as Record<string, unknown>;
    // Read when the context is built, so each run takes the settings current at that moment and
    // its rules share the same thresholds object.
    this.thresholds = analysisSettings.current.faultThresholds;
    this.atContact = readObject(m['at_contact']);
    this.contactMs = this.atContact ? readInt(this.atContact['timestamp_ms']) : null;
    // Most findings point at this frame. Without a contact time it falls back to the last frame,
    // so a finding still has an index to show.
    this.contactIndex =
      this.contactMs === null ? lastIndex(frames) : nearestFrameIndex(frames, this.contactMs);
    // Any value other than exactly 'left', a missing one included, counts as right. The side is
    // put into joint names such as wrist_right.
    this.side = this.atContact?.['dominant_side'] === 'left' ? 'left' : 'right';
    // Matching is by substring on the lower-cased name, so 'SMASH' sets isOverhead and 'BACKHAND'
    // sets isBackhand. A null shot type becomes an empty string and leaves the three flags false,
    // which selects the general wording.
    const shot = (shotType ?? '').toLowerCase();
    this.isBackhand = shot.includes('backhand');
    this.isServe = shot.includes('serve');
    this.isOverhead = shot.includes('smash') || shot.includes('overhead');
    const sep = readObject(m['hip_shoulder_separation_deg']);
    this.separationPeak = sep ? readDouble(sep['peak']) : null;
    this.separationPeakMs = sep ? readInt(sep['peak_t_ms']) : null;
    const view = readObject(m['camera_view']);
    const orientation = view?.['orientation'];
    // A view that was not recorded counts as face-on, so the rules limited to face-on clips also
    // run when the camera angle is unknown.
    this.orientation = typeof orientation === 'string' ? orientation : 'face_on';
    this.isFaceOn = this.orientation === 'face_on';
  }

  /** A top-level number of the metrics. */
  num(key: string): number | null {
    return readDouble((this.metrics as Record<string, unknown>)[key]);
  }

  /** A number inside a top-level object of the metrics. */
  nested(key: string, inner: string): number | null {
    // A missing object and a missing number inside it both give null, so callers need a single
    // null check.
    const o = readObject((this.metrics as Record<string, unknown>)[key]);
    return o ? readDouble(o[inner]) : null;
  }

  /**
   * Reads from the contact snapshot. With no snapshot it gives null for every key, which silences
   * the rules that depend on it.
   */
  contact(key: string): number | null {
    return this.atContact ? readDouble(this.atContact[key]) : null;
  }
}

function lastIndex(frames: readonly unknown[]): number {
  // An empty clip gives 0 rather than -1, so the index is never negative, though no frame exists
  // at 0 then.
  return frames.length === 0 ? 0 : frames.length - 1;
}

function deg(v: number): string {
  // Rounding is for display only. The rules compare the raw value, so an angle of 177.6 is tested
  // as 177.6 but shown as 178°, and the text can show the threshold itself for a value just below
  // it.
  return `${roundHalfAwayFromZero(v)}°`;
}

const kTorsoJoints = ['shoulder_left', 'shoulder_right', 'hip_left', 'hip_right'];

/**
 * The first four parameters are all strings, so swapping two of them still compiles; keep the
 * order id, title, cue, explanation. Rules that have no figure worth showing leave out the last
 * two, which then stay null.
 */
function finding(
  id: string,
  title: string,
  cue: string,
  explanation: string,
  severity: FaultSeverity,
  frameIndex: number,
  joints: readonly string[],
  cueShape: FaultCueShape,
  measured: string | null = null,
  target: string | null = null,
): SwingFault {
  return new SwingFault(
    id,
    title,
    cue,
    explanation,
    severity,
    frameIndex,
    joints,
    cueShape,
    measured,
    target,
  );
}

/**
 * Sorts the contact angle into three bands: below the warning threshold a fault, from there up to
 * and including 178 praise, above 178 nothing. An angle of 178.5 therefore gives neither fault nor
 * praise.
 */
function armExtension(c: FaultCtx): SwingFault | null {
  const a = c.contact('arm_extension_deg');
  if (a === null) return null;
  const t = c.thresholds;
  const s = c.side;
  if (a < t.armExtensionWarnDeg) {
    const severity = a < t.armExtensionMajorDeg ? 'major' : 'minor';
    const joints = [`shoulder_${s}`, `elbow_${s}`, `wrist_${s}`];
    // A serve is judged by the same thresholds as other shots; only the id, the wording and the
    // displayed target differ.
    if (c.isServe) {
      return finding(
        'serve_contact_too_low',
        'Reach up at contact',
        'Hit at full stretch — reach up to the ball at the top',
        'Your arm is still bent at contact, so you are striking the serve from too low. Reaching up to full height adds power and clears the net with more margin.',
        severity,
        c.contactIndex,
        joints,
        'extendArm',
        deg(a),
        '160–180°',
      );
    }
    return finding(
      'arm_extension',
      'Reach out at contact',
      'Straighten your hitting arm — reach out to meet the ball',
      'Your elbow is still bent when you hit. Reaching out fuller lets you hit the ball further in front, with more power and control.',
      severity,
      c.contactIndex,
      joints,
      'extendArm',
      deg(a),
      '155–175°',
    );
  }
  if (a <= 178) {
    return finding(
      'arm_extension_good',
      'Good extension at contact',
      'Nice — your arm reaches out well at contact',
      'You meet the ball with a long, strong arm. Keep that.',
      'good',
      c.contactIndex,
      [`elbow_${s}`, `wrist_${s}`],
      'highlight',
      deg(a),
      '155–175°',
    );
  }
  return null;
}

function shoulderCoil(c: FaultCtx): SwingFault | null {
  const p = c.separationPeak;
  if (p === null) return null;
  const t = c.thresholds;
  // The coil is shown at the moment the separation peaks, not at contact. The contact frame stands
  // in only when the peak has no time.
  const frame =
    c.separationPeakMs === null ? c.contactIndex : nearestFrameIndex(c.frames, c.separationPeakMs);
  if (p < t.shoulderTurnWarnDeg) {
    // The id depends on the shot, with backhand checked before overhead. Since fix videos are
    // found by id, changing one of these strings cuts the finding off from its video.
    const id = c.isBackhand
      ? 'no_shoulder_turn_1hbh'
      : c.isOverhead
        ? 'no_turn_on_overhead'
        : 'shoulder_turn';
    const severity = p < t.shoulderTurnMajorDeg ? 'major' : 'minor';
    if (c.isOverhead) {
      return finding(
        id,
        'Turn sideways for the smash',
        'Turn side-on and point up at the lob with your free hand',
        'You face the net too square on the overhead. Turning side-on lets you load and swing up through the ball instead of patting it down.',
        severity,
        frame,
        kTorsoJoints,
        'rotateShoulders',
        deg(p),
        '45–55°',
      );
    }
    return finding(
      id,
      'Turn your shoulders more',
      'Coil more — turn your shoulders back while your hips stay set',
      "Your shoulders barely turn past your hips in the wind-up. A bigger turn stores energy you can unleash into the ball — it's where easy power comes from.",
      severity,
      frame,
      kTorsoJoints,
      'rotateShoulders',
      deg(p),
      '45–55°',
    );
  }
  // A turn from the warning threshold up to, but not including, the good threshold falls through
  // to null: not a fault, yet not worth praise either.
  if (p >= t.shoulderTurnGoodDeg) {
    return finding(
      'shoulder_turn_good',
      'Strong shoulder coil',
      'Great coil — your shoulders load up well',
      'You turn your shoulders past your hips nicely, loading power.',
      'good',
      frame,
      kTorsoJoints,
      'highlight',
      deg(p),
      '45–55°',
    );
  }
  return null;
}

function stanceWidth(c: FaultCtx): SwingFault | null {
  const t = c.thresholds;
  const perTorso = c.num('max_stance_width_per_torso');
  const perHip = c.num('max_stance_width_per_hip');
  let severity: FaultSeverity;
  let measured: string;
  let target: string;
  // The camera angle decides which body measure scales the stance: torso length when face-on, hip
  // width when angled. Any other orientation, a missing ratio or a wide enough stance ends in the
  // last branch with no finding.
  if (c.isFaceOn && perTorso !== null && perTorso < t.stanceWidthWarnTorso) {
    measured = `${perTorso.toFixed(1)}× torso`;
    target = '≈1.3× torso';
    severity = perTorso < t.stanceWidthMajorTorso ? 'major' : 'minor';
  } else if (c.orientation === 'angled' && perHip !== null && perHip < t.stanceWidthWarnPerHip) {
    measured = `${perHip.toFixed(1)}× hip width`;
    target = '≈1.6× hip width';
    severity = perHip < t.stanceWidthMajorPerHip ? 'major' : 'minor';
  } else {
    return null;
  }
  return finding(
    'stance_width',
    'Widen your base',
    'Set your feet wider — about shoulder-width and a bit more',
    'Your feet are close together, so you tip off balance under pace. A wider base gives you a steady platform to push off.',
    severity,
    c.contactIndex,
    ['ankle_left', 'ankle_right', 'knee_left', 'knee_right'],
    'widenStance',
    measured,
    target,
  );
}

function trunkTilt(c: FaultCtx): SwingFault | null {
  const v = c.contact('trunk_tilt_deg');
  const t = c.thresholds;
  // Written as a negated less-than so that a comparison with NaN, which is false, also ends here
  // with no finding. Several rules below use the same form.
  if (v === null || !(v < t.trunkTiltWarnDeg)) return null;
  const severity = v < t.trunkTiltMajorDeg ? 'major' : 'minor';
  // The sign chooses the wording and the threshold chooses the severity, independently. A tilt of
  // -3.2 is shown as -3° with the leaning-back text, while exactly 0 counts as upright.
  const back = v < 0;
  return finding(
    'trunk_tilt',
    back ? 'Stop leaning back' : 'Lean into the shot',
    back
      ? "Drive forward — don't fall away from the ball"
      : 'Lean your chest in a touch as you swing through',
    back
      ? "You're falling away from the ball at contact, which leaks power and sends balls long. Drive your weight forward into the shot."
      : "You're very upright at contact. A slight forward lean puts your body weight behind the ball.",
    severity,
    c.contactIndex,
    kTorsoJoints,
    'leanForward',
    deg(v),
    '5–15° forward',
  );
}

function latePreparation(c: FaultCtx): SwingFault | null {
  const p = c.separationPeak;
  const t = c.thresholds;
  // Timing is judged only when the turn itself is big enough. shoulderCoil warns below this same
  // threshold, so a player is never told both to turn more and to turn sooner.
  if (p === null || p < t.shoulderTurnWarnDeg || c.separationPeakMs === null || c.contactMs === null)
    return null;
  // Positive when the coil peaks before contact. With contact at 1200 ms, a peak at 1150 gives 50,
  // shown as "50ms before contact"; a peak at 1230 gives -30, shown as "30ms after contact" and
  // rated major.
  const lead = c.contactMs - c.separationPeakMs;
  if (!(lead < t.latePrepLeadMs)) return null;
  return finding(
    c.isBackhand ? 'late_prep_backhand' : 'late_preparation',
    'Prepare earlier',
    'Turn and take the racquet back sooner — be ready before the bounce',
    'You coil well, but you leave it late — your turn peaks right at contact, so the swing is rushed. Preparing earlier gives you a smooth, unhurried strike with better timing.',
    lead < 0 ? 'major' : 'minor',
    nearestFrameIndex(c.frames, c.separationPeakMs),
    kTorsoJoints,
    'rotateShoulders',
    lead < 0 ? `${-lead}ms after contact` : `${lead}ms before contact`,
    `≥${t.latePrepLeadMs}ms early`,
  );
}

function racquetHeadSpeed(c: FaultCtx): SwingFault | null {
  const r = c.nested('racquet_head_speed', 'peak');
  // A peak of zero or less is treated as no usable reading, not as a very slow swing, so it gives
  // no finding.
  if (r === null || !(r > 0) || !(r < c.thresholds.minRacquetSpeed)) return null;
  return finding(
    'no_racquet_head_speed',
    'Swing faster through the ball',
    'Let the racquet go — accelerate through contact, do not guide it',
    'Your racquet is barely speeding up into the ball, so you are pushing it rather than swinging. Loose, fast acceleration through contact is where easy pace and spin come from.',
    'minor',
    c.contactIndex,
    [`wrist_${c.side}`, `elbow_${c.side}`],
    'highlight',
  );
}

function feetNotMoving(c: FaultCtx): SwingFault | null {
  const b = c.num('body_travel_per_torso');
  if (b === null || !(b < c.thresholds.bodyTravelMinPerTorso)) return null;
  return finding(
    'feet_not_moving',
    'Move your feet',
    'Keep adjusting with small steps — do not watch the ball land',
    'You barely move through the shot, so you end up reaching instead of getting set. Busy feet and small adjusting steps keep you balanced for every ball.',
    'minor',
    c.contactIndex,
    ['ankle_left', 'ankle_right'],
    'highlight',
  );
}

function weightTransfer(c: FaultCtx, tiltFound: boolean): SwingFault | null {
  // trunkTilt has already given a lean-forward cue on the same joints, so this rule stays silent
  // instead of repeating it.
  if (tiltFound) return null;
  const w = c.num('trunk_tilt_shift_deg');
  if (w === null || !(w < c.thresholds.weightShiftMinDeg)) return null;
  return finding(
    'poor_weight_transfer',
    'Drive your weight forward',
    'Push off the back foot and move your weight into the shot',
    'Your weight stays back through the swing, so the shot is all arm. Transferring from the back foot into the ball adds free power and depth.',
    'minor',
    c.contactIndex,
    kTorsoJoints,
    'leanForward',
  );
}

function followThrough(c: FaultCtx): SwingFault | null {
  const f = c.nested('follow_through', 'ratio');
  // A missing frame count becomes 0 and fails the check below. The ratio is used only with at
  // least 3 frames after contact, so a clip cut off at the hit is not reported as a short finish.
  const k = c.nested('follow_through', 'post_frames') ?? 0;
  if (f === null || k < 3 || !(f < c.thresholds.followThroughMinRatio)) return null;
  const joints = [`wrist_${c.side}`, `elbow_${c.side}`];
  // The finish lies after contact, so this finding points at the end of the clip instead of the
  // contact frame.
  const frame = lastIndex(c.frames);
  if (c.isServe) {
    return finding(
      'no_serve_follow_through',
      'Finish the serve',
      'Let the arm swing down and across — do not stop after contact',
      'Your serving arm stops short after contact. Letting it swing all the way through adds racquet speed and protects your shoulder.',
      'minor',
      frame,
      joints,
      'highlight',
    );
  }
  return finding(
    'no_follow_through',
    'Finish the swing',
    'Swing all the way through — wrap the finish, do not stop at the ball',
    'Your swing stops soon after contact. A full follow-through keeps the racquet accelerating through the ball, adding spin and control.',
    'minor',
    frame,
    joints,
    'highlight',
  );
}

function trophyPosition(c: FaultCtx): SwingFault | null {
  if (!c.isServe) return null;
  const g = c.num('serve_wrist_vertical_range_per_torso');
  if (g === null || !(g < c.thresholds.serveTrophyMinRangePerTorso)) return null;
  const s = c.side;
  return finding(
    'no_trophy_position',
    'Load the trophy and drop',
    'Set a trophy pose, then let the racquet drop behind your back',
    'Your racquet does not load up behind your back before contact. A trophy pose and racquet drop store the energy that powers a big serve.',
    'minor',
    c.contactIndex,
    [`shoulder_${s}`, `elbow_${s}`, `wrist_${s}`],
    'highlight',
  );
}

function stanceOrientation(c: FaultCtx): SwingFault | null {
  if (!c.isFaceOn) return null;
  const q = c.contact('stance_shoulder_align_deg');
  // The limit here is a maximum, unlike the minimums in the rules above: the finding appears only
  // when the misalignment exceeds it.
  if (q === null || !(q > c.thresholds.stanceAlignMaxDeg)) return null;
  return finding(
    'wrong_stance_type',
    'Square up your stance',
    'Line your feet up under your shoulders — avoid an over-rotated base',
    'Your feet and shoulders are quite misaligned at contact, which can unbalance the shot. A base set under your shoulders is steadier for most balls.',
    'minor',
    c.contactIndex,
    ['ankle_left', 'ankle_right', 'shoulder_left', 'shoulder_right'],
    'highlight',
  );
}

export const tennisFaultRules: FaultRules = (metrics, frames, shotType) => {
  const c = new FaultCtx(metrics, frames, shotType);
  const out: SwingFault[] = [];
  // Collects a finding if there is one and reports whether there was. Only the trunk tilt call
  // uses that answer.
  const add = (f: SwingFault | null): boolean => {
    if (f) out.push(f);
    return f !== null;
  };
  add(armExtension(c));
  add(shoulderCoil(c));
  add(stanceWidth(c));
  // Has to run before weightTransfer, which needs to know whether a tilt finding was made. The
  // order of these calls is also the order of the returned list.
  const tiltFound = add(trunkTilt(c));
  add(latePreparation(c));
  add(racquetHeadSpeed(c));
  add(feetNotMoving(c));
  add(weightTransfer(c, tiltFound));
  add(followThrough(c));
  add(trophyPosition(c));
  add(stanceOrientation(c));
  return out;
};
