/*
 * Pins how raw server rows become coaching models, and how a student count becomes a badge tier.
 * Numbers are read leniently, with a fallback for what cannot be parsed, while text fields of the
 * wrong type throw a TypeError. Flags must be a real `true`. The cases feed partial or malformed
 * maps to the `from…` factories and compare the resulting fields, so a change in a fallback shows
 * up here before it reaches a screen.
 */
import { CoachBadge } from '../../../src/models/coach_badge';
import {
  CoachBadges,
  CoachFeedbackNote,
  CoachRelationship,
  CoachReview,
  CoachSummary,
  coachReaders,
  SharedSwing,
} from '../../../src/models/coach_models';

const { asInt, asIntOrNull, asDoubleOrNull } = coachReaders;

describe('number readers', () => {
  // Numbers are cut toward zero, so -7.9 gives -7 where rounding down would give -8. Text counts
  // only when it is a whole number, with spaces around it allowed: ' 12 ' gives 12, but '12.0' is
  // refused. The two readers differ just in the fallback, 0 against null.
  it.each([
    [7, 7, 7],
    [7.9, 7, 7],
    [-7.9, -7, -7],
    ['7', 7, 7],
    [' 12 ', 12, 12],
    ['7.5', 0, null],
    ['12.0', 0, null],
    [null, 0, null],
    [undefined, 0, null],
    ['high', 0, null],
    [true, 0, null],
    ['', 0, null],
  ])('%j reads as int %j and int-or-null %j', (v, int, intOrNull) => {
    expect(asInt(v)).toBe(int);
    expect(asIntOrNull(v)).toBe(intOrNull);
  });

  // Blank text and `false` must give null; a plain `Number()` conversion would turn both into 0
  // and show a rating that nobody gave.
  it.each([
    [4, 4],
    [4.5, 4.5],
    ['4.5', 4.5],
    ['n/a', null],
    ['   ', null],
    [null, null],
    [undefined, null],
    [false, null],
  ])('%j reads as real %j', (v, expected) => {
    expect(asDoubleOrNull(v)).toBe(expected);
  });
});

describe('CoachRelationship', () => {
  // The fallback names the other party, so it depends on which side reads the row. A blank name
  // counts as missing, but a real name keeps its outer spaces.
  it.each([
    ['a player row without a name', 'coach', {}, 'Coach'],
    ['a player row with a blank name', 'coach', { name: '   ' }, 'Coach'],
    ['a coach row without a name', 'student', { name: null }, 'Player'],
    ['a name with spaces around it', 'coach', { name: ' Ann ' }, ' Ann '],
  ] as const)('%s reads its name as %j', (_what, side, row, name) => {
    const r = side === 'coach' ? CoachRelationship.fromCoachRow(row) : CoachRelationship.fromStudentRow(row);
    expect(r.name).toBe(name);
  });

  it('takes the other party from the side’s own key and stringifies ids', () => {
    const p = CoachRelationship.fromCoachRow({ id: 42, coach_id: 'c1', student_id: 's1' });
    const c = CoachRelationship.fromStudentRow({ id: 42, coach_id: 'c1', student_id: 's1' });
    expect([p.id, p.otherUserId, c.otherUserId]).toEqual(['42', 'c1', 's1']);
    // A missing id becomes empty text, not the word "undefined".
    expect(CoachRelationship.fromCoachRow({}).id).toBe('');
  });

  // A row with neither status nor initiator reads as pending and awaiting the coach. An empty
  // status is not a missing one: like 'declined', it matches none of the three states.
  it.each([
    [{}, { pending: true, active: false, ended: false, awaiting: true }],
    [
      { status: 'pending', initiated_by: 'coach' },
      { pending: true, active: false, ended: false, awaiting: false },
    ],
    [{ status: 'active' }, { pending: false, active: true, ended: false, awaiting: false }],
    [{ status: 'ended' }, { pending: false, active: false, ended: true, awaiting: false }],
    [{ status: 'declined' }, { pending: false, active: false, ended: false, awaiting: false }],
    [{ status: '' }, { pending: false, active: false, ended: false, awaiting: false }],
  ])('status of %j', (row, want) => {
    const r = CoachRelationship.fromStudentRow(row);
    expect({
      pending: r.isPending,
      active: r.isActive,
      ended: r.isEnded,
      awaiting: r.awaitingCoachDecision,
    }).toEqual(want);
  });

  it.each([{ name: 5 }, { status: 1 }, { initiated_by: true }])('refuses the row %j', (row) => {
    expect(() => CoachRelationship.fromCoachRow(row)).toThrow(TypeError);
  });
});

