import type { AppLocalizations } from '../l10n/app_localizations';
import { SportPack } from '../sports/sport_pack';
import { kShareEncouragementCount } from '../utils/share_encouragements';

type EncouragementText = (l: AppLocalizations, sport: string) => string;

/** The 30 encouragement lines, in index order; some are worded by sport. */
const kEncouragements: readonly EncouragementText[] = [
  (l) => l.shareEncouragement01,
  (l) => l.shareEncouragement02,
  (l) => l.shareEncouragement03,
  (l, s) => l.shareEncouragement04(s),
  (l) => l.shareEncouragement05,
  (l, s) => l.shareEncouragement06(s),
  (l, s) => l.shareEncouragement07(s),
  (l) => l.shareEncouragement08,
  (l) => l.shareEncouragement09,
  (l) => l.shareEncouragement10,
  (l, s) => l.shareEncouragement11(s),
  (l) => l.shareEncouragement12,
  (l, s) => l.shareEncouragement13(s),
  (l) => l.shareEncouragement14,
  (l) => l.shareEncouragement15,
  (l) => l.shareEncouragement16,
  (l) => l.shareEncouragement17,
  (l) => l.shareEncouragement18,
  (l) => l.shareEncouragement19,
  (l) => l.shareEncouragement20,
  (l) => l.shareEncouragement21,
  (l) => l.shareEncouragement22,
  (l) => l.shareEncouragement23,
  (l, s) => l.shareEncouragement24(s),
  (l) => l.shareEncouragement25,
  (l) => l.shareEncouragement26,
  (l, s) => l.shareEncouragement27(s),
  (l) => l.shareEncouragement28,
  (l) => l.shareEncouragement29,
  (l) => l.shareEncouragement30,
];

/** The encouragement line for `index` (clamped to the 30 lines). */
export function _localizedEncouragement(l: AppLocalizations, index: number): string {
  const i = Math.min(
    Math.max(Math.trunc(Number.isFinite(index) ? index : 0), 0),
    kShareEncouragementCount - 1,
  );
  return kEncouragements[i](l, SportPack.current.id);
}
