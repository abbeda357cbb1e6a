// Local stand-in of the AI coaching function: deterministic coaching markdown worded from the request.
import { createHash } from 'node:crypto';
import { bodyObject, type EdgeFunction, isAdmin, seeded, text } from './context';

interface Wording {
  strengths: string[];
  fixes: string[];
  drills: string[];
  verdicts: string[];
}

/**
 * Only read, never changed: pick copies a list before drawing from it, so every request starts
 * from the same texts.
 */
const GENERIC: Wording = {
  verdicts: [
    'A solid base with clean preparation; the contact point is where the next gains are.',
    'Good rhythm through the swing; tidy up the finish to get more depth.',
    'Promising mechanics with a compact take-back; more body rotation will add pace.',
  ],
  strengths: [
    'Early unit turn with the shoulders',
    'Balanced stance through contact',
    'Relaxed grip and smooth acceleration',
    'Eyes stay on the contact point',
    'Consistent swing path',
  ],
  fixes: [
    'Extend the hitting arm fully at contact',
    'Rotate the hips before the shoulders',
    'Finish the swing over the opposite shoulder',
    'Widen the stance before the forward swing',
    'Start the preparation earlier',
  ],
  drills: [
    'Shadow swings in front of a mirror: 3 sets of 10, freezing at contact for two seconds.',
    'Drop-feed drill: 20 balls, focusing on a full extension and a high finish.',
    'Split-step and turn drill: 3 sets of 8, turning the shoulders before the ball bounces.',
  ],
};

/** The fix a focus area asks for; a general (or any other) focus area adds none. */
const FOCUS_FIXES: Record<string, string> = {
  POWER: 'Drive up from the legs and let the hips lead, so the racquet arrives faster at contact',
  CONSISTENCY: 'Meet every ball at the same point, a little in front of your front hip',
};

/**
 * Keys are lower-case because run lower-cases the shot first; a shot with no entry here goes into
 * the verdict under its own text.
 */
const SHOT_NOTES: Record<string, string> = {
  forehand: 'forehand',
  backhand: 'backhand',
  serve: 'serve',
  volley: 'volley',
  smash: 'overhead smash',
  slice: 'slice',
};

/**
 * Keys must match the request's language exactly: "Spanish" finds a greeting, "spanish" does not.
 */
const GREETING: Record<string, string> = {
  Spanish: 'Buen trabajo.',
  French: 'Beau travail.',
  German: 'Gute Arbeit.',
  Portuguese: 'Bom trabalho.',
  Italian: 'Ottimo lavoro.',
  Dutch: 'Goed gedaan.',
  Japanese: 'よくできました。',
  Korean: '잘했어요.',
  Chinese: '做得好。',
};

/**
 * Draws n entries without repeats: each drawn entry leaves the copied pool, so the next index is
 * scaled to what remains. With five entries and a draw of 0.5 the index is 2, then 0.5 over the
 * remaining four gives 2 again, which is now a different entry. An n above the list length returns
 * the whole list, shuffled.
 */
function pick<T>(rnd: () => number, list: T[], n: number): T[] {
  const pool = [...list];
  const out: T[] = [];
  while (out.length < n && pool.length) out.push(pool.splice(Math.floor(rnd() * pool.length), 1)[0]);
  return out;
}

/**
 * Signed-out callers get 429 with a reason here, not the shared 401 of the other functions.
 */
export const analyse: EdgeFunction = {
  signedOut: { status: 429, body: { reason: 'not_authenticated' } },
  async run(ctx) {
    const b = bodyObject(ctx.body);
    if (!b) return { status: 400, body: { error: 'The request body must be a JSON object' } };
    if (typeof b.video_base64 !== 'string' || b.video_base64 === '') {
      return { status: 400, body: { error: 'video_base64 is required' } };
    }
    // A missing coach passes and counts as standard below; null or any other value is refused.
    if (b.coach !== undefined && b.coach !== 'pro' && b.coach !== 'standard') {
      return { status: 400, body: { error: 'coach must be "pro" or "standard"' } };
    }
    const coach = b.coach === 'pro' ? 'pro' : 'standard';
    const shot = (text(b.shot_type) ?? 'forehand').toLowerCase();
    const shotName = SHOT_NOTES[shot] ?? shot;
    const hand = text(b.dominant_hand)?.toLowerCase() === 'left' ? 'left' : 'right';
    const focusKey = text(b.focus_area)?.trim().toUpperCase() ?? '';
    // " power " becomes POWER and finds its fix; an unknown or missing focus area gives null.
    const focusFix = Object.hasOwn(FOCUS_FIXES, focusKey) ? FOCUS_FIXES[focusKey] : null;
    const language = text(b.language);
    const admin = isAdmin(ctx.caller);
    // The dev_ fields count for admins only, and merely change the names reported in the reply; no
    // model is called.
    const model = admin && text(b.dev_model) ? String(text(b.dev_model)) : 'local-coach';
    const provider = admin && text(b.dev_provider) ? String(text(b.dev_provider)) : 'local';
    const clipHash = createHash('sha256').update(b.video_base64).digest('hex');
    // Equal values here give equal coaching. The focus enters as its fix, so an unknown focus area
    // seeds like none at all, while model, provider and key_frame_count stay out and cannot alter
    // the drawn wording. The clip enters as a hash, which keeps the seed text short however long
    // the video is.
    const seed = JSON.stringify([
      clipHash,
      shot,
      hand,
      focusFix,
      language,
      coach,
      b.contact_timestamp_ms ?? null,
      text(b.gender),
    ]);
    const rnd = seeded(seed);
    // Gives 55 to 94. All draws below share one sequence, so adding, removing or reordering one
    // changes every later choice for the same request.
    const score = 55 + Math.floor(rnd() * 40);
    const verdict = pick(rnd, GENERIC.verdicts, 1)[0];
    const strengths = pick(rnd, GENERIC.strengths, coach === 'pro' ? 3 : 2);
    const fixes = pick(rnd, GENERIC.fixes, coach === 'pro' ? 3 : 2);
    // Added after the draw, so it becomes fix number 1 and lengthens the list to four for pro,
    // three for standard.
    if (focusFix) fixes.unshift(focusFix);
    const drill = pick(rnd, GENERIC.drills, 1)[0];
    // Only this greeting is translated; the rest stays English, though the language still shifts
    // the draws through the seed.
    const greeting = language ? (GREETING[language] ?? '') : '';
    const feedback = [
      '## Score',
      String(score),
      '',
      '## Verdict',
      `${greeting ? `${greeting} ` : ''}Your ${hand}-handed ${shotName}: ${verdict}`,
      '',
      '## Strengths',
      ...strengths.map((s) => `- ${s}`),
      '',
      '## Fixes',
      ...fixes.map((f, i) => `${i + 1}. ${f}`),
      '',
      '## Drill',
      drill,
      '',
      '---',
      `*Model used: ${model}*`,
    ].join('\n');
    // Estimates from text length: 2,500,000 base64 characters give 800 + 2500 = 3300 prompt
    // tokens.
    const promptTokens = 800 + Math.ceil(b.video_base64.length / 1000);
    const outputTokens = Math.ceil(feedback.length / 4);
    return {
      status: 200,
      body: {
        feedback,
        model,
        provider,
        tier: coach,
        usage: {
          prompt_tokens: promptTokens,
          output_tokens: outputTokens,
          total_tokens: promptTokens + outputTokens,
        },
        key_frame_count: typeof b.key_frame_count === 'number' ? Math.trunc(b.key_frame_count) : 0,
      },
    };
  },
};
