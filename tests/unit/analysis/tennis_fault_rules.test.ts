/*
 * Pins down the tennis fault rules: the thresholds, ids, texts, joints and frame of each finding.
 * Small helpers build a metrics map in which everything is null except what a test sets, so
 * normally only the rule under test has input. The rules are called directly, without the engine's
 * sorting and limit, so the results show every finding in rule order. The closing tests feed
 * computed metrics of whole fixture swings through the same rules.
 */
import { describe, expect, it } from 'vitest';
import type { MetricsMap } from '../../../src/models/swing_metrics';
import { Biomechanics } from '../../../src/services/biomechanics';
import type { SwingFault } from '../../../src/services/swing_faults';
import { tennisFaultRules } from '../../../src/sports/tennis/tennis_fault_rules';
import { installAnalysisEnv, setThresholds } from './fixtures/env';
import {
  angledForehand,
  cleanForehand,
  faceOnAllFaults,
  flatServe,
  leftHandedForehand,
  sideOnForehand,
} from './fixtures/swings';

installAnalysisEnv();

// Ten frames, 100 ms apart: the contact at 500 ms is frame 5, the last frame is 9.
const frames = Array.from({ length: 10 }, (_, i) => ({ timestamp_ms: i * 100, keypoints: {} }));
/**
 * The rules tested here read the peak and its time; the other fields only complete the shape.
 */
const summary = (peak: number, peakMs = 0) => ({ peak, peak_t_ms: peakMs, min: 0, mean: 0, frames: 10 });
/**
 * A rule whose input is null stays silent, so a test switches on just the rules it supplies values
 * for.
 */
const base = {
  hip_shoulder_separation_deg: null,
  trunk_tilt_deg: null,
  dominant_elbow_angle_deg: null,
  racquet_head_speed: null,
  wrist_speed: null,
};
const metrics = (over: Record<string, unknown> = {}) => ({ ...base, ...over }) as MetricsMap;
/**
 * The default time of 500 ms puts contact on frame 5 of the shared frames. A test adds the angles
 * it needs, and those left out trigger nothing.
 */
const contact = (over: Record<string, unknown> = {}) => ({
  timestamp_ms: 500,
  dominant_side: 'right',
  ...over,
});

/**
 * The default shot applies only when the argument is left out. An explicit null reaches the rules
 * as null, which the unknown-shot case relies on.
 */
const run = (m: MetricsMap, shot: string | null = 'FOREHAND', f: unknown[] = frames) =>
  tennisFaultRules(m, f, shot);
/**
 * Keeps the findings of one rule by the start of their id, so a fault and its strength, such as
 * arm_extension and arm_extension_good, are caught together.
 */
const only = (m: MetricsMap, prefix: string, shot: string | null = 'FOREHAND') =>
  run(m, shot).filter((x) => x.id.startsWith(prefix));
/**
 * Leaves out texts, joints and frame, so the threshold tables stay short; separate tests check
 * those.
 */
const brief = (f: SwingFault) => [f.id, f.severity, f.measured, f.target];

