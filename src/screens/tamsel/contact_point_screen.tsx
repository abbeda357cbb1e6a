/*
 * Lets the user pick one moment of a paused video and returns it as milliseconds through the
 * navigator. A player is opened on mount and parked at the middle of the clip; after that the
 * slider and the nudge buttons go through one local seekTo, which clamps the target, updates the
 * readout at once and limits how often the player itself is asked to seek. The wanted position
 * lives in a ref beside the throttle's timer, and confirm, nudges and the return from the
 * background read it there. The controls stay disabled until the player is initialised, and a
 * failed load replaces the page with an error view.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { type VideoPlayerController, videoPlayers } from '../../platform/video_player';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withAlpha } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { GlobalKey } from '../../toolkit/global_key';
import { useLatest } from '../../toolkit/latest';
import { useAppLifecycle } from '../../toolkit/lifecycle';
import { Navigator, PageRoute } from '../../toolkit/navigator';
import { AppSlider } from '../../widgets/app_slider';
import { CoachmarkStep, useCoachmarkTour } from '../../widgets/coachmark_overlay';
import { SubmitButton } from '../../widgets/submit_button';
import { VideoPreviewBox } from '../../widgets/video_preview_box';
import { CaptureErrorView, CaptureHeader, CapturePage, OutlinedButton } from './capture_parts';

/** One nudge of the contact point (about one frame at 30 fps). */
export const kContactNudgeMs = 33;
/** At most one immediate seek per this many ms while scrubbing. */
export const kContactSeekThrottleMs = 120;
/** A skipped seek is made up this many ms later, to the latest position. */
export const kContactTrailingSeekMs = 130;

/** "T = 1.23s" */
export function contactReadout(posMs: number): string {
  // Two decimals are for display only: 1234 reads as 1.23s, while confirm pops the full 1234.
  return `T = ${(posMs / 1000).toFixed(2)}s`;
}

/** The contact screen as a full-screen dialog page; it pops the contact time in ms, or nothing. */
export function contactPointRoute(videoPath: string): PageRoute<number> {
  // The number is the route's result type; leaving through the error view pops without a value, so
  // callers must handle an absent result.
  return new PageRoute<number>({
    builder: () => <ContactPointScreen videoPath={videoPath} />,
    fullscreenDialog: true,
  });
}

/**
 * Marks the moment of contact in a freshly cut clip: single frames while the user scrubs or steps
 * (the clip never plays); confirm pops the time in ms from the start of the clip.
 */
