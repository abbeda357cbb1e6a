// A coach's page as players see it: name, badge counts, rating, bio, and one action that depends on
// the player's link with the coach (a request to join, or a pill for a pending or active link).

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { CoachSummary } from '../../models/coach_models';
import { CoachService } from '../../services/coach_service';
import { AppColors, type Color } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import {
  CoachBadgeChip,
  CoachRatingBar,
  ensureCoachEligible,
  showCoachLimitDialog,
  showCoachVerifyDialog,
} from '../../widgets/coach_widgets';
import { GhostButton } from '../../widgets/ghost_button';
import { AppIcon } from '../../widgets/icons';
import { checkCircleIcon } from '../../widgets/icons/check_circle';
import { groupOutlinedIcon } from '../../widgets/icons/group_outlined';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { starBorderIcon } from '../../widgets/icons/star_border';
import { ScreenColumn } from '../../widgets/layout';
import { ellipsis, insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { showRateCoachSheet } from '../../widgets/rate_coach_sheet';
import { SubmitButton } from '../../widgets/submit_button';

function StatusPill(props: { label: string; fill: Color }): ReactNode {
  // The text colour follows the fill, because the same pill is drawn on the accent colour and on
  // paper.
  const fg = AppColors.onFill(props.fill);
  return (
    <div
      data-testid="coach-status-pill"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 8,
        minHeight: 48,
        padding: '0 14px',
        borderRadius: 2,
        background: props.fill,
        ...insetBorder(1, AppColors.inkFog2),
      }}
    >
      <AppIcon icon={checkCircleIcon} size={18} color={fg} />
      <span style={{ ...AppText.interTight(14, { weight: 700, color: fg }), ...ellipsis }}>
        {props.label}
      </span>
    </div>
  );
}

async function showReason(
  ctx: BuildContext,
  l: AppLocalizations,
  reason: unknown,
  reload: () => Promise<unknown>,
): Promise<void> {
  // `reason` comes straight from the reply and is untyped, so a missing or new value has to end up
  // in the default branch with the general error.
  switch (reason) {
    case 'coach_limit':
      return showCoachLimitDialog(ctx, l);
    case 'already_related':
      // No message here: the link already exists, so reading the page again brings its status, and
      // with it the pill in place of the button.
      await reload();
      return;
    case 'coach_unavailable':
      await AppDialog.showMessage(ctx, l.coachUnavailableBody);
      return;
    case 'not_verified':
      return showCoachVerifyDialog(ctx, l);
    default:
      await AppDialog.showError(ctx, l.coachActionError);
  }
}

export interface CoachProfilePublicScreenProps {
  coachId: string;
  /**
   * Null when the opener has no summary; the page then shows the empty text until a read brings
   * one.
   */
  summary: CoachSummary | null;
}

/**
 * Two sources feed the page: the summary from the opener, shown at once, and the page read by
 * `coachId`, which replaces it and brings the link's status. The action at the bottom follows that
 * status, except for the span after an accepted request, when `requested` overrides it.
 */
