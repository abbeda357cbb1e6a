import { kShareEncouragementCount } from '../utils/share_encouragements';

/** Scores above this are shown on the share card; lower or missing ones get an encouragement. */
const kShownScoreFloor = 60;
/** Scores from here up get the advanced level pill. */
const kAdvancedFrom = 80;

/** What the share card says. Exactly one of `score` and `encouragementIndex` is set. */
export class ShareCardData {
  private constructor(
    readonly score: number | null,
    readonly levelLabel: string | null,
    readonly shotLabel: string | null,
    readonly caption: string | null,
    readonly encouragementIndex: number | null,
  ) {}

  static from(args: {
    score: number | null | undefined;
    caption: string | null | undefined;
    shotType: string | null | undefined;
    seed: number;
    advancedLabel: string;
    intermediateLabel: string;
  }): ShareCardData {
    const shot = (args.shotType ?? '').trim();
    const caption = (args.caption ?? '').trim();
    const shotLabel = shot === '' ? null : shot.toUpperCase();
    const captionText = caption === '' ? null : caption;
    const score = args.score;
    if (score !== null && score !== undefined && score > kShownScoreFloor) {
      const level = score < kAdvancedFrom ? args.intermediateLabel : args.advancedLabel;
      return new ShareCardData(score, level, shotLabel, captionText, null);
    }
    const n = kShareEncouragementCount;
    const seed = Number.isFinite(args.seed) ? Math.trunc(args.seed) : 0;
    const index = ((seed % n) + n) % n;
    return new ShareCardData(null, null, shotLabel, captionText, index);
  }
}
