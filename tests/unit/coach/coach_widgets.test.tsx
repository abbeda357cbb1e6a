/*
 * Renders the coach badge, rating, star and status widgets in a DOM and drives the dialog helpers
 * ensureCoachEligible and coachActionOk. The widget cases read text, data attributes and inline
 * styles, with expected colours passed through rgb first because the DOM reports them in that
 * form. The helper cases install a FakeAuth as the AuthService instance, mount a small routed app,
 * start the helper, press a dialog button where one is expected and await the boolean answer. The
 * service instance and the overlay outlive a single render, so both are reset after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { AuthService } from '../../../src/services/auth_service';
import { AppColors } from '../../../src/theme/colors';
import { Locale } from '../../../src/toolkit/locale';
import { LocalizationsScope } from '../../../src/toolkit/localizations';
import {
  CoachBadgeChip,
  CoachRatingBar,
  CoachStars,
  CoachStatusChip,
  coachActionOk,
  coachTierColor,
  coachTierName,
  ensureCoachEligible,
} from '../../../src/widgets/coach_widgets';
import { groupOutlinedIcon } from '../../../src/widgets/icons/group_outlined';
import { actAsync, cleanUpOverlay, contextProbe, renderApp, stackNames } from '../kit';

const en = lookupAppLocalizations(Locale.parse('en'));

/**
 * The badge and the rating bar are rendered through this wrapper, which supplies the English
 * catalogue. The stars and the status chip are rendered without it, as their cases pass in
 * everything they check.
 */
function inEnglish(node: ReactNode) {
  return render(
    <LocalizationsScope value={{ locale: Locale.parse('en'), catalogue: en }}>{node}</LocalizationsScope>,
  );
}

/** "#RRGGBB" or "#RRGGBBAA" as the rgb()/rgba() text the DOM reports. */
function rgb(hex: string): string {
  const h = hex.replace('#', '');
  // Each pair of hex digits starts at offset 0, 2 or 4, so "#FF8000" gives 255, 128 and 0.
  const [r, g, b] = [0, 2, 4].map((i) => Number.parseInt(h.slice(i, i + 2), 16));
  if (h.length === 8) {
    // Alpha goes from 0..255 to 0..1 and is cut to two decimals to match the DOM text: "80" is
    // 128, 128 / 255 is 0.50196, and the result is 0.5.
    const a = Math.round((Number.parseInt(h.slice(6, 8), 16) / 255) * 100) / 100;
    return `rgba(${r}, ${g}, ${b}, ${a})`;
  }
  return `rgb(${r}, ${g}, ${b})`;
}

class FakeAuth extends AuthService {
  /**
   * The parameter property is assigned after super() returns, so the getters below cannot be read
   * from the base constructor: flags would still be undefined there.
   */
  constructor(private readonly flags: { coachTools: boolean; guest: boolean }) {
    super();
  }
  override get canUseCoachTools(): boolean {
    return this.flags.coachTools;
  }
  override get isGuest(): boolean {
    return this.flags.guest;
  }
}

// This also runs after a failed test, so an open dialog or a fake account does not reach the next
// case.
afterEach(() => {
  cleanUpOverlay();
  AuthService.setInstanceForTests(null);
});

describe('tiers', () => {
  it('names tiers 1 to 6 only and colours them by band', () => {
    // 0 and 7 sit just outside the range and must give null instead of the nearest name.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map((t) => coachTierName(en, t))).toEqual([
      null,
      'Rookie',
      'Rising',
      'Pro',
      'Elite',
      'Master',
      'Legend',
      null,
    ]);
    // Colours, unlike names, have a value outside 1 to 6: -1 shares the faint colour of 0, and 9
    // keeps the top band's green. map also hands over the array index as a second argument, which
    // matters if coachTierColor ever takes one.
    expect([-1, 0, 1, 2, 3, 4, 5, 9].map(coachTierColor)).toEqual([
      AppColors.inkFog2,
      AppColors.inkFog2,
      AppColors.orange,
      AppColors.orange,
      AppColors.accent,
      AppColors.accent,
      AppColors.green,
      AppColors.green,
    ]);
  });
});

