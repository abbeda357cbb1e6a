/*
 * Checks a component whose code arrives through a promise: what is shown while waiting, that state
 * survives later renders, and that preloading removes the wait. Counter stands as the loaded
 * screen, its label coming from props and its number from state.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyScreen, preloadScreens } from '../../../src/widgets/lazy_screen';
import { deferred, user } from '../kit';

function Counter(props: { label: string }): ReactNode {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {`${props.label} ${n}`}
    </button>
  );
}

describe('lazy screens', () => {
  it('shows the empty page until its chunk is here, then the screen, which keeps its state', async () => {
    // A promise the test settles by hand, so the waiting page can be observed before the chunk
    // arrives.
    const chunk = deferred<typeof Counter>();
    const Lazy = lazyScreen(() => chunk.promise);
    const view = render(<Lazy label="a" />);
    expect(view.container.querySelector('[data-route-loading]')).not.toBeNull();
    await act(async () => chunk.resolve(Counter));
    await user().click(await screen.findByRole('button', { name: 'a 0' }));
    // New props after the chunk arrived: still the same screen, state kept.
    view.rerender(<Lazy label="b" />);
    // The b comes from the new props and the 1 from the earlier click; a remounted screen would
    // read "b 0".
    expect(screen.getByRole('button').textContent).toBe('b 1');
  });

  it('after preloading, a screen renders at once, without the empty page', async () => {
    let loads = 0;
    const Lazy = lazyScreen(async () => {
      loads++;
      return Counter;
    });
    await preloadScreens();
    const view = render(<Lazy label="c" />);
    expect(view.container.querySelector('[data-route-loading]')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('c 0');
    await preloadScreens();
    // Neither the render nor the second preload runs the loader again.
    expect(loads).toBe(1);
  });
});