describe('arm extension', () => {
  const arm = (a: number, shot = 'FOREHAND') =>
    only(metrics({ at_contact: contact({ arm_extension_deg: a }) }), 'arm', shot);
  // Not filtered by prefix, because the serve fault has an id of its own that does not start with
  // "arm" while the strength keeps the common one.
  const serve = (a: number) => run(metrics({ at_contact: contact({ arm_extension_deg: a }) }), 'SERVE');

  // Below 135 is major, from 135 up to but not including 150 is minor, and 150 to 178 inclusive is
  // a strength. The raw angle decides and only the text is rounded: 149.6 reads 150° yet is still
  // a fault, and 134.9 reads 135° yet is major.
  it.each([
    [150, ['arm_extension_good', 'good', '150°', '155–175°']],
    [149.6, ['arm_extension', 'minor', '150°', '155–175°']],
    [135, ['arm_extension', 'minor', '135°', '155–175°']],
    [134.9, ['arm_extension', 'major', '135°', '155–175°']],
    [178, ['arm_extension_good', 'good', '178°', '155–175°']],
  ])('angle %f', (a, expected) => {
    expect(arm(a).map(brief)).toEqual([expected]);
  });

  // An arm straighter than the strength range is neither praised nor faulted, so the result is
  // empty.
  it('above 178 gives nothing', () => {
    expect(arm(178.1)).toEqual([]);
  });

  it('a serve has its own fault and target, the strength keeps 155–175°', () => {
    // The shot type changes the fault's id and target but not the limits: 140 is minor here just
    // as it would be for a forehand.
    expect(serve(140).map(brief)).toEqual([['serve_contact_too_low', 'minor', '140°', '160–180°']]);
    expect(serve(160).map(brief)).toEqual([['arm_extension_good', 'good', '160°', '155–175°']]);
  });

  it('texts, joints, frame and cue of the fault and the strength', () => {
    // 120 is below the major limit. Frame 5 comes from the 500 ms contact time, and the joint
    // names take their side from dominant_side.
    const [fault] = arm(120);
    expect(fault).toMatchObject({
      title: 'Reach out at contact',
      cue: 'Straighten your hitting arm — reach out to meet the ball',
      explanation:
        'Your elbow is still bent when you hit. Reaching out fuller lets you hit the ball further in front, with more power and control.',
      frameIndex: 5,
      joints: ['shoulder_right', 'elbow_right', 'wrist_right'],
      cueShape: 'extendArm',
    });
    const [s] = serve(120);
    expect(s).toMatchObject({
      title: 'Reach up at contact',
      cue: 'Hit at full stretch — reach up to the ball at the top',
      explanation:
        'Your arm is still bent at contact, so you are striking the serve from too low. Reaching up to full height adds power and clears the net with more margin.',
      severity: 'major',
    });
    // A left-handed contact turns the joint names to the left. The strength marks only elbow and
    // wrist, while the fault also marks the shoulder.
    const [good] = only(
      metrics({ at_contact: contact({ arm_extension_deg: 160, dominant_side: 'left' }) }),
      'arm',
    );
    expect(good).toMatchObject({
      title: 'Good extension at contact',
      cue: 'Nice — your arm reaches out well at contact',
      explanation: 'You meet the ball with a long, strong arm. Keep that.',
      joints: ['elbow_left', 'wrist_left'],
      cueShape: 'highlight',
    });
  });

  it('the warn threshold comes from remote configuration', () => {
    // With the limit raised from 150 to 155, an angle of 152 turns from a strength into a minor
    // fault, which shows the rule reads the configured value and not a constant.
    setThresholds({ armExtensionWarnDeg: 155 });
    expect(arm(152).map(brief)).toEqual([['arm_extension', 'minor', '152°', '155–175°']]);
  });
});

