// The dashboard's start-up prompts, once per dashboard after its first frame and in this order: every
// unread important message (dialogs a tap outside does not close; an action ends the chain), the
// one-time tour, then a promotion dialog only when neither showed.

import { useEffect, useRef } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { pickDialogPromotion } from '../../models/promotion';
import type { UserMessage } from '../../models/user_message';
import { AuthService } from '../../services/auth_service';
import { CrashReporter } from '../../services/crash_reporter';
import { MessagesService } from '../../services/messages_service';
import { PromoPromptService } from '../../services/promo_prompt_service';
import { appQueryClient } from '../../services/query_client';
import { RemoteConfigService } from '../../services/remote_config_service';
import { runMutation } from '../../services/run_mutation';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { type BuildContext, localeTagOf } from '../../toolkit/build_context';
import type { GlobalKey } from '../../toolkit/global_key';
import { Navigator } from '../../toolkit/navigator';
import { addPostFrameCallback } from '../../toolkit/scheduler';
import { clock } from '../../utils/clock';
import { AppDialog, AppDialogButton } from '../../widgets/app_dialog';
import { type CoachmarkHandle, CoachmarkStep, runCoachmarkAttempt } from '../../widgets/coachmark_overlay';
import { arrowForwardIcon } from '../../widgets/icons/arrow_forward';
import { priorityHighIcon } from '../../widgets/icons/priority_high';
import { openUpgradeDestination, promoIconFor } from '../../widgets/upgrade_slot';

/**
 * Identifies this tour to the coachmark code when an attempt is made.
 */
const kTourId = 'dashboard';

/** What the prompts need of their dashboard. */
export interface DashboardPromptsHost {
  /**
   * Each step tests ctx.mounted after an await, because the dashboard may have gone while a dialog
   * or a request was open.
   */
  ctx: BuildContext;
  l: AppLocalizations;
  /** The tour's targets. */
  keys: { analyse: GlobalKey<HTMLElement>; avatar: GlobalKey<HTMLElement>; messages: GlobalKey<HTMLElement> };
  /**
   * Called after messages have been marked read, so that the unread dot on the dashboard catches
   * up.
   */
  refetchUnread: () => Promise<unknown>;
  /** Settles when the dashboard's first profile read has ended; the promotion dialog waits for it. */
  profileLoaded: Promise<void>;
}

/**
 * Promotions and time are read at the moment of choosing, so configuration that arrived during the
 * earlier prompts still counts.
 */
function pickDialog(seen: ReadonlySet<string>) {
  return pickDialogPromotion(RemoteConfigService.instance.promotions, clock.now(), seen);
}

function reportUncaught(error: unknown): void {
  // A failing preference store ends the dialog step; it is reported like any error nobody waits for.
  CrashReporter.recordError(error, null, {
    reason: 'dashboard promotion dialog',
  });
}