export function ContactPointScreen(props: { videoPath: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const sport = SportPack.current.id;
  const [controller, setController] = useState<VideoPlayerController | null>(null);
  const [ready, setReady] = useState(false);
  const [failed, setFailed] = useState(false);
  const [posMs, setPosMs] = useState(0);
  const [durationMs, setDurationMs] = useState(0);
  const [keys] = useState(() => ({
    slider: new GlobalKey<HTMLElement>(),
    nudges: new GlobalKey<HTMLElement>(),
    confirm: new GlobalKey<HTMLElement>(),
  }));
  // This lives in a ref because the timer and the handlers need the current values without a
  // render. With last at 0, the first scrub seeks at once.
  const seek = useRef({
    last: 0,
    pending: false,
    timer: null as ReturnType<typeof setTimeout> | null,
    pos: 0,
  });
  // Gives callbacks that outlive a render, such as the lifecycle listener, the values of the
  // latest one.
  const live = useLatest({ controller, ready, durationMs });

  // The player belongs to this mount of the screen: opened here, disposed when it goes.
  useEffect(() => {
    // Initialising may finish after the cleanup has run; this flag then stops the late result from
    // touching state or a disposed player.
    let alive = true;
    const player = videoPlayers.file(props.videoPath);
    setController(player);
    player
      .initialize()
      .then(() => {
        if (!alive) return;
        // Muted, since the screen only shows still frames.
        void player.setVolume(0);
        const d = Math.max(0, Math.floor(player.value.durationMs));
        // Scrubbing starts in the middle: a clip of 3000 ms opens at 1500. The ref gets the value
        // as well as the state, so confirming without moving anything pops 1500.
        const mid = Math.round(d / 2);
        seek.current.pos = mid;
        setDurationMs(d);
        setPosMs(mid);
        setReady(true);
        void player.seekTo(mid);
      })
      .catch(() => {
        if (alive) setFailed(true);
      });
    // The ref's object is changed in place and not replaced, so the cleanup sees the same timer
    // that seekTo sets.
    const s = seek.current;
    return () => {
      alive = false;
      // The timer must go before the player does, or a trailing seek would reach a disposed
      // player. Resetting pending lets a player for a new path schedule its own trailing seek.
      if (s.timer !== null) clearTimeout(s.timer);
      s.timer = null;
      s.pending = false;
      void player.dispose();
    };
  }, [props.videoPath]);

  // Asks for the chosen frame again after the app returns to the foreground, so the picture agrees
  // with the readout.
  useAppLifecycle((state) => {
    const { controller: player, ready: open } = live.current;
    if (state === 'resumed' && open && player) void player.seekTo(seek.current.pos);
  });

  useCoachmarkTour(
    'contact',
    () => [
      new CoachmarkStep({
        targetKey: keys.slider,
        title: l.contactCoachScrubTitle,
        body: l.contactCoachScrubBody(sport),
      }),
      new CoachmarkStep({
        targetKey: keys.nudges,
        title: l.contactCoachNudgeTitle,
        body: l.contactCoachNudgeBody,
      }),
      new CoachmarkStep({
        targetKey: keys.confirm,
        title: l.contactCoachConfirmTitle,
        body: l.contactCoachConfirmBody(sport),
      }),
    ],
    ready,
  );

  // The shared path for slider and nudges. Readout and stored position follow each call; only the
  // player's seek is throttled.
  const seekTo = (ms: number) => {
    const { controller: player, durationMs: d } = live.current;
    if (!player) return;
    // The last allowed position is one millisecond before the end: 3000 ms gives 0 to 2999. A
    // duration of 0 leaves only 0.
    const target = Math.min(Math.max(ms, 0), Math.max(0, d - 1));
    const s = seek.current;
    // Stored before the throttle decides, so a trailing seek that is already waiting picks up this
    // newer target.
    s.pos = target;
    setPosMs(target);
    const now = Date.now();
    // With whole milliseconds this means at least 120 have passed since the last seek.
    if (now - s.last > kContactSeekThrottleMs - 1) {
      s.last = now;
      void player.seekTo(target);
    } else if (!s.pending) {
      // Suppose a seek ran at time 0. A move at 50 starts the timer for 180, a move at 100 only
      // updates the position, and at 180 the player seeks to the position from 100. Without this
      // step the picture could stop short of where the thumb was released.
      s.pending = true;
      s.timer = setTimeout(() => {
        s.pending = false;
        s.timer = null;
        // The position is read when the timer fires, not when it was set; a page that has gone by
        // then does nothing.
        if (!ctx.mounted) return;
        s.last = Date.now();
        void player.seekTo(s.pos);
      }, kContactTrailingSeekMs);
    }
  };

  if (failed) {
    return (
      <CaptureErrorView
        message={l.contactLoadError}
        goBackLabel={l.trimGoBack}
        onGoBack={() => Navigator.of(ctx).pop()}
      />
    );
  }

  // Matches the clamp in seekTo, but keeps a span of at least 1 so that the slider's range is not
  // empty before the duration is known.
  const sliderMax = durationMs > 1 ? durationMs - 1 : 1;
  const value = Math.min(Math.max(posMs, 0), sliderMax);
  return (
    <CapturePage
      testId="contact-point-screen"
      bottomBar={
        <>
          <span
            data-testid="contact-readout"
            style={{
              flex: '1 1 auto',
              minWidth: 0,
              ...AppText.barlowCondensed(800, 22, { color: AppColors.ink }),
              fontVariantNumeric: 'tabular-nums',
            }}
          >
            {contactReadout(posMs)}
          </span>
          <div ref={keys.confirm.ref} style={{ flex: 'none', minWidth: 170 }}>
            <SubmitButton
              label={l.contactConfirm}
              enabled={ready}
              onTap={ready ? () => Navigator.of(ctx).pop(seek.current.pos) : null}
              padding="12px 16px"
            />
          </div>
        </>
      }
    >
      <CaptureHeader title={l.contactTitle} instructions={l.contactInstructions(sport)} />
      <VideoPreviewBox controller={controller} ready={ready} height="45svh" margin="0 16px" />
      <div ref={keys.slider.ref} style={{ margin: '14px 0 0', direction: 'ltr' }}>
        <AppSlider
          min={0}
          max={sliderMax}
          value={value}
          onChanged={ready ? (v) => seekTo(Math.round(v)) : null}
          activeColor={AppColors.accent}
          inactiveColor={withAlpha(AppColors.accent, 0x3d)}
          thumbRadius={10}
          trackHeight={4}
          height={48}
          label={l.contactTitle}
          valueText={contactReadout(posMs)}
        />
      </div>
      <div
        ref={keys.nudges.ref}
        style={{
          display: 'flex',
          justifyContent: 'center',
          gap: 16,
          padding: '6px 16px 20px',
          direction: 'ltr',
        }}
      >
        <OutlinedButton onTap={ready ? () => seekTo(seek.current.pos - kContactNudgeMs) : null}>
          ◀ −1
        </OutlinedButton>
        <OutlinedButton onTap={ready ? () => seekTo(seek.current.pos + kContactNudgeMs) : null}>
          +1 ▶
        </OutlinedButton>
      </div>
    </CapturePage>
  );
}