describe('shoulder coil', () => {
  // Runs the rules twice because the coil ids begin in two ways, shoulder_turn and no_. No contact
  // snapshot is given, so the late-preparation rule, which needs a contact time, cannot add
  // anything.
  const coil = (peak: number, shot: string | null = 'FOREHAND', peakMs = 220) =>
    only(metrics({ hip_shoulder_separation_deg: summary(peak, peakMs) }), 'shoulder_turn', shot).concat(
      only(metrics({ hip_shoulder_separation_deg: summary(peak, peakMs) }), 'no_', shot),
    );

  // Below 22 is major, from 22 up to 35 is minor, and 40 or more is a strength. As with the arm,
  // the unrounded peak decides: 21.9 and 22 both read 22° but differ in severity. A half rounds
  // up, so 52.5 reads 53°.
  it.each([
    [21.9, 'major', 'shoulder_turn', '22°'],
    [22, 'minor', 'shoulder_turn', '22°'],
    [34.9, 'minor', 'shoulder_turn', '35°'],
    [40, 'good', 'shoulder_turn_good', '40°'],
    [52.5, 'good', 'shoulder_turn_good', '53°'],
  ])('peak %f', (peak, severity, id, measured) => {
    expect(coil(peak).map(brief)).toEqual([[id, severity, measured, '45–55°']]);
  });

  // From 35 up to 40 the coil is good enough not to be a fault and too small to be praised. Both
  // ends are covered: 35 is no longer minor and 39.99 is not yet a strength.
  it.each([35, 37.5, 39.99])('peak %f (between the thresholds) gives nothing', (peak) => {
    expect(coil(peak)).toEqual([]);
  });

  // The id and the texts are chosen by separate tests on the shot name, which ignore case and
  // accept a part of the name. So "backhand smash" gets the backhand id but the smash title. A
  // null or other shot falls back to the general id and title.
  it.each([
    ['BACKHAND', 'no_shoulder_turn_1hbh', 'Turn your shoulders more'],
    ['SMASH', 'no_turn_on_overhead', 'Turn sideways for the smash'],
    ['overhead', 'no_turn_on_overhead', 'Turn sideways for the smash'],
    ['backhand smash', 'no_shoulder_turn_1hbh', 'Turn sideways for the smash'],
    [null, 'shoulder_turn', 'Turn your shoulders more'],
    ['VOLLEY', 'shoulder_turn', 'Turn your shoulders more'],
  ])('shot %s gives %s titled %s', (shot, id, title) => {
    const [f] = coil(10, shot);
    expect([f.id, f.title]).toEqual([id, title]);
  });

  it('texts, frame at the peak, joints and cue', () => {
    // The finding points at the coil's peak, not at contact: 220 ms is nearest to the frame at 200
    // ms, which is frame 2.
    const [f] = coil(10);
    expect(f).toMatchObject({
      cue: 'Coil more — turn your shoulders back while your hips stay set',
      explanation:
        "Your shoulders barely turn past your hips in the wind-up. A bigger turn stores energy you can unleash into the ball — it's where easy power comes from.",
      frameIndex: 2,
      joints: ['shoulder_left', 'shoulder_right', 'hip_left', 'hip_right'],
      cueShape: 'rotateShoulders',
    });
    // The overhead wording replaces cue and explanation as well as the title.
    const [o] = coil(10, 'SMASH');
    expect([o.cue, o.explanation]).toEqual([
      'Turn side-on and point up at the lob with your free hand',
      'You face the net too square on the overhead. Turning side-on lets you load and swing up through the ball instead of patting it down.',
    ]);
    const [g] = coil(45);
    expect([g.title, g.cue, g.explanation, g.cueShape]).toEqual([
      'Strong shoulder coil',
      'Great coil — your shoulders load up well',
      'You turn your shoulders past your hips nicely, loading power.',
      'highlight',
    ]);
  });
});

describe('stance width', () => {
  // Values not given are left out of the map altogether, so a missing measurement or camera view
  // can be told from a small one.
  const stance = (view: string | null, perTorso?: number, perHip?: number) => {
    const over: Record<string, unknown> = {};
    if (perTorso !== undefined) over.max_stance_width_per_torso = perTorso;
    if (perHip !== undefined) over.max_stance_width_per_hip = perHip;
    if (view) over.camera_view = { orientation: view, hip_width_per_torso: 0.3, frames: 10 };
    return only(metrics(over), 'stance_width');
  };

  // The camera view picks the measure. Face-on, or no view at all, uses the width per torso: below
  // 0.95 is minor and below 0.7 major. Angled uses the width per hip: below 1.2 is minor and below
  // 0.9 major. In the angled rows the torso value of 0.2 would be major by itself, so a minor
  // result proves it is ignored. 0.7 and 0.69 both read 0.7× but differ in severity.
  it.each([
    ['face_on', 0.94, 0.5, ['stance_width', 'minor', '0.9× torso', '≈1.3× torso']],
    ['face_on', 0.7, 0.5, ['stance_width', 'minor', '0.7× torso', '≈1.3× torso']],
    ['face_on', 0.69, 0.5, ['stance_width', 'major', '0.7× torso', '≈1.3× torso']],
    [null, 0.5, undefined, ['stance_width', 'major', '0.5× torso', '≈1.3× torso']],
    ['angled', 0.2, 1.19, ['stance_width', 'minor', '1.2× hip width', '≈1.6× hip width']],
    ['angled', 0.2, 0.89, ['stance_width', 'major', '0.9× hip width', '≈1.6× hip width']],
  ])('%s, per torso %f, per hip %f', (view, t, h, expected) => {
    expect(stance(view, t, h).map(brief)).toEqual([expected]);
  });

  // The first two rows sit exactly on a limit, which is no fault. From the side the stance is not
  // judged, however small the values. A face-on view without a torso value does not fall back to
  // the hip value.
  it.each([
    ['face_on', 0.95, 0.1],
    ['angled', 0.1, 1.2],
    ['side_on', 0.1, 0.1],
    ['face_on', undefined, 0.1],
  ])('%s, per torso %s, per hip %s gives nothing', (view, t, h) => {
    expect(stance(view, t, h)).toEqual([]);
  });

  it('texts, joints and cue', () => {
    // There is no contact snapshot here, so the finding lands on frame 9, the last one.
    expect(stance('face_on', 0.5)[0]).toMatchObject({
      title: 'Widen your base',
      cue: 'Set your feet wider — about shoulder-width and a bit more',
      explanation:
        'Your feet are close together, so you tip off balance under pace. A wider base gives you a steady platform to push off.',
      frameIndex: 9,
      joints: ['ankle_left', 'ankle_right', 'knee_left', 'knee_right'],
      cueShape: 'widenStance',
    });
  });
});

