/*
 * Exercises the bottom navigation bar and the tab switching behind it. The bar lights a tab and
 * reports the tapped index; switchNavTab, called by the host screen, decides whether that screen
 * is replaced on the navigator. The first group renders the bar alone with a stub callback, and
 * the second puts it into real routes and reads the stack after each tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppColors } from '../../../src/theme/colors';
import { useBuildContext } from '../../../src/toolkit/build_context';
import { NavigatorState } from '../../../src/toolkit/navigator';
import { AppBottomNav, kNavTabRoutes, switchNavTab } from '../../../src/widgets/bottom_nav';
import { actAsync, cleanUpOverlay, renderApp, stackNames, user } from '../kit';

afterEach(cleanUpOverlay);

/**
 * index and own are kept apart: index says which tab is lit, own says which tab the host is, or
 * null for none. Only own decides whether a tap is ignored.
 */
function TabScreen(props: { name: string; index: number; own: number | null }): ReactNode {
  const ctx = useBuildContext();
  return (
    <main>
      <h1>{props.name}</h1>
      <AppBottomNav currentIndex={props.index} onTap={(i) => switchNavTab(ctx, i, props.own)} />
    </main>
  );
}

const screens = {
  '/': () => <main>below</main>,
  '/dashboard': () => <TabScreen name="dashboard" index={0} own={0} />,
  '/upload': () => <TabScreen name="upload" index={1} own={1} />,
  '/drills': () => <TabScreen name="drills" index={2} own={2} />,
  '/progress': () => <TabScreen name="progress" index={3} own={3} />,
  // A results-like host: highlights the analyse tab but is no tab itself.
  '/results': () => <TabScreen name="results" index={1} own={null} />,
};

const tab = (name: string | RegExp) => screen.getByRole('button', { name });

describe('AppBottomNav', () => {
  it('has the four tab routes in order', () => {
    // A position in this list is also the index that onTap reports, so reordering it would send
    // taps to the wrong screens.
    expect(kNavTabRoutes).toEqual(['/dashboard', '/upload', '/drills', '/progress']);
  });

  it('highlights only the current tab and reports every tap, its own included', () => {
    const onTap = vi.fn();
    renderApp({ '/': () => <AppBottomNav currentIndex={2} onTap={onTap} /> });
    const tabs = within(screen.getByRole('navigation')).getAllByRole('button');
    expect(tabs.map((t) => t.textContent)).toEqual(['VELMORA', 'ANALYSE', 'DRILLS', 'TRACK']);
    expect(tabs.map((t) => t.getAttribute('aria-current'))).toEqual([null, null, 'page', null]);
    expect(tabs.map((t) => t.querySelector('[data-indicator]')!.getAttribute('data-indicator'))).toEqual([
      'off',
      'off',
      'on',
      'off',
    ]);
    expect(tabs[2].querySelector('[data-indicator]')).toHaveStyle({
      background: AppColors.accent,
      width: '16px',
      height: '2px',
    });
    expect(within(tabs[2]).getByText('DRILLS')).toHaveStyle({ fontWeight: '600', color: AppColors.ink });
    expect(within(tabs[0]).getByText('VELMORA')).toHaveStyle({ fontWeight: '400', color: '#0A0E0A73' });
    // Index 2 is current and is reported all the same; ignoring a tap on one's own tab is left to
    // the host.
    for (const t of tabs) fireEvent.click(t);
    expect(onTap.mock.calls.map((c) => c[0])).toEqual([0, 1, 2, 3]);
  });

  it('lights the tapped tab at once, before its host has switched', () => {
    renderApp({ '/': () => <AppBottomNav currentIndex={0} onTap={() => {}} /> });
    // The callback does nothing and currentIndex stays 0, so the new highlight can only come from
    // state held by the bar.
    fireEvent.click(tab('TRACK'));
    expect(tab('TRACK')).toHaveAttribute('aria-current', 'page');
    expect(tab('VELMORA')).not.toHaveAttribute('aria-current');
  });

  it('keeps the wordmark in every language', () => {
    renderApp({ '/': () => <AppBottomNav currentIndex={0} onTap={() => {}} /> }, { locale: 'ja' });
    const labels = within(screen.getByRole('navigation'))
      .getAllByRole('button')
      .map((t) => t.textContent);
    expect(labels[0]).toBe('VELMORA');
    expect(labels[2]).not.toBe('DRILLS');
  });
});

describe('tab hosts', () => {
  it('switch in a transition: the tap changes the stack, the new screen is drawn in a render of its own', async () => {
    const { nav } = renderApp(screens);
    await actAsync(() => nav().pushNamed('/drills'));
    let urgentDuring: number | null = null;
    // Wraps the real method instead of replacing it. The original is called through the prototype,
    // because the instance's own method is now the spy and would call itself; a plain function is
    // needed to receive the navigator as this.
    const transition = vi.spyOn(nav(), 'transition').mockImplementation(function (
      this: NavigatorState,
      change,
    ) {
      const before = this.getUrgentVersion();
      const out = NavigatorState.prototype.transition.call(this, change);
      urgentDuring = this.getUrgentVersion() - before;
      return out;
    });
    await user().click(tab('TRACK'));
    expect(transition).toHaveBeenCalledTimes(1);
    // A difference of 0 means the stack changed without an urgent update. The variable starts as
    // null, so a switch that skips the transition fails here too.
    expect(urgentDuring).toBe(0);
    expect(stackNames(nav())).toEqual(['/', '/progress']);
    expect(screen.getByRole('heading', { name: 'progress' })).toBeInTheDocument();
  });

  it('ignore a tap on their own tab and replace themselves for another', async () => {
    const { nav } = renderApp(screens);
    await actAsync(() => nav().pushNamed('/drills'));
    await user().click(tab('DRILLS'));
    expect(stackNames(nav())).toEqual(['/', '/drills']);
    // Kept so that the replaced route object can be checked after it has left the stack.
    const drills = nav().currentRoute;
    await user().click(tab('TRACK'));
    expect(stackNames(nav())).toEqual(['/', '/progress']);
    expect(drills?.isActive).toBe(false);
    expect(screen.getByRole('heading', { name: 'progress' })).toBeInTheDocument();
    // Back from the new tab returns to the screen below the drill plan.
    await act(async () => {
      // Replacing left '/' directly below, so a single pop lands there and not on '/drills'.
      await nav().maybePop();
    });
    expect(stackNames(nav())).toEqual(['/']);
  });

  it('a host that is no tab replaces itself even for its highlighted index', async () => {
    const { nav } = renderApp(screens);
    await actAsync(() => nav().pushNamed('/results'));
    // Index 1 is lit on this host, but its own tab is null, so the tap counts as a switch and
    // '/upload' takes the place of '/results'.
    await user().click(tab('ANALYSE'));
    expect(stackNames(nav())).toEqual(['/', '/upload']);
  });
});
