// The screen shown while one analysis runs: a sweeping loader, the current stage, and the hand-over
// to "/results" (or a message and back to where the player came from).

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { CoachTier } from '../../models/swing_analysis';
import {
  type AnalysisAbort,
  AnalysisFlowArgs,
  type AnalysisFlowOutcome,
  type AnalysisMessages,
  AnalysisOrchestrator,
  AnalysisShowResult,
  type AnalysisStage,
  kAnalysisMinDurationMs,
} from '../../services/analysis_orchestrator';
import { AuthService } from '../../services/auth_service';
import { LocaleController } from '../../services/locale_controller';
import { SwingAnalyzerNative } from '../../services/swing_analyzer_native';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type AnimationController, useAnimationController } from '../../toolkit/animation';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { Navigator, usePopGuard, useRouteArguments } from '../../toolkit/navigator';
import { useValueListenable } from '../../toolkit/notifier';
import { AppDialog } from '../../widgets/app_dialog';
import { useReducedMotion } from '../../widgets/reduced_motion';
import { SvgPicture } from '../../widgets/svg_picture';
import { Routes, replaceNamed } from './route_arguments';

/**
 * Runs one analysis as soon as the screen mounts and turns its outcome into navigation. The start
 * effect builds an orchestrator from the route arguments; its stage callbacks feed the status
 * text, and its outcome goes to `finish`, which replaces the screen with the results or shows a
 * message and pops. A ref shared by the start effect, `finish` and the back guard holds the
 * started and cancelled flags, so leaving early and a late outcome cannot both navigate. One
 * animation controller drives both ring and bar, which keeps them in phase.
 */
const kLoaderTurnMs = 1400;
const kLoaderSize = 120;

/** The catalogue's texts for the orchestrator. */
export function analysisMessagesOf(l: AppLocalizations): AnalysisMessages {
  // The plain texts are read once here, so a run keeps the language it started with. The two
  // entries that need a value, the size and the reason, stay functions and are filled in when the
  // orchestrator calls them.
  return {
    clipTooLarge: (mb) => l.analysingClipTooLarge(mb),
    videoUnreadable: l.analysingVideoUnreadable,
    couldNotPrepare: l.analysingCouldNotPrepare,
    couldNotAnalyse: (reason) => l.analysingCouldNotAnalyse(reason),
  };
}

/** The status line of a stage. */
export function stageText(l: AppLocalizations, stage: AnalysisStage, args: AnalysisFlowArgs | null): string {
  // There is no default branch on purpose: with the declared `string` return, a new stage without
  // a case here becomes a type error instead of an empty status line.
  switch (stage) {
    case 'mappingPose':
      return l.analysingMappingPose;
    case 'preparingClip':
      return l.analysingPreparingClip;
    case 'consulting':
      // Null arguments and a missing coach both fall back to 'grandSlam', so a tier name can be
      // shown in either case.
      return l.analysingConsulting(CoachTier.displayName(args?.coach ?? 'grandSlam'));
    case 'computingScores':
      return l.analysingComputingScores;
  }
}

/** The ring with its quarter arc starting at `progress` × 2π, clockwise. */
export function SweepLoaderPainter(props: { progress: number; size?: number }): ReactNode {
  const size = props.size ?? kLoaderSize;
  const c = size / 2;
  // The 3 px inset leaves room for the stroke, which reaches 1.5 px beyond the radius. At size 120
  // the centre is 60 and the radius 57, so the outer edge lies at 58.5.
  const r = size / 2 - 3;
  const a0 = props.progress * 2 * Math.PI;
  const a1 = a0 + Math.PI / 2;
  // SVG's y axis points down, so growing angles run clockwise and the sweep flag has to be 1. At
  // progress 0 and size 120 the arc goes from (117, 60) to (60, 117), from three o'clock to six.
  // The large-arc flag stays 0 because a quarter turn is always the short way round.
  const arc = `M ${c + r * Math.cos(a0)} ${c + r * Math.sin(a0)} A ${r} ${r} 0 0 1 ${c + r * Math.cos(a1)} ${c + r * Math.sin(a1)}`;
  return (
    <svg
      aria-hidden="true"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ position: 'absolute', inset: 0 }}
    >
      <circle cx={c} cy={c} r={r} fill="none" stroke={AppColors.inkFog2} strokeWidth={3} />
      <path d={arc} fill="none" stroke={AppColors.accent} strokeWidth={3} strokeLinecap="round" />
    </svg>
  );
}