export function CoachProfilePublicScreen(props: CoachProfilePublicScreenProps): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const query = useQuery(CoachService.instance.publicPageQuery(props.coachId));
  // The summary passed in, then the last successful read; a failed read keeps what is shown.
  const [held, setHeld] = useState<CoachSummary | null>(props.summary);
  const fresh = query.data?.summary ?? null;
  // Setting state while rendering makes React render again at once. The comparison with `held`
  // ends this: on the next pass both are the same object. Without it the component would render
  // without end.
  if (fresh !== null && fresh !== held) setHeld(fresh);
  const summary = fresh ?? held;
  // True for the first read alone. A later refetch keeps its data, so the action does not flicker
  // back to the spinner; a failed first read ends the spinner too.
  const loading = query.data === undefined && query.isPending;
  // Set after an accepted request until a later load says otherwise.
  const [requested, setRequested] = useState<{ after: number } | null>(null);
  // Compares load times: a request accepted with data from time 1000 stores `after: 1000`, and
  // 1000 <= 1000 gives pending. A reload at 1500 makes the test false, and the server's status
  // counts again. With no data loaded both sides are 0, so pending holds until a first successful
  // read.
  const status =
    requested !== null && query.dataUpdatedAt <= requested.after ? 'pending' : (query.data?.status ?? null);
  const [busy, setBusy] = useState(false);

  const reload = () => query.refetch();

  const request = async () => {
    if (busy) return;
    // Both checks are needed: the player may not be eligible, and the screen may have closed
    // during the wait.
    if (!(await ensureCoachEligible(ctx, l)) || !mounted()) return;
    setBusy(true);
    try {
      // A refusal arrives as a reply without `ok: true` and is explained by its reason, while a
      // thrown error ends in the catch with the generic text.
      const reply = await CoachService.instance.requestCoach(props.coachId);
      if (!mounted()) return;
      if (reply['ok'] === true) {
        await AppDialog.showSuccess(ctx, l.coachRequestSentBody(summary?.name ?? ''), {
          bannerLabel: l.coachRequestSentTitle,
        });
        // Comes after the awaited dialog, so the button turns into the pill once the dialog is
        // done.
        if (mounted()) setRequested({ after: query.dataUpdatedAt });
      } else {
        // Awaited, so that `busy` holds through the dialog or reload and an error thrown there
        // still reaches the catch.
        await showReason(ctx, l, reply['reason'], reload);
      }
    } catch {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    } finally {
      // Runs on every way out after `setBusy(true)`, including the early return; without it the
      // button would stay locked after an attempt.
      if (mounted()) setBusy(false);
    }
  };

  // An accepted rating makes this page stale, so it is read again (`rateCoachMutation`).
  const rate = () => showRateCoachSheet(ctx, props.coachId, summary?.name ?? '');

  let action: ReactNode;
  // Loading goes first, because `status` is null until the read is back and would offer a request
  // to a player who may already have a link.
  if (loading) {
    action = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <CircularProgressIndicator color={AppColors.accent} size={20} />
      </div>
    );
  } else if (status === 'active') {
    action = <StatusPill label={l.coachAlreadyCoach} fill={AppColors.accent} />;
  } else if (status === 'pending') {
    action = <StatusPill label={l.coachRequestPending} fill={AppColors.paperDeep} />;
  } else {
    // Reached for a null status, also after a failed first read, and for every other value, so a
    // request can be made whenever no pending or active link is known.
    action = (
      <SubmitButton
        label={l.coachRequestJoin}
        enabled
        busy={busy}
        onTap={busy ? null : () => void request()}
      />
    );
  }

  return (
    <ScreenColumn className="coach-profile-public-screen">
      <header
        style={{
          background: AppColors.ink,
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          padding: 'calc(4px + env(safe-area-inset-top, 0px)) 20px 14px 8px',
          flex: 'none',
        }}
      >
        <AppBackButton color={AppColors.paper} />
        <h1
          dir="auto"
          style={{
            margin: 0,
            minWidth: 0,
            ...AppText.barlowCondensed(900, 26, { color: AppColors.paper }),
            ...ellipsis,
          }}
        >
          {summary?.name ?? ''}
        </h1>
      </header>
      {summary === null ? (
        <div
          style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: 32 }}
        >
          <p
            dir="auto"
            style={{ margin: 0, textAlign: 'center', ...AppText.interTight(14, { color: AppColors.inkFog }) }}
          >
            {l.coachLeaderboardEmpty}
          </p>
        </div>
      ) : (
        <div
          style={{
            flex: 1,
            overflowY: 'auto',
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            gap: 16,
          }}
        >
          <div style={{ display: 'flex', gap: 10 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CoachBadgeChip
                icon={groupOutlinedIcon}
                count={summary.studentCount}
                label={l.coachBadgeStudentsLabel}
              />
            </div>
            <div style={{ flex: 1, minWidth: 0 }}>
              <CoachBadgeChip
                icon={sportsTennisIcon}
                count={summary.analysisCount}
                label={l.coachBadgeSwingsLabel}
              />
            </div>
          </div>
          <CoachRatingBar average={summary.ratingAvg} count={summary.ratingCount} size={18} />
          {summary.canRate ? (
            <GhostButton label={l.coachRateThisCoach} icon={starBorderIcon} onTap={() => void rate()} />
          ) : null}
          {summary.bio !== null ? (
            <p
              dir="auto"
              data-testid="coach-bio"
              style={{
                margin: 0,
                ...AppText.interTight(14, { color: AppColors.inkSoft }),
                lineHeight: 1.55,
                whiteSpace: 'pre-wrap',
              }}
            >
              {summary.bio}
            </p>
          ) : null}
          <div data-testid="coach-action">{action}</div>
        </div>
      )}
    </ScreenColumn>
  );
}
