/*
 * Exercises a frame slider and a video preview box in jsdom, rendered through inCatalogue because
 * both are given an English catalogue scope. The slider tests rely on a stubbed element rectangle:
 * press turns an x position into a pointer event, and the stub's 360 px width decides which frame
 * that position means. The callbacks collect frame indexes into arrays, which are compared once
 * the gesture is over. The preview tests check which one of spinner, placeholder or video appears,
 * then the box's size and tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { FakeVideoPlayerController } from '../../../src/platform/video_player';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { Locale } from '../../../src/toolkit/locale';
import { LocalizationsScope } from '../../../src/toolkit/localizations';
import { FrameScrubber } from '../../../src/widgets/frame_scrubber';
import { VideoPreviewBox } from '../../../src/widgets/video_preview_box';

// Runs while the module loads, ahead of the tests; the guard skips the install when a pack is
// already in place.
if (!SportPack.isInstalled) SportPack.install(TennisPack);

function inCatalogue(node: ReactNode) {
  const locale = new Locale('en');
  return render(
    <LocalizationsScope value={{ locale, catalogue: lookupAppLocalizations(locale) }}>
      {node}
    </LocalizationsScope>,
  );
}

let rectSpy: { mockRestore(): void };
// jsdom does no layout and reports zero-sized rectangles, so a pointer position could not be
// mapped to a frame without this stub. It sits on the prototype, so it answers for the slider
// whichever element measures itself.
beforeEach(() => {
  // The scrubber lies 360 px wide: its track runs from 24 to 336 px.
  rectSpy = vi
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockImplementation(
      () => ({ left: 0, top: 0, width: 360, height: 32, right: 360, bottom: 32, x: 0, y: 0 }) as DOMRect,
    );
});
// Puts the real prototype method back, so that the fake box does not outlive its test.
afterEach(() => rectSpy.mockRestore());

/**
 * Builds n frames 33 ms apart, starting at zero: frames(3) has the timestamps 0, 33 and 66.
 */
const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ timestamp_ms: i * 33 }));
/**
 * Wrapped in act so that the updates from one event are flushed before the next is sent. The
 * shared pointerId makes down, move and up read as one gesture of the same finger.
 */
const press = (x: number, type: 'pointerDown' | 'pointerMove' | 'pointerUp') =>
  act(() => {
    fireEvent[type](screen.getByRole('slider'), {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      button: 0,
    });
  });

describe('FrameScrubber', () => {
  it('shows only the empty line without frames', () => {
    inCatalogue(
      <FrameScrubber frames={[]} index={0} onChanged={() => {}} onSettled={() => {}} showCounter />,
    );
    expect(screen.getByText('No frames to scrub')).toBeInTheDocument();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  it('marks every frame and the contact frame, with the counter and the contact text', () => {
    const { container } = inCatalogue(
      <FrameScrubber
        frames={frames(48)}
        index={0}
        contactFrame={4}
        onChanged={() => {}}
        onSettled={() => {}}
        showCounter
      />,
    );
    expect(container.querySelectorAll('[data-frame-dot]')).toHaveLength(48);
    expect(container.querySelectorAll('[data-contact-tick]')).toHaveLength(1);
    // Indexes count from zero but the texts count from one: index 0 reads 1/48, and contactFrame 4
    // reads frame 5.
    expect(screen.getByText('FRAME 1/48')).toBeInTheDocument();
    expect(screen.getByText('CONTACT @ FRAME 5')).toBeInTheDocument();
  });

  it('with one frame spans 0 to 0 and draws the line only', () => {
    const { container } = inCatalogue(
      <FrameScrubber
        frames={frames(1)}
        index={0}
        contactFrame={0}
        onChanged={() => {}}
        onSettled={() => {}}
        showCounter={false}
      />,
    );
    // The highest value is the frame count less one, so a single frame gives an empty range. The
    // contact tick stays away too, although contactFrame is 0.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuemax', '0');
    expect(container.querySelectorAll('[data-frame-dot], [data-contact-tick]')).toHaveLength(0);
  });

  it('clamps the index and shows no row without counter and contact', () => {
    const { container } = inCatalogue(
      <FrameScrubber
        frames={frames(10)}
        index={25}
        onChanged={() => {}}
        onSettled={() => {}}
        showCounter={false}
      />,
    );
    // Index 25 is past the end of ten frames, so the slider reports the last one, 9.
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '9');
    expect(container.querySelector('[data-frame-scrubber-row]')).toBeNull();
  });

  it('reports each frame while sliding and the frame where sliding ended, rounded to the nearest', () => {
    const changed: number[] = [];
    const settled: number[] = [];
    inCatalogue(
      <FrameScrubber
        frames={frames(11)}
        index={0}
        onChanged={(i) => changed.push(i)}
        onSettled={(i) => settled.push(i)}
        showCounter
      />,
    );
    // 10 steps over 312 px: a frame every 31.2 px.
    press(24 + 31.2 * 2.4, 'pointerDown');
    // 2.6 steps round up to frame 3, where the press at 2.4 steps rounded down to 2.
    press(24 + 31.2 * 2.6, 'pointerMove');
    press(24 + 31.2 * 2.7, 'pointerMove'); // still frame 3: not reported again
    // 400 lies beyond the track's right end at 336, so the position is held at the last frame, 10.
    press(400, 'pointerMove');
    press(400, 'pointerUp');
    // The index prop stays 0 throughout, since the callbacks only record; leaving out the repeated
    // 3 therefore cannot depend on the parent passing the new index back.
    expect(changed).toEqual([2, 3, 10]);
    expect(settled).toEqual([10]);
  });
});

describe('VideoPreviewBox', () => {
  // Columns: title, whether a controller is passed, ready, whether a placeholder is passed, and
  // the one thing expected. The middle rows set ready without a controller, which is not enough to
  // show the video.
  it.each([
    [
      'a controller that is not ready shows the spinner, even with a placeholder',
      true,
      false,
      true,
      'spinner',
    ],
    ['no controller and no placeholder shows the spinner', false, true, false, 'spinner'],
    ['no controller with a placeholder shows the placeholder', false, true, true, 'placeholder'],
    ['a ready controller shows the video with its overlay', true, true, true, 'video'],
  ])('%s', (_what, withController, ready, withPlaceholder, shows) => {
    const controller = withController
      ? new FakeVideoPlayerController({ kind: 'file', path: '/tmp/a.mp4' })
      : null;
    const { container } = inCatalogue(
      <VideoPreviewBox
        controller={controller}
        ready={ready}
        height={300}
        placeholder={withPlaceholder ? <span>no clip yet</span> : undefined}
        overlay={<span>overlay</span>}
      />,
    );
    // Comparing each presence with the expected name also proves the other views absent; the
    // overlay has to come and go with the video.
    expect(screen.queryByRole('progressbar') !== null).toBe(shows === 'spinner');
    expect(screen.queryByText('no clip yet') !== null).toBe(shows === 'placeholder');
    expect(container.querySelector('[data-video-view]') !== null).toBe(shows === 'video');
    expect(screen.queryByText('overlay') !== null).toBe(shows === 'video');
  });

  it('is framed at its height, and a tap anywhere calls the callback', () => {
    const onTap = vi.fn();
    inCatalogue(<VideoPreviewBox ready={false} height={240} margin={8} onTap={onTap} label="Play" />);
    const box = screen.getByRole('button', { name: 'Play' });
    expect(box).toHaveStyle({ height: '240px', margin: '8px' });
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