function Loader(props: { ctrl: AnimationController }): ReactNode {
  // Subscribing here and in the bar, not in the screen, means a tick redraws just these small
  // components.
  const t = useValueListenable(props.ctrl);
  // The cosine makes the mark breathe once per turn without a jump at the wrap: the scale is 0.94
  // at t = 0, 1.00 at t = 0.5 and 0.94 again at t = 1.
  const scale = 0.94 + 0.06 * (0.5 - 0.5 * Math.cos(2 * Math.PI * t));
  return (
    <div style={{ position: 'relative', width: kLoaderSize, height: kLoaderSize }}>
      <SweepLoaderPainter progress={t} />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `scale(${scale})`,
        }}
      >
        <SvgPicture asset={SportPack.current.brand.markAsset} width={72} height={72} />
      </div>
    </div>
  );
}

/** An indeterminate bar: a third of the track sliding across once per loader turn. */
function IndeterminateBar(props: { ctrl: AnimationController }): ReactNode {
  // The left edge runs from -33% to 100%, so the bar is out of sight at both ends and the restart
  // is hidden; at t = 0.5 it sits at 33.5%.
  const t = useValueListenable(props.ctrl);
  return (
    <div
      role="progressbar"
      aria-busy="true"
      style={{
        position: 'relative',
        width: 160,
        height: 3,
        borderRadius: 2,
        overflow: 'hidden',
        background: AppColors.inkFog3,
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          width: '33%',
          left: `${-33 + t * 133}%`,
          borderRadius: 2,
          background: AppColors.accent,
        }}
      />
    </div>
  );
}

/**
 * Length of one half of the cross-fade. The timer and the CSS transition share it, so the text is
 * swapped just when the old one has faded out.
 */
const kStatusFadeMs = 200;

/**
 * The status text, cross-faded over 400 ms when it changes: the old text fades out, then the new one
 * fades in, so only one is ever shown. The first text shows at once.
 */
function StatusLine(props: { text: string }): ReactNode {
  const reducedMotion = useReducedMotion();
  // `shown` lags behind the prop: it keeps the old text on screen until the fade-out is over.
  const [shown, setShown] = useState(props.text);
  const [visible, setVisible] = useState(true);
  useEffect(() => {
    if (props.text === shown) return;
    if (shown === '' || reducedMotion) {
      setShown(props.text);
      setVisible(true);
      return;
    }
    setVisible(false);
    // Swapping `shown` runs the effect once more, which then returns early because both texts
    // match.
    const swap = setTimeout(() => {
      setShown(props.text);
      setVisible(true);
    }, kStatusFadeMs);
    // A further change during the fade-out drops the pending swap and starts a new wait. If B
    // arrives at 0 ms and C at 150 ms, B is never shown and C appears at 350 ms.
    return () => clearTimeout(swap);
  }, [props.text, shown, reducedMotion]);
  return (
    <div style={{ minHeight: 16 }}>
      <span
        role="status"
        data-testid="analysing-status"
        style={{
          ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.25 }),
          display: 'block',
          textAlign: 'center',
          opacity: visible ? 1 : 0,
          transition: reducedMotion ? undefined : `opacity ${kStatusFadeMs}ms`,
        }}
      >
        {shown}
      </span>
    </div>
  );
}

/**
 * Resolves once the dialog's promise does, so the caller can wait with leaving until the message
 * has been dealt with. A denial for any reason other than 'not_authenticated' gets the same
 * general text as a finish error.
 */
async function showAbort(ctx: BuildContext, l: AppLocalizations, outcome: AnalysisAbort): Promise<void> {
  switch (outcome.kind) {
    case 'silent':
      return;
    case 'notTennisSwing':
      await AppDialog.showError(ctx, l.analysingDenyNotTennisSwing(SportPack.current.id));
      return;
    case 'deny':
      await AppDialog.showError(
        ctx,
        outcome.reason === 'not_authenticated' ? l.analysingDenyNotAuthenticated : l.analysingFinishError,
      );
      return;
    case 'finishError':
      await AppDialog.showError(ctx, l.analysingFinishError);
      return;
  }
}

