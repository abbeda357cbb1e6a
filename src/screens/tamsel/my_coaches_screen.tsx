// The player's coaches: current links first, ended ones under their own heading; redeem a coach's
// invite code, find a coach, leave a coach or withdraw a request.

import { useQuery } from '@tanstack/react-query';
import { type ReactNode, useMemo, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import type { CoachRelationship } from '../../models/coach_models';
import { CoachService } from '../../services/coach_service';
import { appQueryClient } from '../../services/query_client';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { Navigator } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppTextField, appFieldDecoration } from '../../widgets/app_field';
import {
  CoachStatusChip,
  coachActionOk,
  ensureCoachEligible,
  showCoachLimitDialog,
  showCoachVerifyDialog,
} from '../../widgets/coach_widgets';
import { closeIcon } from '../../widgets/icons/close';
import { personRemoveOutlinedIcon } from '../../widgets/icons/person_remove_outlined';
import { searchIcon } from '../../widgets/icons/search';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { starBorderIcon } from '../../widgets/icons/star_border';
import { IconTile, listRowStyle, ScreenColumn } from '../../widgets/layout';
import { ellipsis } from '../../widgets/pressable';
import { showRateCoachSheet } from '../../widgets/rate_coach_sheet';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { SubmitButton } from '../../widgets/submit_button';
import { TextEditingController } from '../../widgets/text_editing_controller';
import { CenteredSpinner, IconTapButton } from './coach_parts';

/**
 * One row of either list. The past flag outranks the link's own status: a past row is labelled
 * ended, never gets the accent chip and has no remove button. The rate button shows for past and
 * active links, so a link that is still only requested can be withdrawn but not rated. While busy
 * is true both buttons are disabled, which keeps a second action from starting during a request.
 */
function CoachRow(props: {
  link: CoachRelationship;
  past: boolean;
  busy: boolean;
  onRemove: () => void;
  onRate: () => void;
  l: AppLocalizations;
}): ReactNode {
  const { link, past, l } = props;
  const active = link.status === 'active';
  // Past is tested first, then active; any other status reads as requested. A row with past false
  // and status 'pending', for example, gets the requested label and the paper-coloured chip.
  const label = past ? l.coachStatusEnded : active ? l.coachStatusActive : l.coachStatusRequested;
  return (
    <li data-testid="coach-row" data-past={past} style={{ listStyle: 'none', ...listRowStyle() }}>
      <IconTile icon={sportsTennisIcon} />
      <span
        data-own-line=""
        dir="auto"
        style={{
          flex: 1,
          minWidth: 0,
          ...AppText.interTight(13, { weight: 600, color: AppColors.ink }),
          ...ellipsis,
        }}
      >
        {link.name}
      </span>
      <span style={{ flex: 'none', maxWidth: '40%' }}>
        <CoachStatusChip label={label} color={active && !past ? AppColors.accent : AppColors.paperDeep} />
      </span>
      {past || active ? (
        <IconTapButton
          icon={starBorderIcon}
          label={l.coachRate}
          enabled={!props.busy}
          onTap={props.onRate}
          color={AppColors.orange}
        />
      ) : null}
      {past ? null : (
        <IconTapButton icon={closeIcon} label={l.coachRemove} enabled={!props.busy} onTap={props.onRemove} />
      )}
    </li>
  );
}

