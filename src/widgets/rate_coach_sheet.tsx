// The rate coach sheet: one to five stars and an optional short review, filled with the player's
// earlier rating of the coach. Answers true only when the server accepted a rating.

import { useMutation } from '@tanstack/react-query';
import { type ReactNode, useState } from 'react';
import { AppLocalizations, useL10n } from '../l10n/app_localizations';
import { coachReaders } from '../models/coach_models';
import { CoachService } from '../services/coach_service';
import { appQueryClient } from '../services/query_client';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { type BuildContext, useBuildContext } from '../toolkit/build_context';
import { useValueListenable } from '../toolkit/notifier';
import { AppDialog } from './app_dialog';
import { AppTextField, appFieldDecoration } from './app_field';
import { AppSheetHandle, showAppSheet } from './app_sheet';
import { CoachStars } from './coach_widgets';
import { ellipsis } from './pressable';
import { ScaleDownText } from './scale_down_text';
import { SubmitButton } from './submit_button';
import { TextEditingController } from './text_editing_controller';

/** Longest review the server keeps. */
export const kCoachReviewMaxLength = 400;

/**
 * The form inside the sheet. The rating and review props only seed local state at mount, so later
 * changes to them do not reach the fields. The result leaves through AppDialog.dismiss, not
 * through a callback.
 */
function RateCoachSheet(props: {
  coachId: string;
  coachName: string;
  rating: number;
  review: string;
}): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const [rating, setRating] = useState(props.rating);
  // The initializer function runs once per mount, so the same controller, and with it the typed
  // text, survives re-renders.
  const [reviewCtrl] = useState(() => new TextEditingController(props.review));
  // Once the sheet is dismissed nothing is reported; an accepted rating still refreshes what shows it.
  const rate = useMutation(CoachService.instance.rateCoachMutation(props.coachId));
  const busy = rate.isPending;

  const submit = async () => {
    // Below 1 means no star is picked, as with a seed of 0: the player is asked to choose and
    // nothing is sent, even if a review was typed.
    if (rating < 1) {
      await AppDialog.showMessage(ctx, l.coachRatePickStars);
      return;
    }
    if (busy) return;
    // Callbacks passed to mutate, unlike those in the mutation's own options, are skipped by
    // TanStack Query once this component has unmounted. That is why closing the sheet early
    // silences both the dismissal and the error dialogs here.
    rate.mutate(
      { rating, review: reviewCtrl.text.trim() },
      {
        // A reply can arrive and still be a refusal, so success here only means the request
        // completed. Only ok === true closes the sheet with true; any other reply shows an error
        // and leaves the sheet undismissed, with the rating and text still in state.
        onSuccess: (reply) => {
          if (reply['ok'] === true) AppDialog.dismiss(ctx, true);
          else
            void AppDialog.showError(
              ctx,
              reply['reason'] === 'not_eligible' ? l.coachRateNotEligible : l.coachActionError,
            );
        },
        onError: () => void AppDialog.showError(ctx, l.coachActionError),
      },
    );
  };

  // Subscribes to the controller so that the counter below re-renders as the text changes. It
  // counts the raw text, while submit sends it trimmed, so "good " counts 5 but sends 4
  // characters.
  const count = useValueListenable(reviewCtrl).length;
  return (
    <div
      data-testid="rate-coach-sheet"
      style={{ padding: '12px 20px 20px', display: 'flex', flexDirection: 'column' }}
    >
      <AppSheetHandle />
      <h2 style={{ margin: '16px 0 0', ...AppText.barlowCondensed(800, 22, { color: AppColors.ink }) }}>
        {l.coachRateTitle}
      </h2>
      <p
        data-own-line=""
        dir="auto"
        style={{
          margin: '4px 0 0',
          ...AppText.mono(12, { color: AppColors.inkSoft }),
          ...ellipsis,
        }}
      >
        {props.coachName}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', margin: '18px 0' }}>
        <ScaleDownText>
          <CoachStars
            value={rating}
            size={40}
            allowHalf={false}
            emptyColor={AppColors.inkFog}
            spacing={8}
            onTap={busy ? null : setRating}
            starLabel={(n) => `${n} / 5`}
          />
        </ScaleDownText>
      </div>
      <ReviewField controller={reviewCtrl} hint={l.coachRateReviewHint} />
      <p
        aria-hidden="true"
        style={{ margin: '4px 0 14px', textAlign: 'end', ...AppText.mono(11, { color: AppColors.inkFog }) }}
      >
        {count}/{kCoachReviewMaxLength}
      </p>
      <SubmitButton label={l.coachRateSubmit} enabled busy={busy} onTap={busy ? null : () => void submit()} />
    </div>
  );
}

function ReviewField(props: { controller: TextEditingController; hint: string }): ReactNode {
  return (
    <AppTextField
      decoration={appFieldDecoration(props.hint)}
      controller={props.controller}
      maxLines={3}
      maxLength={kCoachReviewMaxLength}
    />
  );
}

/** Lets the player rate a coach; true only when the server accepted a rating. */
export async function showRateCoachSheet(
  context: BuildContext,
  coachId: string,
  coachName: string,
): Promise<boolean> {
  const l = AppLocalizations.of(context);
  // Loads the earlier rating before anything opens, because the form reads its seeds only at
  // mount. A failed load becomes null, which ends below in an error dialog and false, so a player
  // never overwrites a rating that could not be shown.
  const current = await appQueryClient()
    .fetchQuery(CoachService.instance.myRatingQuery(coachId))
    .catch(() => null);
  // The caller's screen may have gone during the load; then neither the dialog nor the sheet has a
  // place to open.
  if (!context.mounted) return false;
  if (current === null) {
    await AppDialog.showError(context, l.coachActionError);
    return false;
  }
  const result = await showAppSheet<boolean>({
    context,
    builder: () => (
      <RateCoachSheet
        coachId={coachId}
        coachName={coachName}
        rating={coachReaders.asInt(current['rating'])}
        review={typeof current['review'] === 'string' ? current['review'] : ''}
      />
    ),
  });
  // A dismissed sheet answers false, even while its submit still runs.
  if (result !== true) return false;
  // Only the success message depends on the caller still being mounted. The answer stays true
  // either way, since the rating was already accepted.
  if (context.mounted) await AppDialog.showSuccess(context, l.coachRateSuccess);
  return true;
}