/** Runs the prompts once per dashboard; the tour goes with the dashboard. */
export function useDashboardPrompts(host: DashboardPromptsHost): void {
  const { ctx, l } = host;
  // These flags sit in a ref, so changing them causes no render and they outlast each one. Each
  // step sets its flag before its first await, which stops a second call from starting the same
  // step.
  const state = useRef({
    started: false,
    tourTried: false,
    tourHandle: null as CoachmarkHandle | null,
    promoTried: false,
  });

  // Start-up prompts: important messages, then the tour, then a promotion dialog when neither showed.
  const checkImportant = async (): Promise<boolean> => {
    // Turns true just before the first dialog. If showing it or marking it read then throws, the
    // step still reports a message as shown, and no promotion follows.
    let shown = false;
    try {
      const inbox = MessagesService.instance;
      // Goes through the shared query client; a rejected read lands in the catch below and counts
      // as nothing shown.
      const messages: UserMessage[] = await appQueryClient().fetchQuery(inbox.unreadImportantQuery());
      for (const m of messages) {
        if (!ctx.mounted) return shown;
        shown = true;
        const target = m.actionTarget;
        const buttons: AppDialogButton<boolean>[] = [];
        // Only a message with a target gets the action button; otherwise the sole choice is to
        // acknowledge it.
        if (target !== null) {
          buttons.push(
            new AppDialogButton({
              label: m.actionLabelOr(l.commonOpen),
              value: true,
              primary: true,
              icon: arrowForwardIcon,
              weight: 900,
              letterSpacing: 0.06,
            }),
          );
        }
        buttons.push(
          new AppDialogButton({
            label: l.dashboardGotIt,
            value: false,
            primary: true,
            color: AppColors.ink,
            textColor: AppColors.paper,
            weight: 700,
            letterSpacing: 0.08,
          }),
        );
        const answer = await AppDialog.show<boolean>(
          ctx,
          AppColors.red,
          priorityHighIcon,
          l.dashboardImportantMessage,
          m.body,
          buttons,
          { title: m.title, barrierDismissible: false },
        );
        // The message is marked read whichever button was pressed, and before any navigation, so
        // following its link does not leave it unread. A rejection here ends the loop, and the
        // remaining messages are not shown this time.
        await runMutation(inbox.markReadMutation(), m.id);
        // Following an action skips the messages after it. The count is refreshed here because
        // this return bypasses the refresh after the loop.
        if (answer === true && target !== null) {
          if (ctx.mounted) {
            void host.refetchUnread();
            void Navigator.of(ctx).pushNamed(target);
          }
          return true;
        }
      }
      // One refresh after the whole loop is enough; an empty inbox has changed nothing and needs
      // none.
      if (ctx.mounted && messages.length > 0) void host.refetchUnread();
    } catch {
      // The step ends quietly; the chain goes on.
    }
    return shown;
  };

  const maybeShowCoach = async (): Promise<boolean> => {
    const s = state.current;
    if (s.tourTried || !ctx.mounted) return false;
    s.tourTried = true;
    const pack = SportPack.current;
    const handle = await runCoachmarkAttempt(ctx, kTourId, () => [
      new CoachmarkStep({
        targetKey: host.keys.analyse,
        title: l.dashCoachAnalyseTitle(pack.id),
        body: l.dashCoachAnalyseBody(pack.id),
      }),
      new CoachmarkStep({
        targetKey: host.keys.avatar,
        title: l.dashCoachProfileTitle,
        body: l.dashCoachProfileBody,
      }),
      new CoachmarkStep({
        targetKey: host.keys.messages,
        title: l.dashCoachMailTitle,
        body: l.dashCoachMailBody,
      }),
    ]);
    // No handle means no tour was started, which leaves room for the promotion.
    if (!handle) return false;
    // Kept so that the unmount effect can dismiss a tour that is still on screen.
    s.tourHandle = handle;
    return true;
  };

  const maybePromoDialog = async (): Promise<void> => {
    const s = state.current;
    // The checks run from cheap to slow: flag, user and session mark first, then the profile read
    // and the stored ids. The page is tested again after each wait.
    if (s.promoTried || !ctx.mounted) return;
    s.promoTried = true;
    const userId = AuthService.instance.currentUser?.id;
    if (!userId) return;
    const promos = PromoPromptService.instance;
    if (promos.dialogShownThisSession(userId)) return;
    await host.profileLoaded;
    if (!ctx.mounted) return;
    const seen = await promos.seenDialogIds(userId);
    if (!ctx.mounted) return;
    const promotion = pickDialog(seen);
    const copy = promotion?.copyFor(localeTagOf(ctx)) ?? null;
    if (!promotion || !copy) return;
    // Another page may have been opened during the waits; the dialog must not appear on top of it.
    if (!ctx.route?.isCurrent) return;
    // Marked before the dialog opens, so a second dashboard in the same session does not show
    // another one while this is up.
    promos.markDialogShownThisSession(userId);
    const confirmed = await AppDialog.showConfirm(ctx, copy.body, {
      title: copy.title,
      confirmLabel: promotion.ctaLabel ?? l.upgradeSeeOffer,
      cancelLabel: l.commonCancel,
      bannerLabel: l.commonNotice,
      bannerColor: AppColors.accent,
      bannerIcon: promoIconFor(promotion.icon),
    });
    // Cancelling counts as seen too. The id is stored before the destination opens, so the choice
    // is recorded even if opening it fails.
    await promos.markDialogSeen(userId, promotion.id);
    if (confirmed === true && ctx.mounted) await openUpgradeDestination(ctx, promotion.route);
  };

  // The tour is tried even when a message was shown; only the promotion depends on both results
  // being false. For example, one acknowledged message and no tour still means no promotion.
  const runPrompts = async () => {
    const important = await checkImportant();
    if (!ctx.mounted) return;
    const tour = await maybeShowCoach();
    if (!ctx.mounted) return;
    if (!important && !tour) {
      // Not awaited, so it needs its own catch to keep a rejection from going unhandled.
      maybePromoDialog().catch(reportUncaught);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once per dashboard
  useEffect(() => {
    // The ref outlives a development remount, so the effect running twice still starts a single
    // chain.
    const s = state.current;
    if (s.started) return;
    s.started = true;
    addPostFrameCallback(() => {
      if (ctx.mounted) void runPrompts();
    });
  }, []);

  useEffect(
    () => () => {
      // Tied to unmounting only; the ref is read at that time because the handle arrives long
      // after this effect was set up.
      state.current.tourHandle?.dismiss();
    },
    [],
  );
}
