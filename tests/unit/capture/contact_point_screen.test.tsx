/*
 * Checks the screen that picks the contact moment on a cropped clip: its opening frame, nudges,
 * slider, confirm, back and a clip that won't open. openContact sets the clip's length and pushes
 * the route in a world of doubles rebuilt for each test. The tests then act through the visible
 * controls and compare the readout, the slider's aria values and the seeks recorded by the player
 * double. Timers are faked, so pass is what moves time on.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { contactPointRoute } from '../../../src/screens/tamsel/contact_point_screen';
import { AppLifecycle } from '../../../src/toolkit/lifecycle';
import { renderApp } from '../kit';
import { type CaptureWorld, pass, setUpCaptureWorld, tearDownCaptureWorld } from './capture_harness';

const CROP = '/tmp/swing_1.mp4';
let world: CaptureWorld;

async function openContact(
  durationMs: number,
  settle = true,
): Promise<{ result: Promise<number | undefined> }> {
  // Must be set before the push: the player factory reads the duration when it makes the player,
  // and falls back to 2000 ms.
  world.durations.set(CROP, durationMs);
  const app = renderApp({ '/': () => <div>home</div> });
  let result!: Promise<number | undefined>;
  act(() => {
    result = app.nav().push(contactPointRoute(CROP));
  });
  if (settle) await pass();
  // Wrapped in an object because an async function that returned the bare promise would wait for
  // it, and the caller would hang until the route is popped.
  return { result };
}

const player = () => world.players[0];
const readout = () => screen.getByTestId('contact-readout').textContent;
const slider = () => screen.getByRole('slider');
/**
 * The name holds a minus sign, not a hyphen, and a string name has to match in full.
 */
const earlier = () => screen.getByRole('button', { name: '◀ −1' });
const later = () => screen.getByRole('button', { name: '+1 ▶' });
const confirm = () => screen.getByRole('button', { name: 'THIS IS CONTACT' });

function slideTo(x: number, phase: 'down' | 'move' | 'up' = 'move'): void {
  // Boxes in this set-up start at 0, so clientX is the distance in px from the slider's left edge.
  const init = { pointerId: 1, pointerType: 'touch', clientX: x, button: 0 };
  act(() => {
    if (phase === 'down') fireEvent.pointerDown(slider(), init);
    else if (phase === 'up') fireEvent.pointerUp(slider(), init);
    else fireEvent.pointerMove(slider(), init);
  });
}

beforeEach(async () => {
  world = await setUpCaptureWorld();
});

afterEach(() => {
  tearDownCaptureWorld();
});

describe('contact point screen', () => {
  it('opens a 2,000 ms crop muted at 1,000 ms, never playing; the slider runs from 0 to 1,999', async () => {
    await openContact(2000);
    expect(readout()).toBe('T = 1.00s');
    expect(player().seeks).toEqual([1000]);
    expect(player().value).toMatchObject({ volume: 0, playing: false });
    expect(slider()).toHaveAttribute('aria-valuemin', '0');
    expect(slider()).toHaveAttribute('aria-valuemax', '1999');
    expect(slider()).toHaveAttribute('aria-valuenow', '1000');
  });

  it('nudges by 33 ms and clamps to the crop: −1 at 20 ms gives 0, +1 at 1,990 ms gives 1,999', async () => {
    await openContact(2000);
    // The slider's track runs from 24 to 336 px of the 360 px box.
    const at = (ms: number) => 24 + (ms / 1999) * 312;
    slideTo(at(20), 'down');
    slideTo(at(20), 'up');
    expect(slider()).toHaveAttribute('aria-valuenow', '20');
    // 20 − 33 would be −13, so the time stops at 0; the next step goes from there to 33.
    fireEvent.click(earlier());
    expect(readout()).toBe('T = 0.00s');
    fireEvent.click(later());
    expect(readout()).toBe('T = 0.03s');
    slideTo(at(1990), 'down');
    slideTo(at(1990), 'up');
    expect(slider()).toHaveAttribute('aria-valuenow', '1990');
    // 1990 + 33 = 2023 is past the last place, 1999, which the readout rounds to 2.00.
    fireEvent.click(later());
    expect(readout()).toBe('T = 2.00s');
    expect(slider()).toHaveAttribute('aria-valuenow', '1999');
  });

  it('follows every slider move in the readout but seeks at most once per 120 ms, plus one trailing seek to the last place', async () => {
    await openContact(2000);
    // Moves past the 120 ms after the opening seek, so the count below starts clear of it.
    await pass(200);
    const before = player().seeks.length;
    slideTo(100, 'down');
    for (const x of [120, 140, 160, 180]) slideTo(x);
    // x = 180 is the track's middle: 156 / 312 × 1999 = 999.5, rounded to 1000, so 1.00s.
    expect(readout()).toBe(`T = ${(Math.round(((180 - 24) / 312) * 1999) / 1000).toFixed(2)}s`);
    expect(player().seeks.length - before).toBe(1);
    await pass(130);
    expect(player().seeks.length - before).toBe(2);
    expect(player().seeks.at(-1)).toBe(Math.round(((180 - 24) / 312) * 1999));
    slideTo(180, 'up');
  });

  it('pops the shown time: confirm at 1,234 ms after the readout showed 1.23', async () => {
    // The clip opens at 2468 / 2 = 1234, which the readout can't show in full, so popping the
    // rounded 1230 would fail.
    const { result } = await openContact(2468);
    expect(readout()).toBe('T = 1.23s');
    fireEvent.click(confirm());
    await expect(result).resolves.toBe(1234);
  });

  it('does nothing before the clip is open, and back gives nothing', async () => {
    let release!: () => void;
    // Registered before the push, since the factory looks it up then; the promise's executor runs
    // at once, so release is already set.
    world.heldPaths.set(CROP, new Promise<void>((r) => (release = r)));
    const { result } = await openContact(2000);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(confirm()).toBeDisabled();
    expect(earlier()).toBeDisabled();
    expect(later()).toBeDisabled();
    expect(slider()).toHaveAttribute('aria-disabled', 'true');
    release();
    await pass();
    expect(confirm()).toBeEnabled();
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    await expect(result).resolves.toBeUndefined();
    await pass();
    expect(player().disposed).toBe(true);
  });

  it('shows only the way back when the crop cannot be opened', async () => {
    world.failingPaths.add(CROP);
    const { result } = await openContact(2000);
    expect(screen.getByText(/couldn't open this clip/)).toBeInTheDocument();
    expect(screen.queryByRole('slider')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'GO BACK' }));
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the same frame again when the app comes back', async () => {
    await openContact(2000);
    act(() => AppLifecycle.simulateVisibility('hidden'));
    act(() => AppLifecycle.simulateVisibility('visible'));
    // One seek on opening and one on return, both to the middle.
    expect(player().seeks.at(-1)).toBe(1000);
    expect(player().seeks).toHaveLength(2);
  });
});
