// Local stand-in of "video-suggest": deterministic suggestion groups for the caller's own clip.
import { bodyObject, type EdgeFunction, NOT_SIGNED_IN, seeded, text } from './context';

/**
 * Looked up by the clip's lower-cased shot_type; shots without an entry get DEFAULT_GROUPS.
 */
const GROUPS: Record<string, { label: string; search_query: string }[]> = {
  forehand: [
    { label: 'Forehand contact point', search_query: 'tennis forehand contact point drill' },
    { label: 'Unit turn on the forehand', search_query: 'tennis forehand unit turn' },
  ],
  backhand: [
    { label: 'Backhand preparation', search_query: 'tennis backhand early preparation' },
    { label: 'Two-handed backhand rotation', search_query: 'two handed backhand hip rotation' },
  ],
  serve: [
    { label: 'Serve trophy position', search_query: 'tennis serve trophy position' },
    { label: 'Serve pronation', search_query: 'tennis serve pronation drill' },
  ],
};
const DEFAULT_GROUPS = [
  { label: 'Footwork basics', search_query: 'tennis footwork drills' },
  { label: 'Swing rhythm', search_query: 'tennis swing rhythm drill' },
];

const CHANNELS = ['Court Lab', 'Baseline Academy', 'Topspin School', 'Rally Coach'];
/**
 * 64 characters, so a draw of 0.5 picks index 32, "g". The ids built from them are made up and
 * need not belong to a real video.
 */
const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
const UUID_RE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export const videoSuggest: EdgeFunction = {
  signedOut: NOT_SIGNED_IN,
  async run(ctx) {
    const b = bodyObject(ctx.body);
    const videoId = b ? text(b.video_id) : null;
    if (!b || !videoId) return { status: 400, body: { error: 'video_id is required' } };
    const lang = text(b.lang) ?? 'en';
    // Text that is no UUID never reaches the query's id comparison, and gets the same 404 as an
    // unknown clip.
    if (!UUID_RE.test(videoId)) return { status: 404, body: { error: 'No such video' } };
    // The user_id condition leaves another user's clip without a row, so its existence is not
    // revealed: the answer is again "No such video".
    const video = await ctx.db.asCaller(ctx.caller, async (tx) => {
      const r = await tx.query<{ shot_type: string | null }>(
        'select shot_type from public.videos where id = $1 and user_id = auth.uid()',
        [videoId],
      );
      return r.rows[0] ?? null;
    });
    if (!video) return { status: 404, body: { error: 'No such video' } };
    const shot = (video.shot_type ?? '').toLowerCase();
    // The same clip in the same language always gets the same suggestions; another language draws
    // other ids and channels under the same group labels.
    const rnd = seeded(`${videoId}|${lang}`);
    const groups = GROUPS[shot] ?? DEFAULT_GROUPS;
    const items = groups.map((g, gi) => {
      // The first group holds three or four videos and spends one draw on that choice; later
      // groups hold two and spend none.
      const count = gi === 0 ? 3 + Math.floor(rnd() * 2) : 2;
      const videos = Array.from({ length: count }, (_, i) => {
        let id = '';
        // Eleven draws build the id and a twelfth picks the channel, so changing the id length
        // would alter everything drawn afterwards.
        for (let k = 0; k < 11; k++) id += ID_CHARS[Math.floor(rnd() * ID_CHARS.length)];
        return {
          youtube_id: id,
          title: `${g.label} — lesson ${i + 1}${lang !== 'en' ? ` (${lang})` : ''}`,
          channel: CHANNELS[Math.floor(rnd() * CHANNELS.length)],
          thumbnail: `https://i.ytimg.com/vi/${id}/hqdefault.jpg`,
        };
      });
      return { label: g.label, search_query: g.search_query, videos };
    });
    return { status: 200, body: { items } };
  },
};