/** The screen of "/analysing": runs one analysis from the route's arguments. */
export function AnalysingScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const routeArgs = useRouteArguments<unknown>();
  const reducedMotion = useReducedMotion();
  const loader = useAnimationController({ duration: kLoaderTurnMs });
  // Starts empty so that the first real text appears without a fade.
  const [status, setStatus] = useState('');
  // Kept in a ref because callbacks created in the first render must see later changes, and
  // changing these values needs no redraw.
  const state = useRef({
    started: false,
    cancelled: false,
    args: null as AnalysisFlowArgs | null,
    orchestrator: null as AnalysisOrchestrator | null,
  });

  useEffect(() => {
    if (!reducedMotion) loader.repeat();
  }, [loader, reducedMotion]);
  // The models stay loaded while the screen is open.
  useEffect(() => SwingAnalyzerNative.holdModels(), []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the flow starts once per screen
  useEffect(() => {
    const s = state.current;
    // The ref outlives a repeated effect run, as in React's Strict Mode, so a second analysis is
    // not started for the same screen.
    if (s.started) return;
    s.started = true;
    setStatus(l.analysingInit);
    const args = AnalysisFlowArgs.fromRoute(routeArgs, AuthService.instance.isAdmin);
    s.args = args;
    const locale = ctx.localizations?.locale;
    s.orchestrator = new AnalysisOrchestrator({
      args,
      messages: analysisMessagesOf(l),
      onStage: (stage) => {
        // Stages may still be reported after the screen has gone; those are dropped.
        if (ctx.mounted) setStatus(stageText(l, stage, args));
      },
      // Read as a function so that the orchestrator sees the present state on each call: either
      // the player went back or the screen was unmounted.
      isCancelled: () => s.cancelled || !ctx.mounted,
      language: locale ? LocaleController.llmLanguageNameFor(locale) : null,
      minDurationMs: kAnalysisMinDurationMs,
    });
    // Leaving the screen (back, or replaced) stops the pose job at once.
    void ctx.route?.popped.then(() => s.orchestrator?.cancel());
    void s.orchestrator.run().then(finish);
  }, []);

  /** Closes what lies above this screen (a message shown on back), so that it is the top route. */
  const toTop = () => {
    const own = ctx.route;
    if (own && !own.isCurrent) Navigator.of(ctx).popUntil((r) => r === own);
  };

  const finish = async (outcome: AnalysisFlowOutcome) => {
    // After a cancel the back handler has already popped this screen; a second pop here would take
    // away the one below it.
    if (!ctx.mounted || state.current.cancelled) return;
    toTop();
    if (outcome instanceof AnalysisShowResult) {
      // Replaces instead of pushing, so going back from the results does not land on a finished
      // loader.
      void replaceNamed(Navigator.of(ctx), Routes.results, outcome.result);
      return;
    }
    if (outcome.kind === 'silent') {
      Navigator.of(ctx).pop();
      return;
    }
    await showAbort(ctx, l, outcome);
    // The screen can disappear while the message is open, so the check is repeated after the wait.
    if (!ctx.mounted) return;
    // Something may have been opened above in the meantime, and `pop` removes whatever is on top.
    toTop();
    Navigator.of(ctx).pop();
  };

  // With `false` a back gesture does not leave by itself but arrives here; `didPop` true means the
  // route has already gone and nothing is left to decide.
  usePopGuard(false, (didPop) => {
    if (didPop) return;
    const s = state.current;
    // Back cancels until the consultation begins, and also while no orchestrator exists yet, since
    // the optional chain then gives undefined. From the consultation on, the player is asked to
    // wait and the run continues.
    if (!s.orchestrator?.consultingStarted) {
      s.cancelled = true;
      Navigator.of(ctx).pop();
    } else {
      // Not awaited, so this message can still be open when the outcome arrives; `finish` closes
      // it through `toTop` before navigating.
      void AppDialog.showMessage(ctx, l.analysingHangTightBack);
    }
  });

  return (
    <div
      data-testid="analysing-screen"
      style={{
        position: 'relative',
        height: '100%',
        minHeight: '100%',
        background: AppColors.cream,
        overflow: 'hidden',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        boxSizing: 'border-box',
      }}
    >
      <div
        aria-hidden="true"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          userSelect: 'none',
          ...AppText.barlowCondensed(900, 220, { color: AppColors.ink }),
          opacity: 0.03,
        }}
      >
        AI
      </div>
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Loader ctrl={loader} />
        <div style={{ height: 20 }} />
        <StatusLine text={status} />
        <div style={{ height: 6 }} />
        <h1 style={{ margin: 0, ...AppText.barlowCondensed(800, 36, { letterSpacing: 0.04 }) }}>
          {l.analysingTitle}
        </h1>
        <div style={{ height: 16 }} />
        <IndeterminateBar ctrl={loader} />
      </div>
    </div>
  );
}
