// The share with coach sheet: which of the player's active coaches may see one analysed swing. The
// difference between the old and the new selection becomes share and unshare calls; one message then
// says what changed.

import { type ReactNode, useState } from 'react';
import { AppLocalizations, useL10n } from '../l10n/app_localizations';
import type { CoachRelationship } from '../models/coach_models';
import { CoachService } from '../services/coach_service';
import { AppColors, withOpacity } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { type BuildContext, useBuildContext } from '../toolkit/build_context';
import { useMounted } from '../toolkit/mounted';
import { AppDialog } from './app_dialog';
import { AppSheetHandle, showAppSheet } from './app_sheet';
import { ensureCoachEligible } from './coach_widgets';
import { AppIcon } from './icons';
import { checkIcon } from './icons/check';
import { buttonReset, ellipsis, insetBorder } from './pressable';
import { SubmitButton } from './submit_button';

/** What a submit did, as the sheet hands it back. */
export interface ShareOutcome {
  /** New shares the server reports. */
  readonly shared: number;
  /** Coaches unshared; 0 when any unshare failed. */
  readonly removed: number;
  /** Coaches that were to be added. */
  readonly requested: number;
  /** At least one unshare failed. */
  readonly failed: boolean;
}

/** toAdd in selection order, toRemove in the initial set's order. */
export function shareChanges(
  initial: ReadonlySet<string>,
  selection: readonly string[],
): { toAdd: string[]; toRemove: string[] } {
  const chosen = new Set(selection);
  return {
    toAdd: selection.filter((id) => !initial.has(id)),
    toRemove: [...initial].filter((id) => !chosen.has(id)),
  };
}

/** The reply's share count: absent is 0; anything but an integer makes the call a failure (null). */
export function sharedCount(value: unknown): number | null {
  if (value === undefined || value === null) return 0;
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/** The share call of one submit: how many were shared, or null when it was refused or threw. */
async function shareStep(analysisId: string, toAdd: string[]): Promise<number | null> {
  if (toAdd.length === 0) return 0;
  try {
    const reply = await CoachService.instance.shareSwing(analysisId, toAdd);
    return reply['ok'] === true ? sharedCount(reply['shared']) : null;
  } catch {
    return null;
  }
}

/** The unshare calls of one submit, all at once; true when any failed. */
async function unshareStep(analysisId: string, toRemove: string[]): Promise<boolean> {
  const results = await Promise.all(
    toRemove.map((id) =>
      CoachService.instance.unshareSwing(analysisId, id).then(
        (reply) => reply['ok'] === true,
        () => false,
      ),
    ),
  );
  return results.includes(false);
}

function CoachCheck(props: { relationship: CoachRelationship; ticked: boolean; onTap: (() => void) | null }) {
  const { ticked } = props;
  return (
    <button
      type="button"
      aria-pressed={ticked}
      disabled={!props.onTap}
      onClick={props.onTap ?? undefined}
      data-coach-id={props.relationship.otherUserId}
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 52,
        padding: '0 14px',
        borderRadius: 2,
        background: ticked ? withOpacity(AppColors.accent, 0.18) : AppColors.paperDeep,
        ...(ticked ? insetBorder(1.5, AppColors.accent) : insetBorder(1, AppColors.inkFog2)),
      }}
    >
      <span
        style={{
          width: 22,
          height: 22,
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: 2,
          background: ticked ? AppColors.accent : 'transparent',
          ...insetBorder(1.5, ticked ? AppColors.accent : AppColors.inkFog),
        }}
      >
        {ticked ? <AppIcon icon={checkIcon} size={16} color={AppColors.onAccent} /> : null}
      </span>
      <span
        data-own-line=""
        dir="auto"
        style={{
          flex: 1,
          minWidth: 0,
          ...AppText.interTight(14, { weight: 600, color: AppColors.ink }),
          ...ellipsis,
        }}
      >
        {props.relationship.name}
      </span>
    </button>
  );
}