describe('CoachBadgeChip', () => {
  // The rows sit next to the tier limits. A count of 3 with 2 more to Pro puts Pro at 5, 9 with 1
  // more puts Elite at 10, and 19 with 1 more puts Legend at 20. From 20 on there is no next tier,
  // so the hint changes and 250 reads the same as 20.
  it.each([
    [0, 'No badge yet', '1 MORE TO Rookie', AppColors.inkFog2],
    [3, 'Rising', '2 MORE TO Pro', AppColors.orange],
    [9, 'Pro', '1 MORE TO Elite', AppColors.accent],
    [19, 'Master', '1 MORE TO Legend', AppColors.green],
    [20, 'Legend', 'TOP TIER', AppColors.green],
    [250, 'Legend', 'TOP TIER', AppColors.green],
  ])('count %i shows %s, the hint %s and the tier colour', (count, name, hint, color) => {
    const { container } = inEnglish(
      <CoachBadgeChip icon={groupOutlinedIcon} count={count} label="Students" />,
    );
    const card = container.querySelector('[data-coach-badge]') as HTMLElement;
    expect(card.querySelector('[data-tier-name]')?.textContent).toBe(name);
    expect(card.querySelector('[data-tier-hint]')?.textContent).toBe(hint);
    expect(card).toHaveTextContent('STUDENTS');
    expect(card).toHaveTextContent(String(count));
    expect((card.querySelector('[data-tier-circle]') as HTMLElement).style.background).toBe(rgb(color));
    // Earned badges get a 1.5 px border in the tier colour, others a 1 px faint one.
    expect(card.style.boxShadow).toContain(count === 0 ? '1px' : '1.5px');
  });
});