describe('trunk tilt and weight transfer', () => {
  // Runs every rule unfiltered, because the tests below check how the tilt and weight-transfer
  // rules exclude each other. The shift is left out unless given, which keeps the second rule
  // silent.
  const tilt = (v: number, shift?: number) =>
    run(
      metrics({
        at_contact: contact({ trunk_tilt_deg: v }),
        ...(shift === undefined ? {} : { trunk_tilt_shift_deg: shift }),
      }),
    );

  // From 3 up nothing is reported. From 0 up to 3 the player is told to lean in, and below 0 to
  // stop leaning back, so the sign picks the texts. -5 is still minor and -6 is major.
  it.each([
    [3, []],
    [2.9, [['trunk_tilt', 'minor', '3°', '5–15° forward', 'Lean into the shot']]],
    [0, [['trunk_tilt', 'minor', '0°', '5–15° forward', 'Lean into the shot']]],
    [-3, [['trunk_tilt', 'minor', '-3°', '5–15° forward', 'Stop leaning back']]],
    [-5, [['trunk_tilt', 'minor', '-5°', '5–15° forward', 'Stop leaning back']]],
    [-6, [['trunk_tilt', 'major', '-6°', '5–15° forward', 'Stop leaning back']]],
  ])('tilt %f', (v, expected) => {
    expect(tilt(v).map((f) => [...brief(f), f.title])).toEqual(expected);
  });

  it('texts of both tilt findings', () => {
    expect(tilt(-3)[0]).toMatchObject({
      cue: "Drive forward — don't fall away from the ball",
      explanation:
        "You're falling away from the ball at contact, which leaks power and sends balls long. Drive your weight forward into the shot.",
      joints: ['shoulder_left', 'shoulder_right', 'hip_left', 'hip_right'],
      cueShape: 'leanForward',
    });
    expect(tilt(1)[0]).toMatchObject({
      cue: 'Lean your chest in a touch as you swing through',
      explanation:
        "You're very upright at contact. A slight forward lean puts your body weight behind the ball.",
    });
  });

  // A shift below 4 is a fault, but only when the tilt rule found nothing. A tilt of 2 with a
  // shift of -10 therefore gives one finding, not two about the same weakness.
  it.each([
    [8, 3.9, ['poor_weight_transfer']],
    [8, 4, []],
    [-3, 0, ['trunk_tilt']],
    [2, -10, ['trunk_tilt']],
  ])('tilt %f with shift %f gives %j', (v, shift, ids) => {
    expect(tilt(v, shift).map((f) => f.id)).toEqual(ids);
  });

  it('the weight-transfer finding', () => {
    // Weight transfer needs neither a tilt nor a contact snapshot: the shift alone is enough, and
    // the frame falls back to the last one. The finding carries no measured value or target.
    expect(run(metrics({ trunk_tilt_shift_deg: 1 }))[0]).toMatchObject({
      title: 'Drive your weight forward',
      cue: 'Push off the back foot and move your weight into the shot',
      explanation:
        'Your weight stays back through the swing, so the shot is all arm. Transferring from the back foot into the ball adds free power and depth.',
      severity: 'minor',
      frameIndex: 9,
      cueShape: 'leanForward',
      measured: null,
      target: null,
    });
  });
});