function ShareWithCoachSheet(props: {
  analysisId: string;
  coaches: readonly CoachRelationship[];
  initial: ReadonlySet<string>;
}): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const [selection, setSelection] = useState<string[]>(() => [...props.initial]);
  const [busy, setBusy] = useState(false);

  const toggle = (id: string) =>
    setSelection((s) => (s.includes(id) ? s.filter((x) => x !== id) : [...s, id]));

  const submit = async () => {
    if (busy) return;
    const { toAdd, toRemove } = shareChanges(props.initial, selection);
    if (selection.length === 0 && props.initial.size === 0) {
      await AppDialog.showMessage(ctx, l.coachShareNoneSelected);
      return;
    }
    if (toAdd.length === 0 && toRemove.length === 0) {
      await AppDialog.showMessage(ctx, l.coachShareNoChanges);
      return;
    }
    setBusy(true);
    const shared = await shareStep(props.analysisId, toAdd);
    // A dismissed sheet stops here: nothing is unshared and nothing is told.
    if (!mounted()) return;
    if (shared === null) {
      setBusy(false);
      await AppDialog.showError(ctx, l.coachActionError);
      return;
    }
    const failed = await unshareStep(props.analysisId, toRemove);
    if (!mounted()) return;
    const outcome: ShareOutcome = {
      shared,
      removed: failed ? 0 : toRemove.length,
      requested: toAdd.length,
      failed,
    };
    AppDialog.dismiss(ctx, outcome);
  };

  return (
    <div
      data-testid="share-with-coach-sheet"
      style={{
        padding: '12px 20px 20px',
        display: 'flex',
        flexDirection: 'column',
        maxHeight: '85dvh',
        boxSizing: 'border-box',
      }}
    >
      <AppSheetHandle />
      <h2 style={{ margin: '16px 0 12px', ...AppText.barlowCondensed(800, 22, { color: AppColors.ink }) }}>
        {l.coachShareTitle}
      </h2>
      <div
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {props.coaches.map((c) => (
          <CoachCheck
            key={c.otherUserId}
            relationship={c}
            ticked={selection.includes(c.otherUserId)}
            onTap={busy ? null : () => toggle(c.otherUserId)}
          />
        ))}
      </div>
      <SubmitButton
        label={l.coachShareSubmit}
        enabled
        busy={busy}
        onTap={busy ? null : () => void submit()}
        style={{ marginTop: 16 }}
      />
    </div>
  );
}

async function showOutcome(context: BuildContext, l: AppLocalizations, o: ShareOutcome): Promise<void> {
  if (o.failed) await AppDialog.showError(context, l.coachActionError);
  else if (o.shared >= 1 && o.removed >= 1) await AppDialog.showSuccess(context, l.coachShareUpdated);
  else if (o.shared >= 1) await AppDialog.showSuccess(context, l.coachShareSuccess(o.shared));
  else if (o.removed >= 1) await AppDialog.showSuccess(context, l.coachShareRemoved(o.removed));
  else if (o.requested >= 1)
    await AppDialog.showMessage(context, l.coachShareNoneShared, { title: l.coachShareTitle });
}

/** Lets the player choose which active coaches see one analysis (the id of its "analyses" row). */
export async function showShareWithCoachSheet(context: BuildContext, analysisId: string): Promise<void> {
  const l = AppLocalizations.of(context);
  if (!(await ensureCoachEligible(context, l)) || !context.mounted) return;
  const service = CoachService.instance;
  const [links, sharedIds] = await Promise.all([
    service.myCoachesOrNull(),
    service.sharedCoachIds(analysisId),
  ]);
  if (!context.mounted) return;
  if (links === null || sharedIds === null) {
    await AppDialog.showError(context, l.coachActionError);
    return;
  }
  const coaches = links.filter((c) => c.isActive);
  if (coaches.length === 0) {
    await AppDialog.showMessage(context, l.coachShareNoCoaches, { title: l.coachShareTitle });
    return;
  }
  const initial = new Set(coaches.map((c) => c.otherUserId).filter((id) => sharedIds.has(id)));
  const outcome = await showAppSheet<ShareOutcome>({
    context,
    builder: () => <ShareWithCoachSheet analysisId={analysisId} coaches={coaches} initial={initial} />,
  });
  // A dismissed sheet gives no outcome, even when its calls had started.
  if (outcome === null || !context.mounted) return;
  await showOutcome(context, l, outcome);
}