describe('CoachRatingBar and CoachStars', () => {
  // Reads the fill of each star in document order, so the array position is the star's place from
  // the left.
  const fills = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-star]')].map((s) => s.getAttribute('data-fill'));

  it('shows stars with halves, the average with one decimal and the count', () => {
    const { container } = inEnglish(<CoachRatingBar average={4.6} count={3} size={16} />);
    // 4.6 fills four stars, and the remaining 0.6 shows as a half, not as a fifth full star.
    expect(fills(container)).toEqual(['full', 'full', 'full', 'full', 'half']);
    expect(container).toHaveTextContent('4.6');
    expect(container).toHaveTextContent('3 ratings');
  });

  // One rating takes the singular. A count of 0 or a null average gives the empty text, even when
  // the other value is present.
  it.each([
    [5, 1, '1 rating'],
    [5, 0, 'No ratings yet'],
    [null, 4, 'No ratings yet'],
  ])('average %j with %i ratings reads %s', (average, count, text) => {
    const { container } = inEnglish(<CoachRatingBar average={average} count={count} size={16} />);
    expect(container).toHaveTextContent(text);
  });

  // With halves, the 0.5 left of 2.5 becomes a half star, while the 0.4 left of 4.4 is dropped.
  // Without halves, 2.5 shows two full stars and is not rounded up to three.
  it.each([
    [2.5, true, ['full', 'full', 'half', 'empty', 'empty']],
    [2.5, false, ['full', 'full', 'empty', 'empty', 'empty']],
    [0, true, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [4.4, true, ['full', 'full', 'full', 'full', 'empty']],
  ])('value %d with halves %s', (value, allowHalf, want) => {
    const { container } = render(
      <CoachStars value={value} size={14} allowHalf={allowHalf} emptyColor={AppColors.inkFog} spacing={0} />,
    );
    expect(fills(container)).toEqual(want);
  });

  it('reports the tapped star’s number only when tappable', () => {
    const taps: number[] = [];
    const { rerender, container } = render(
      <CoachStars
        value={0}
        size={40}
        allowHalf={false}
        emptyColor={AppColors.inkFog}
        spacing={8}
        onTap={(n) => taps.push(n)}
      />,
    );
    // Index 3 is the fourth button, and the callback must receive 4: star numbers start at 1.
    fireEvent.click(screen.getAllByRole('button')[3]);
    expect(taps).toEqual([4]);
    // The spacing of 8 is split into 4 px of padding on the left and right of the star.
    expect((container.querySelector('[data-star="1"]') as HTMLElement).style.padding).toBe('0px 4px');
    // The same stars without onTap must lose their button role, so a display-only rating offers
    // nothing to press.
    rerender(<CoachStars value={0} size={40} allowHalf={false} emptyColor={AppColors.inkFog} spacing={8} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('CoachStatusChip', () => {
  it('writes ink on the accent and soft ink on any other fill', () => {
    const { container } = render(
      <>
        <CoachStatusChip label="ACTIVE" color={AppColors.accent} />
        <CoachStatusChip label="REQUESTED" color={AppColors.paperDeep} />
      </>,
    );
    const [on, off] = [...container.querySelectorAll('[data-coach-status]')] as HTMLElement[];
    expect(on.style.color).toBe(rgb(AppColors.ink));
    expect(off.style.color).toBe(rgb(AppColors.inkSoft));
  });
});

describe('the eligibility gate and the notices', () => {
  // The fake account goes in before the app is rendered. ctx is handed on as a function, which the
  // tests call once renderApp has mounted the probe.
  function setup(flags: { coachTools: boolean; guest: boolean }) {
    AuthService.setInstanceForTests(new FakeAuth(flags));
    const probe = contextProbe();
    const app = renderApp({
      '/': () => <main>{probe.element}</main>,
      '/create-account': () => <main>create</main>,
    });
    return { ...app, ctx: probe.ctx };
  }
  const dialog = () => screen.getByRole('dialog');

  it('lets a confirmed account through without a word', async () => {
    const { ctx } = setup({ coachTools: true, guest: false });
    // The promise comes back inside an array because await would otherwise unwrap it. With a
    // dialog open, that would wait for an answer before the test could press the button giving it.
    const [answer] = await actAsync(() => ensureCoachEligible(ctx(), en));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Both rows resolve to false: asking for an account does not make the guest eligible yet. The
  // difference is the route stack, where confirming pushes the account page on top of the current
  // one.
  it.each([
    ['cancels', 'Cancel', ['/']],
    ['confirms', 'CREATE ACCOUNT', ['/', '/create-account']],
  ])('offers a guest an account; a guest who %s gets false', async (_what, button, routes) => {
    const { ctx, nav } = setup({ coachTools: false, guest: true });
    const [answer] = await actAsync(() => ensureCoachEligible(ctx(), en));
    expect(dialog()).toHaveTextContent('Verify your account first');
    expect(dialog()).toHaveTextContent('Create a free account to use coach tools');
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: button })));
    await expect(answer).resolves.toBe(false);
    expect(stackNames(nav())).toEqual(routes);
  });

  it('asks an unconfirmed account to confirm the e-mail', async () => {
    const { ctx } = setup({ coachTools: false, guest: false });
    const [answer] = await actAsync(() => ensureCoachEligible(ctx(), en));
    expect(dialog()).toHaveTextContent('Confirm your email to use coach tools');
    await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' })));
    await expect(answer).resolves.toBe(false);
  });

  // Success needs the boolean true. The string "true" and a reply without ok both count as
  // failures and bring up the error dialog.
  it.each([
    [{ ok: true }, true],
    [{ ok: 'true' }, false],
    [{}, false],
  ])('coachActionOk of %j', async (reply, want) => {
    const { ctx } = setup({ coachTools: true, guest: false });
    const [answer] = await actAsync(() => coachActionOk(ctx(), en, reply));
    if (!want) {
      expect(dialog()).toHaveTextContent('Something went wrong. Please try again.');
      // The dialog is dismissed before the answer is awaited, so the test does not depend on the
      // helper answering while it is still open.
      await act(async () => fireEvent.click(within(dialog()).getByRole('button', { name: 'OK' })));
    } else expect(screen.queryByRole('dialog')).toBeNull();
    await expect(answer).resolves.toBe(want);
  });
});