describe('late preparation', () => {
  // The filter drops the coil strength that a peak of 40 also produces, and its short prefix fits
  // both the general and the backhand id. Null stands for no contact snapshot, because leaving the
  // argument out would give the default of 500.
  const late = (peak: number, peakMs: number, shot = 'FOREHAND', contactMs: number | null = 500) =>
    run(
      metrics({
        hip_shoulder_separation_deg: summary(peak, peakMs),
        ...(contactMs === null ? {} : { at_contact: contact({ timestamp_ms: contactMs }) }),
      }),
      shot,
    ).filter((f) => f.id.startsWith('late'));

  // The lead is the contact time minus the time of the coil peak. 380 gives 120 ms, which is just
  // enough; 381 gives 119 and is minor; a peak at contact gives 0 and is still minor. At 600 the
  // lead is -100, so the finding is major and the text says "after contact" with the sign removed.
  it.each([
    [380, []],
    [381, [['late_preparation', 'minor', '119ms before contact', '≥120ms early']]],
    [500, [['late_preparation', 'minor', '0ms before contact', '≥120ms early']]],
    [600, [['late_preparation', 'major', '100ms after contact', '≥120ms early']]],
  ])('coil peak at %i ms, contact at 500 ms', (peakMs, expected) => {
    expect(late(40, peakMs).map(brief)).toEqual(expected);
  });

  it('needs a player who coils, a peak time and a contact time', () => {
    // The limit of 35 is where the shoulder-coil fault ends, so a player is told either to turn
    // more or to turn earlier, not both. All three calls have a peak 50 ms before contact, late
    // enough to be reported if nothing else stopped it.
    expect(late(34.9, 450)).toEqual([]);
    expect(late(35, 450)).toHaveLength(1);
    expect(late(40, 450, 'FOREHAND', null)).toEqual([]);
  });

  it('backhand id, frame at the peak, texts and configured lead', () => {
    // With the lead lowered to 100 ms, a peak at 420 is 80 ms before contact and still late. The
    // target text follows the configured value, and frame 4 is the one nearest to 420 ms.
    setThresholds({ latePrepLeadMs: 100 });
    const [f] = late(40, 420, 'BACKHAND');
    expect(f).toMatchObject({
      id: 'late_prep_backhand',
      title: 'Prepare earlier',
      cue: 'Turn and take the racquet back sooner — be ready before the bounce',
      explanation:
        'You coil well, but you leave it late — your turn peaks right at contact, so the swing is rushed. Preparing earlier gives you a smooth, unhurried strike with better timing.',
      frameIndex: 4,
      cueShape: 'rotateShoulders',
      measured: '80ms before contact',
      target: '≥100ms early',
    });
  });
});