/** The player's list of coaches. */
export function MyCoachesScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const service = CoachService.instance;
  // The spread query options are overridden so that each opening of the screen fetches again, even
  // when the cached list still counts as fresh. Cached rows stay visible meanwhile, because
  // isPending is true only while there is no data at all.
  const query = useQuery({ ...service.myCoachesQuery(), refetchOnMount: 'always' });
  // Memoized with no dependencies so that the typed code survives re-renders; a controller created
  // on each render would start empty again.
  const codeCtrl = useMemo(() => new TextEditingController(), []);
  // True only during a non-silent reload, when the spinner takes the place of the current list.
  const [reloading, setReloading] = useState(false);
  // Shared by redeem and leave, so one running request disables the submit button and the buttons
  // of all rows.
  const [busy, setBusy] = useState(false);

  // Data is undefined until the first fetch succeeds, and the empty array lets the filters below
  // run in that state too.
  const coaches = query.data ?? [];
  const current = coaches.filter((c) => c.status !== 'ended');
  const past = coaches.filter((c) => c.isEnded);
  const loading = query.isPending || reloading;
  const error = query.isError;

  // Fetches the list again. The default call shows the spinner and is used after a change made
  // here; pull to refresh passes true, since the refresh indicator already shows progress and the
  // rows should stay in place.
  const load = async (silent = false) => {
    if (!silent) setReloading(true);
    // By default refetch does not reject on a failed fetch but reports it through query.isError,
    // so the line that clears the reloading flag is still reached.
    await query.refetch();
    if (!silent && mounted()) setReloading(false);
  };

  // A change that lands after the player left still makes the cached list stale.
  const invalidate = () =>
    void appQueryClient().invalidateQueries({ queryKey: service.myCoachesQuery().queryKey });

  // Sends the invite code and shows one dialog for the outcome. The order is: skip a blank code or
  // a running request, check eligibility, take the focus off the field, mark busy, then send. Each
  // await is a point where the player may have left, so mounted() is asked again before dialogs
  // and state changes that follow the request.
  const redeem = async () => {
    // Only the surrounding spaces are removed. The capitals seen in the field come from a
    // text-transform style, which changes the display and not the controller's text.
    const code = codeCtrl.text.trim();
    if (code === '' || busy) return;
    if (!(await ensureCoachEligible(ctx, l)) || !mounted()) return;
    // Taking the focus away closes the on-screen keyboard before a dialog appears.
    (document.activeElement as HTMLElement | null)?.blur?.();
    setBusy(true);
    try {
      const reply = await service.redeemInvite(code);
      // With the screen gone there is nowhere to show a dialog. A successful redeem still changed
      // the list, so the cache is marked stale before returning; a refused one changed nothing and
      // needs no refetch.
      if (!mounted()) {
        if (reply['ok'] === true) invalidate();
        return;
      }
      if (reply['ok'] === true) {
        codeCtrl.clear();
        // The reply is untyped, so the name is checked before use. ' Ana ' becomes 'Ana', while a
        // missing, non-string or blank value falls back to the generic coach name.
        const raw = reply['coach_name'];
        const trimmed = typeof raw === 'string' ? raw.trim() : '';
        const name = trimmed === '' ? l.coachGenericName : trimmed;
        // A reply can be ok and still say the link already existed. That case gets a plain message
        // instead of the success banner, and both cases go on to the reload below.
        if (reply['already'] === true) {
          await AppDialog.showMessage(ctx, l.coachRedeemAlreadyBody(name), {
            title: l.coachRedeemAlreadyTitle,
          });
        } else {
          await AppDialog.showSuccess(ctx, l.coachRedeemSuccessBody(name), {
            bannerLabel: l.coachRedeemSuccessTitle,
          });
        }
        // The dialog was awaited, so the reload starts after it closes, and only if the player is
        // still on the screen.
        if (mounted()) await load();
      } else if (reply['reason'] === 'coach_limit') {
        await showCoachLimitDialog(ctx, l);
      } else if (reply['reason'] === 'not_verified') {
        await showCoachVerifyDialog(ctx, l);
      } else {
        // Any refusal without a dialog of its own, including a reply with no reason, is reported
        // as an invalid code.
        await AppDialog.showError(ctx, l.coachRedeemInvalid);
      }
    } catch {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    } finally {
      // This also runs after the early return above, hence the mounted check. Because the dialogs
      // are awaited inside the try, the buttons stay disabled until the dialog is closed.
      if (mounted()) setBusy(false);
    }
  };

  // Ends a link after a confirmation. Withdrawing a request and leaving an active coach use the
  // same service call with the link's id; only the wording of the dialog differs.
  const leave = async (link: CoachRelationship) => {
    const pending = link.isPending;
    const ok = await AppDialog.showConfirm(
      ctx,
      pending ? l.coachCancelRequestBody(link.name) : l.coachLeaveBody(link.name),
      {
        title: pending ? l.coachCancelRequestTitle : l.coachLeaveTitle,
        confirmLabel: l.coachRemove,
        bannerColor: AppColors.red,
        bannerIcon: personRemoveOutlinedIcon,
      },
    );
    // The confirmation may stay open for a while, so the mounted check comes after it and not
    // before.
    if (!ok || busy || !mounted()) return;
    setBusy(true);
    try {
      const reply = await service.endRelationship(link.id);
      if (!mounted()) {
        if (reply['ok'] === true) invalidate();
        return;
      }
      // coachActionOk receives the context and the reply and decides whether the action went
      // through; the list is reloaded only when it answers true.
      if (await coachActionOk(ctx, l, reply)) await load();
    } catch {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    } finally {
      if (mounted()) setBusy(false);
    }
  };

  // The order of the branches matters. Loading wins over everything, and the error text needs an
  // empty list, so a failed refetch with two current coaches in the cache keeps showing those two.
  // A player whose links have all ended gets the empty text here, with the past section below it.
  let currentPart: ReactNode;
  if (loading) currentPart = <CenteredSpinner size={22} />;
  else if (error && coaches.length === 0)
    currentPart = (
      <p dir="auto" style={{ margin: '16px 0', ...AppText.interTight(14, { color: AppColors.red }) }}>
        {l.coachMyCoachesError}
      </p>
    );
  else if (current.length > 0)
    currentPart = (
      <ul aria-label={l.coachMyCoachesTitle} style={{ margin: 0, padding: 0 }}>
        {current.map((c) => (
          <CoachRow
            key={c.id}
            link={c}
            past={false}
            busy={busy}
            l={l}
            onRemove={() => void leave(c)}
            onRate={() => void showRateCoachSheet(ctx, c.otherUserId, c.name)}
          />
        ))}
      </ul>
    );
  else
    currentPart = (
      <p dir="auto" style={{ margin: '16px 0', ...AppText.interTight(14, { color: AppColors.inkFog }) }}>
        {l.coachMyCoachesEmpty}
      </p>
    );

  // The past section is drawn apart from currentPart, so ended coaches stay visible while the
  // spinner replaces the current ones. Past rows pass an empty onRemove because the prop is
  // required, though CoachRow draws no remove button for them.
  return (
    <ScreenColumn className="my-coaches-screen" safeTop>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          paddingBlock: '4px 8px',
          paddingInline: '8px 16px',
          borderBottom: `1px solid ${AppColors.inkFog2}`,
          flex: 'none',
        }}
      >
        <AppBackButton />
        <h1 style={{ margin: 0, ...AppText.barlowCondensed(800, 24, { color: AppColors.ink }), ...ellipsis }}>
          {l.coachMyCoachesTitle}
        </h1>
      </header>
      <RefreshIndicator onRefresh={() => load(true)} color={AppColors.accent} style={{ flex: 1 }}>
        <div style={{ padding: 16, paddingBottom: 'calc(24px + env(safe-area-inset-bottom, 0px))' }}>
          <SubmitButton
            label={l.coachFindCoach}
            icon={searchIcon}
            enabled
            onTap={() => void Navigator.of(ctx).pushNamed('/coach-leaderboard')}
          />
          <section
            style={{
              margin: '16px 0',
              padding: 16,
              background: AppColors.paperDeep,
              border: `1px solid ${AppColors.inkFog2}`,
              borderRadius: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
            }}
          >
            <span style={AppText.mono(12, { color: AppColors.inkSoft, weight: 700 })}>
              {l.coachRedeemCode}
            </span>
            <AppTextField
              decoration={appFieldDecoration(l.coachRedeemHint)}
              controller={codeCtrl}
              enterKeyHint="go"
              autocomplete="off"
              onSubmitted={() => void redeem()}
              style={{ background: AppColors.paper }}
              inputStyle={{
                ...AppText.mono(16, { color: AppColors.ink, letterSpacing: 2 }),
                textTransform: 'uppercase',
                // Codes are Latin letters and digits, written left to right in every language.
                direction: 'ltr',
              }}
              autoCapitalize="characters"
            />
            <SubmitButton
              label={l.coachRedeemSubmit}
              enabled={!busy}
              busy={busy}
              onTap={busy ? null : () => void redeem()}
            />
          </section>
          {currentPart}
          {past.length > 0 ? (
            <>
              <h2
                style={{
                  margin: '24px 0 4px',
                  ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.14, weight: 700 }),
                }}
              >
                {l.coachPastCoachesTitle}
              </h2>
              <ul aria-label={l.coachPastCoachesTitle} style={{ margin: 0, padding: 0 }}>
                {past.map((c) => (
                  <CoachRow
                    key={c.id}
                    link={c}
                    past
                    busy={busy}
                    l={l}
                    onRemove={() => {}}
                    onRate={() => void showRateCoachSheet(ctx, c.otherUserId, c.name)}
                  />
                ))}
              </ul>
            </>
          ) : null}
        </div>
      </RefreshIndicator>
    </ScreenColumn>
  );
}