describe('CoachSummary and CoachBadges', () => {
  // `can_rate: 1` must stay false, although a count sent as '12' is accepted and 3.7 is cut to 3.
  // A blank bio becomes null, so a screen can test for null alone.
  it('reads counts leniently and the flag strictly', () => {
    const s = CoachSummary.fromMap({
      id: 9,
      name: 'Kim',
      bio: '  ',
      student_count: '12',
      analysis_count: 3.7,
      rating_avg: '4.5',
      rating_count: null,
      can_rate: 1,
    });
    expect(s).toMatchObject({
      id: '9',
      name: 'Kim',
      bio: null,
      studentCount: 12,
      analysisCount: 3,
      ratingAvg: 4.5,
      ratingCount: 0,
      canRate: false,
    });
    expect(CoachSummary.fromMap({ can_rate: true }).canRate).toBe(true);
    expect(CoachSummary.fromMap({}).name).toBe('Coach');
    expect(CoachBadges.fromMap({ student_count: '12.0', rating_avg: 4 })).toMatchObject({
      studentCount: 0,
      ratingAvg: 4,
    });
  });

  it('refuses a numeric name or bio', () => {
    expect(() => CoachSummary.fromMap({ name: 3 })).toThrow(TypeError);
    expect(() => CoachSummary.fromMap({ bio: {} })).toThrow(TypeError);
  });
});

describe('SharedSwing', () => {
  it('reads a full row', () => {
    // The score 88.6 is cut to 88, not rounded to 89. Empty feedback and an empty drill stay empty
    // text rather than turning into null.
    const s = SharedSwing.fromMap({
      share_id: 'sh1',
      analysis_id: 'a1',
      shot_type: 'SERVE',
      overall_score: 88.6,
      feedback: '',
      has_clip: true,
      created_at: '2026-03-04T10:00:00Z',
      my_feedback_body: 'Good',
      my_feedback_drill: '',
    });
    expect(s).toMatchObject({
      shareId: 'sh1',
      shotType: 'SERVE',
      overallScore: 88,
      feedback: '',
      hasClip: true,
    });
    expect(s.createdAt?.toISOString()).toBe('2026-03-04T10:00:00.000Z');
    expect(s.myFeedbackDrill).toBe('');
    expect(s.hasMyFeedback).toBe(true);
  });

  // An unusable value costs just its own field, not the row. The timestamp 12 gives null even
  // though a Date could be built from that number, so a date has to arrive as text. A feedback
  // body of spaces does not count as feedback given.
  it.each([
    [{ overall_score: '88' }, 'overallScore', 88],
    [{ overall_score: 'high' }, 'overallScore', null],
    [{ has_clip: 'true' }, 'hasClip', false],
    [{ created_at: 'yesterday' }, 'createdAt', null],
    [{ created_at: 12 }, 'createdAt', null],
    [{ my_feedback_body: '   ' }, 'hasMyFeedback', false],
    [{}, 'hasMyFeedback', false],
    [{}, 'shotType', null],
  ] as const)('%j reads %s as %j', (row, field, value) => {
    expect(SharedSwing.fromMap(row)[field]).toBe(value);
  });

  it('refuses a feedback that is not text', () => {
    expect(() => SharedSwing.fromMap({ feedback: 5 })).toThrow(TypeError);
  });
});

describe('CoachReview and CoachFeedbackNote', () => {
  it('reads stars, optional texts and the coach name fallback', () => {
    expect(CoachReview.fromMap({ rating: '5', review: ' ' })).toMatchObject({ rating: 5, review: null });
    // The unreadable date does not make the row fail; the missing body and coach name get their
    // fallbacks.
    expect(CoachFeedbackNote.fromMap({ id: 1, created_at: 'x' })).toMatchObject({
      body: '',
      drill: null,
      coachName: 'Coach',
    });
    expect(CoachFeedbackNote.fromMap({ body: ' Turn ', drill: 'Shadow', coach_name: 'Lee' })).toMatchObject({
      body: ' Turn ',
      drill: 'Shadow',
      coachName: 'Lee',
    });
    expect(() => CoachFeedbackNote.fromMap({ body: 1 })).toThrow(TypeError);
  });
});

describe('CoachBadge', () => {
  // Tiers begin at 1, 3, 5, 10, 15 and 20 students. A count on a threshold already has the new
  // tier: 9 is tier 3 with 10 next, and 10 is tier 4 with 15 next. From 20 on there is no next
  // threshold, hence null, and a negative count reads like 0.
  it.each([
    [-3, 0, 1],
    [0, 0, 1],
    [1, 1, 3],
    [2, 1, 3],
    [3, 2, 5],
    [4, 2, 5],
    [9, 3, 10],
    [10, 4, 15],
    [19, 5, 20],
    [20, 6, null],
    [500, 6, null],
  ])('count %i is tier %i with the next threshold %j', (n, tier, next) => {
    expect(CoachBadge.tierFor(n)).toBe(tier);
    expect(CoachBadge.nextThreshold(n)).toBe(next);
  });
});