describe('speed, feet, follow-through, trophy and stance orientation', () => {
  // A peak of zero or less counts as no measurement, not as a very slow swing, so it gives
  // nothing. Above zero the limit is 0.8, which itself passes.
  it.each([
    [0, []],
    [-1, []],
    [0.79, ['no_racquet_head_speed']],
    [0.8, []],
  ])('racquet-head peak %f', (peak, ids) => {
    expect(run(metrics({ racquet_head_speed: summary(peak) })).map((f) => f.id)).toEqual(ids);
  });

  it.each([
    [0.59, ['feet_not_moving']],
    [0.6, []],
  ])('body travel %f', (b, ids) => {
    expect(run(metrics({ body_travel_per_torso: b })).map((f) => f.id)).toEqual(ids);
  });

  // At least 3 frames after contact are needed before a short finish is believed: the same ratio
  // of 0.2 is ignored with 2 frames and reported with 3. A ratio of 0.5 passes. The serve differs
  // only in id here.
  it.each([
    [0.2, 2, 'FOREHAND', []],
    [0.2, 3, 'FOREHAND', ['no_follow_through']],
    [0.5, 9, 'FOREHAND', []],
    [0.2, 3, 'SERVE', ['no_serve_follow_through']],
  ])('follow-through ratio %f over %i post frames (%s)', (ratio, post, shot, ids) => {
    const found = run(metrics({ follow_through: { ratio, post_frames: post } }), shot);
    expect(found.map((f) => f.id)).toEqual(ids);
    // The finish is shown on the last frame, which is frame 9 of the shared list.
    for (const f of found) expect(f.frameIndex).toBe(9);
  });

  // Only a serve is checked, so a forehand with an even smaller range of 0.1 gives nothing.
  it.each([
    ['SERVE', 0.29, ['no_trophy_position']],
    ['SERVE', 0.3, []],
    ['FOREHAND', 0.1, []],
  ])('%s with vertical wrist range %f', (shot, g, ids) => {
    expect(run(metrics({ serve_wrist_vertical_range_per_torso: g }), shot).map((f) => f.id)).toEqual(ids);
  });

  // The angle must exceed 35 and the view must be face-on; from the side or at an angle even 60 is
  // ignored.
  it.each([
    ['face_on', 35.1, ['wrong_stance_type']],
    ['face_on', 35, []],
    ['side_on', 60, []],
    ['angled', 60, []],
  ])('%s with feet-shoulder angle %f', (view, q, ids) => {
    const m = metrics({
      camera_view: { orientation: view, hip_width_per_torso: 0.3, frames: 10 },
      at_contact: contact({ stance_shoulder_align_deg: q }),
    });
    expect(run(m).map((f) => f.id)).toEqual(ids);
  });

  it('texts of the minor findings', () => {
    // One map sets off every minor rule at once. It has no camera view, yet the stance-type
    // finding appears, so a missing view is treated as face-on, as in the stance-width rule.
    const m = metrics({
      at_contact: contact({ stance_shoulder_align_deg: 50, dominant_side: 'left' }),
      racquet_head_speed: summary(0.3),
      body_travel_per_torso: 0.1,
      follow_through: { ratio: 0.1, post_frames: 5 },
      serve_wrist_vertical_range_per_torso: 0.1,
    });
    // Joints are included because left-handedness affects only the arm findings; those about feet
    // and stance name both sides.
    const texts = (shot: string) => run(m, shot).map((f) => [f.id, f.title, f.cue, f.explanation, f.joints]);
    expect(texts('SERVE')).toEqual([
      [
        'no_racquet_head_speed',
        'Swing faster through the ball',
        'Let the racquet go — accelerate through contact, do not guide it',
        'Your racquet is barely speeding up into the ball, so you are pushing it rather than swinging. Loose, fast acceleration through contact is where easy pace and spin come from.',
        ['wrist_left', 'elbow_left'],
      ],
      [
        'feet_not_moving',
        'Move your feet',
        'Keep adjusting with small steps — do not watch the ball land',
        'You barely move through the shot, so you end up reaching instead of getting set. Busy feet and small adjusting steps keep you balanced for every ball.',
        ['ankle_left', 'ankle_right'],
      ],
      [
        'no_serve_follow_through',
        'Finish the serve',
        'Let the arm swing down and across — do not stop after contact',
        'Your serving arm stops short after contact. Letting it swing all the way through adds racquet speed and protects your shoulder.',
        ['wrist_left', 'elbow_left'],
      ],
      [
        'no_trophy_position',
        'Load the trophy and drop',
        'Set a trophy pose, then let the racquet drop behind your back',
        'Your racquet does not load up behind your back before contact. A trophy pose and racquet drop store the energy that powers a big serve.',
        ['shoulder_left', 'elbow_left', 'wrist_left'],
      ],
      [
        'wrong_stance_type',
        'Square up your stance',
        'Line your feet up under your shoulders — avoid an over-rotated base',
        'Your feet and shoulders are quite misaligned at contact, which can unbalance the shot. A base set under your shoulders is steadier for most balls.',
        ['ankle_left', 'ankle_right', 'shoulder_left', 'shoulder_right'],
      ],
    ]);
    // Looked up by id because the same map gives several findings for a forehand too.
    expect(run(m, 'FOREHAND').find((f) => f.id === 'no_follow_through')).toMatchObject({
      title: 'Finish the swing',
      cue: 'Swing all the way through — wrap the finish, do not stop at the ball',
      explanation:
        'Your swing stops soon after contact. A full follow-through keeps the racquet accelerating through the ball, adding spin and control.',
    });
  });
});

