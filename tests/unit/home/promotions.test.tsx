/*
 * Follows a promotion from a parsed row through its time windows and ranking to the banner on a
 * mounted screen. Instants are written as days from one fixed start, which is also the default
 * start of a row, and are passed in rather than read from a clock. The prompt service is tested
 * apart, over an in-memory preference store. The slot tests join the pieces: a host resolves the
 * prompt while it builds and gives the slot a callback that opens the route.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { Promotion, pickDashboardPromotion, pickDialogPromotion } from '../../../src/models/promotion';
import { resolveUpgradePrompt, UpgradePromptKind } from '../../../src/models/upgrade_prompt';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import { PromoPromptService } from '../../../src/services/promo_prompt_service';
import { useBuildContext } from '../../../src/toolkit/build_context';
import { buildUpgradeSlot, openUpgradeDestination, promoIconFor } from '../../../src/widgets/upgrade_slot';
import { renderApp, stackNames } from '../kit';

const DAY = 24 * 3600 * 1000;
const start = new Date('2026-03-01T10:00:00Z');
/**
 * Takes fractions and negative days: 0.5 is twelve hours after the start, -1 the day before it.
 */
const at = (days: number) => new Date(start.getTime() + days * DAY);

/**
 * An override replaces a whole column. Passing `copy` drops both default languages instead of
 * merging with them.
 */
function promo(over: Record<string, unknown> = {}): Promotion {
  const p = Promotion.tryParse({
    id: 'p',
    starts_at: start.toISOString(),
    copy: { en: { title: 'Title', body: 'Body' }, de: { title: 'Titel' } },
    ...over,
  });
  // A refused row parses to null. Failing here points at the fixture rather than at a later read
  // of null.
  if (!p) throw new Error('row did not parse');
  return p;
}

describe('promotion windows', () => {
  const end = start.getTime() + 3 * DAY;
  // Starts are inclusive and ends exclusive: with an end at day 3, 2.99 is open and 3 is closed.
  // Zero days means no card at all, while the dialog still runs to the end. With 7 days and an end
  // at day 1, the card stays until day 7 but the dialog closes at day 1.
  it.each([
    // days, ends_at, instants (in days) → [card open, dialog open]
    [
      null,
      null,
      [
        [-0.01, false, false],
        [0, true, true],
        [400, true, true],
      ],
    ],
    [
      null,
      end,
      [
        [2.99, true, true],
        [3, false, false],
      ],
    ],
    [
      0,
      null,
      [
        [0, false, true],
        [400, false, true],
      ],
    ],
    [
      0,
      end,
      [
        [1, false, true],
        [3, false, false],
      ],
    ],
    [
      7,
      null,
      [
        [6.99, true, true],
        [7, false, false],
      ],
    ],
    [
      7,
      start.getTime() + DAY,
      [
        [0.5, true, true],
        [1, true, false],
        [7, false, false],
      ],
    ],
  ] as const)('days %o, end %o', (days, endsAt, checks) => {
    const p = promo({
      dashboard_days: days,
      ends_at: endsAt === null ? null : new Date(endsAt).toISOString(),
    });
    for (const [d, card, dialog] of checks) {
      // One row checks several instants, so the message names the one that failed.
      expect([p.cardOpenAt(at(d)), p.dialogOpenAt(at(d))], `at ${d} days`).toEqual([card, dialog]);
    }
  });
});

describe('picking', () => {
  it('ranks by priority, then the later start, then the id', () => {
    const now = at(1);
    const low = promo({ id: 'low', priority: 1 });
    const high = promo({ id: 'high', priority: 5 });
    expect(pickDashboardPromotion([low, high], now)?.id).toBe('high');
    const older = promo({ id: 'older' });
    const later = promo({ id: 'later', starts_at: at(0.5).toISOString() });
    // Neither row sets a priority, and both have started by day 1, so the later start decides.
    expect(pickDashboardPromotion([older, later], now)?.id).toBe('later');
    // Priority and start are equal here. The smaller id wins although it stands second in the
    // list.
    expect(pickDashboardPromotion([promo({ id: 'b' }), promo({ id: 'a' })], now)?.id).toBe('a');
    expect(pickDashboardPromotion([promo({ dashboard_days: 0 })], now)).toBeNull();
  });

  it('offers a dialog only when it is on, unseen and open; the card ignores both', () => {
    const now = at(1);
    const off = promo({ id: 'off', priority: 9, show_dialog: false });
    const seen = promo({ id: 'seen', priority: 8 });
    const next = promo({ id: 'next', priority: 1 });
    const list = [off, seen, next];
    // The two higher priorities drop out, 9 because its dialog is off and 8 because it was seen,
    // which leaves priority 1.
    expect(pickDialogPromotion(list, now, new Set(['seen']))?.id).toBe('next');
    expect(pickDialogPromotion(list, now, new Set(['seen', 'next']))).toBeNull();
    expect(pickDashboardPromotion(list, now)?.id).toBe('off');
    // Only a real boolean turns the dialog off; the text 'false' leaves it on.
    expect(promo({ show_dialog: 'false' }).showDialog).toBe(true);
  });

  it('wraps the card promotion as the slot prompt', () => {
    const p = promo();
    const prompt = resolveUpgradePrompt(at(1), [p]);
    expect(prompt?.kind).toBe(UpgradePromptKind.promo);
    expect(prompt?.promotion).toBe(p);
    expect(resolveUpgradePrompt(at(-1), [p])).toBeNull();
  });
});

