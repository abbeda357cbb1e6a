// A coach's view of one student: the swings the student shared with the coach, each marked with
// whether the coach has answered it; a card opens the swing review.

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { SharedSwing } from '../../models/coach_models';
import { formatDayMonthYear } from '../../platform/intl';
import { CoachService } from '../../services/coach_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, localeTagOf, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { shotTypeLabel } from '../../utils/shot_type_label';
import { AppBackButton } from '../../widgets/app_back_button';
import { CoachStatusChip } from '../../widgets/coach_widgets';
import { AppIcon } from '../../widgets/icons';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { ScreenColumn } from '../../widgets/layout';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { CenteredSpinner } from './coach_parts';
import { CoachSwingReviewScreen } from './coach_swing_review_screen';

/**
 * The id selects which shares are read; the name is only printed in the header and plays no part
 * in the read.
 */
export interface CoachStudentScreenProps {
  studentId: string;
  studentName: string;
}

/** "d MMM y" with the month named in the locale. */
export function shareDate(date: Date, localeTag: string): string {
  return formatDayMonthYear(date, localeTag);
}

/**
 * Draws one row of the list. A missing score or date leaves its element out, but the test is
 * against null, so a score of 0 is still printed. The chip's label and colour both follow
 * hasMyFeedback.
 */
function ShareCard(props: {
  share: SharedSwing;
  onTap: () => void;
  ctx: BuildContext;
  l: AppLocalizations;
}): ReactNode {
  const { share, l, ctx } = props;
  const localeTag = localeTagOf(ctx);
  const title = shotTypeLabel(ctx, share.shotType, l.coachReviewTitle);
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        data-share-id={share.shareId}
        onClick={props.onTap}
        style={{
          ...buttonReset,
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: 14,
          textAlign: 'start',
          background: AppColors.paperDeep,
          border: `1px solid ${AppColors.inkFog2}`,
          borderRadius: 2,
        }}
      >
        {share.overallScore !== null ? (
          <span
            data-testid="share-score"
            style={{
              width: 40,
              flex: 'none',
              ...AppText.barlowCondensed(900, 26, { color: AppColors.scoreColor(share.overallScore) }),
            }}
          >
            {share.overallScore}
          </span>
        ) : null}
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={{ ...AppText.barlowCondensed(800, 18, { color: AppColors.ink }), ...ellipsis }}>
            {title}
          </span>
          <span style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
            {share.createdAt !== null ? (
              <span style={{ ...AppText.mono(11, { color: AppColors.inkFog }), ...ellipsis }}>
                {shareDate(share.createdAt, localeTag)}
              </span>
            ) : null}
            <CoachStatusChip
              label={share.hasMyFeedback ? l.coachFeedbackGiven : l.coachAwaitingFeedback}
              color={share.hasMyFeedback ? AppColors.accent : AppColors.paperDeep}
            />
          </span>
        </span>
        <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} />
      </button>
    </li>
  );
}

export function CoachStudentScreen(props: CoachStudentScreenProps): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  // Keyed by the student through the service's query options. Reading again on each mount matters
  // because an answer may have been given since the data was cached; cached shares stay visible
  // meanwhile.
  const query = useQuery({
    ...CoachService.instance.studentSharesQuery(props.studentId),
    refetchOnMount: 'always',
  });
  const [reloading, setReloading] = useState(false);
  const shares = query.data ?? [];
  // The pending part covers the first read, when no data is held; the other covers an explicit
  // load. A background read on mount sets neither, so a cached list is not replaced by the
  // spinner.
  const loading = query.isPending || reloading;

  // Silent means the list stays on screen during the read, as for a pull to refresh. Otherwise the
  // spinner takes its place until the read ends.
  const load = async (silent = false) => {
    if (!silent) setReloading(true);
    // Resolves on a failed read too, by default, so the line below is reached without a finally
    // block and the spinner cannot stick.
    await query.refetch();
    if (!silent && mounted()) setReloading(false);
  };

  // Waits for the review to close and takes the value it was popped with. The review pops true
  // only after an accepted save, so leaving it by another way costs no read.
  const open = async (share: SharedSwing) => {
    const changed = await Navigator.of(ctx).push(
      new PageRoute<boolean>({ builder: () => <CoachSwingReviewScreen swing={share} /> }),
    );
    // Loads loudly, so the coach sees the spinner and then the card with its new feedback chip.
    if (changed === true && mounted()) await load();
  };

  // The order of the tests below matters. Loading comes first; an error shows only when no shares
  // are held, so a failed refresh with three shares keeps the three cards; the last case is a
  // successful read with no shares.
  let body: ReactNode;
  // Shared by the error and the empty message, which differ only in text and colour. The automatic
  // direction lets a right-to-left translation read correctly.
  const centred = (text: string, color: string) => (
    <p dir="auto" style={{ margin: '48px 24px', textAlign: 'center', ...AppText.interTight(14, { color }) }}>
      {text}
    </p>
  );
  if (loading) body = <CenteredSpinner />;
  else if (query.isError && shares.length === 0) body = centred(l.coachActionError, AppColors.red);
  else if (shares.length > 0)
    body = (
      <ul
        aria-label={l.coachSharedSwingsTitle}
        style={{ margin: 0, padding: 16, display: 'flex', flexDirection: 'column', gap: 10 }}
      >
        {shares.map((s) => (
          <ShareCard key={s.shareId} share={s} ctx={ctx} l={l} onTap={() => void open(s)} />
        ))}
      </ul>
    );
  else body = centred(l.coachNoSharedSwings, AppColors.inkSoft);

  // The header sits outside the refresh area, so the name and the back button stay while the body
  // switches between spinner, message and list. The refresh handler returns the promise of load,
  // which lets the indicator follow the read to its end.
  return (
    <ScreenColumn className="coach-student-screen">
      <header
        style={{
          background: AppColors.ink,
          padding: 'calc(4px + env(safe-area-inset-top, 0px)) 20px 18px 8px',
          flex: 'none',
        }}
      >
        <AppBackButton color={AppColors.paper} />
        <div style={{ paddingInlineStart: 12 }}>
          <h1
            data-own-line=""
            dir="auto"
            style={{
              margin: 0,
              ...AppText.barlowCondensed(900, 26, { color: AppColors.paper }),
              ...ellipsis,
            }}
          >
            {props.studentName}
          </h1>
          <span style={AppText.mono(11, { color: AppColors.accent, weight: 700 })}>
            {l.coachSharedSwingsTitle}
          </span>
        </div>
      </header>
      <RefreshIndicator onRefresh={() => load(true)} color={AppColors.accent} style={{ flex: 1 }}>
        {body}
      </RefreshIndicator>
    </ScreenColumn>
  );
}