describe('rule context', () => {
  it('without a contact snapshot every contact-frame finding sits on the last frame; no frames gives 0', () => {
    const m = metrics({ body_travel_per_torso: 0.1, racquet_head_speed: summary(0.1) });
    expect(run(m).map((f) => f.frameIndex)).toEqual([9, 9]);
    // With an empty frame list there is no last frame, and the index must be 0 instead of -1.
    expect(run(m, 'FOREHAND', []).map((f) => f.frameIndex)).toEqual([0, 0]);
  });

  it('the contact frame is the frame nearest the snapshot time', () => {
    // 649 is 49 ms from frame 6 and 51 ms from frame 7, so frame 6 wins.
    const m = metrics({ at_contact: contact({ timestamp_ms: 649 }), body_travel_per_torso: 0.1 });
    expect(run(m)[0].frameIndex).toBe(6);
  });

  it('runs the rules in their fixed order', () => {
    // The shift of 0 and the coil peaking at 100 ms are there to be held back: the tilt fault
    // hides weight transfer, and a coil of 10 is too small for the late-preparation rule.
    const m = metrics({
      at_contact: contact({ arm_extension_deg: 120, trunk_tilt_deg: 1, stance_shoulder_align_deg: 50 }),
      hip_shoulder_separation_deg: summary(10, 100),
      max_stance_width_per_torso: 0.5,
      racquet_head_speed: summary(0.3),
      body_travel_per_torso: 0.1,
      trunk_tilt_shift_deg: 0,
      follow_through: { ratio: 0.1, post_frames: 5 },
      serve_wrist_vertical_range_per_torso: 0.1,
    });
    // The order matters beyond this test, because the engine keeps it among findings of equal
    // severity and cuts the list after four faults.
    expect(run(m, 'SERVE').map((f) => f.id)).toEqual([
      'serve_contact_too_low',
      'shoulder_turn',
      'stance_width',
      'trunk_tilt',
      'no_racquet_head_speed',
      'feet_not_moving',
      'no_serve_follow_through',
      'no_trophy_position',
      'wrong_stance_type',
    ]);
  });
});

describe('rules over the named swings', () => {
  // Runs the metrics calculation and the rules together, so a change in either can alter these
  // results.
  const ids = (pose: Record<string, unknown>, shot: string) =>
    tennisFaultRules(Biomechanics.compute(pose), pose.time_series as unknown[], shot).map(brief);

  // The table holds the builder functions, not poses, so each pose is built inside its own test.
  // The angled swing's 1.0× hip width lies between 0.9 and 1.2 and is minor. The face-on swing
  // shows all eight findings because no limit applies at this level.
  it.each([
    ['clean forehand', cleanForehand, 'FOREHAND', [['arm_extension_good', 'good', '165°', '155–175°']]],
    ['left-handed', leftHandedForehand, 'FOREHAND', [['arm_extension_good', 'good', '165°', '155–175°']]],
    ['side-on', sideOnForehand, 'FOREHAND', [['arm_extension_good', 'good', '165°', '155–175°']]],
    [
      'angled',
      angledForehand,
      'FOREHAND',
      [
        ['arm_extension_good', 'good', '165°', '155–175°'],
        ['stance_width', 'minor', '1.0× hip width', '≈1.6× hip width'],
      ],
    ],
    [
      'face-on with every major fault',
      faceOnAllFaults,
      'FOREHAND',
      [
        ['arm_extension', 'major', '120°', '155–175°'],
        ['shoulder_turn', 'major', '15°', '45–55°'],
        ['stance_width', 'major', '0.5× torso', '≈1.3× torso'],
        ['trunk_tilt', 'major', '-8°', '5–15° forward'],
        ['no_racquet_head_speed', 'minor', null, null],
        ['feet_not_moving', 'minor', null, null],
        ['no_follow_through', 'minor', null, null],
        ['wrong_stance_type', 'minor', null, null],
      ],
    ],
    [
      'flat serve',
      flatServe,
      'SERVE',
      [
        ['serve_contact_too_low', 'minor', '140°', '160–180°'],
        ['no_racquet_head_speed', 'minor', null, null],
        ['no_trophy_position', 'minor', null, null],
      ],
    ],
  ])('%s', (_, build, shot, expected) => {
    expect(ids(build(), shot)).toEqual(expected);
  });

  it('the left-handed strength highlights the left arm', () => {
    const pose = leftHandedForehand();
    const [f] = tennisFaultRules(Biomechanics.compute(pose), pose.time_series as unknown[], 'FOREHAND');
    expect(f.joints).toEqual(['elbow_left', 'wrist_left']);
    // The fixture's contact falls on frame 15, not on the frame 5 of the hand-made list.
    expect(f.frameIndex).toBe(15);
  });
});