describe('PromoPromptService', () => {
  afterEach(() => preferences.setInstance(null));

  it('remembers seen dialogs per user on the device and one dialog per user in the run', async () => {
    const store = new MemoryPreferences();
    preferences.setInstance(store);
    const s = new PromoPromptService();
    expect(await s.seenDialogIds('u1')).toEqual(new Set());
    await s.markDialogSeen('u1', 'a');
    await s.markDialogSeen('u1', 'b');
    await s.markDialogSeen('u1', 'a');
    // The ids are stored under a key per user, in the order first seen, and marking a again adds
    // no second entry.
    expect(store.values.get('promo_seen_u1')).toEqual(['a', 'b']);
    // A new service instance finds the ids, so they come from the store and not from the first
    // instance's memory.
    expect(await new PromoPromptService().seenDialogIds('u1')).toEqual(new Set(['a', 'b']));
    expect(await s.seenDialogIds('u2')).toEqual(new Set());

    expect(s.dialogShownThisSession('u1')).toBe(false);
    s.markDialogShownThisSession('u1');
    expect(s.dialogShownThisSession('u1')).toBe(true);
    expect(s.dialogShownThisSession('u2')).toBe(false);
  });

  it('lets a failing store fail the call', async () => {
    const store = new MemoryPreferences();
    store.failing = true;
    preferences.setInstance(store);
    // The error must reach the caller. An empty set in its place would read as no dialog seen yet.
    await expect(new PromoPromptService().seenDialogIds('u1')).rejects.toThrow();
  });
});

/**
 * Resolves the prompt at day 1, inside the default window, so a promotion with default times is
 * open. The context is taken below the navigator, where both the locale and the route are known.
 */
function Host(props: { tag: string; dense?: boolean; promotion: Promotion; route: string }) {
  const ctx = useBuildContext();
  const prompt = resolveUpgradePrompt(at(1), [props.promotion]);
  return (
    <div data-testid={props.tag}>
      {buildUpgradeSlot(ctx, prompt, () => void openUpgradeDestination(ctx, props.route), {
        dense: props.dense,
      })}
    </div>
  );
}

describe('the campaign slot', () => {
  // An unknown name and null share one fallback glyph.
  it.each([
    ['star', 'star_outline'],
    ['gift', 'card_giftcard'],
    ['discount', 'percent'],
    ['nope', 'local_offer_outlined'],
    [null, 'local_offer_outlined'],
  ])('icon %o → %s', (name, glyph) => {
    expect(promoIconFor(name).name).toBe(glyph);
  });

  it('shows the copy of the locale, opens the route and does nothing for its own route', async () => {
    const p = promo({ route: '/drills' });
    const { nav } = renderApp(
      {
        '/': () => <Host tag="home" promotion={p} route="/drills" />,
        '/drills': () => <Host tag="drills" promotion={p} route="/drills" dense />,
      },
      { locale: 'de' },
    );
    const banner = screen.getByTestId('home').querySelector('button')!;
    expect(banner.textContent).toContain('Titel');
    await userEvent.click(banner);
    expect(stackNames(nav())).toEqual(['/', '/drills']);
    // The home screen stays mounted below, so the banner is looked up by its host's tag.
    const second = screen.getByTestId('drills').querySelector('button')!;
    expect(second.querySelector('[data-banner-body]')).toBeNull();
    await userEvent.click(second);
    // The second banner leads to the route it already stands on, so the stack stays two deep.
    expect(stackNames(nav())).toEqual(['/', '/drills']);
  });

  it('takes no space without copy for the locale', () => {
    // With only German copy there is no text for French and no English to fall back on, so the
    // slot renders no element.
    const p = promo({ copy: { de: { title: 'Nur Deutsch' } } });
    renderApp({ '/': () => <Host tag="home" promotion={p} route="/drills" /> }, { locale: 'fr' });
    expect(screen.getByTestId('home').childElementCount).toBe(0);
  });
});
