/*
 * Tests the language list and the effect of choosing from it. An AuthService with a fixed admin
 * flag decides how many languages are offered, and an in-memory preference store receives the
 * choice. A tap has to change the running app through the shared LocaleController at once, with
 * storing following behind, so tests look at the texts and the marked row first and at the stored
 * tag afterwards.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import { LanguageScreen } from '../../../src/screens/tamsel/language_screen';
import { AuthService } from '../../../src/services/auth_service';
import { LocaleController } from '../../../src/services/locale_controller';
import { Locale } from '../../../src/toolkit/locale';
import { en, Marker, mountScreen, PageRoute, user } from '../kit';

class AdminAuth extends AuthService {
  constructor(private readonly admin: boolean) {
    super();
  }
  override get isAdmin(): boolean {
    return this.admin;
  }
}

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  preferences.setInstance(prefs);
  // The controller is shared between tests; without a reset, German chosen in one test would still
  // be in effect when the next expects English.
  LocaleController.resetForTests();
});
afterEach(() => {
  AuthService.setInstanceForTests(null);
  preferences.setInstance(null);
  LocaleController.resetForTests();
});

/**
 * Rows are found by their language tag and not by text, because the visible texts may change with
 * the language.
 */
const rows = () => Array.from(document.querySelectorAll<HTMLElement>('[data-language]'));
/**
 * `=` compares the whole attribute, so 'zh' does not pick up 'zh-Hant'. The `!` assumes that the
 * row is offered; for a missing tag the result is null.
 */
const row = (tag: string) => document.querySelector<HTMLElement>(`[data-language="${tag}"]`)!;

describe('language screen', () => {
  // The two counts differ by Arabic, which is offered to admins alone: 12 languages without 'ar',
  // 13 with it.
  it.each([
    [false, 12],
    [true, 13],
  ])('admin %s is offered %i languages in table order', (admin, count) => {
    AuthService.setInstanceForTests(new AdminAuth(admin));
    mountScreen(() => <LanguageScreen />);
    const tags = rows().map((r) => r.dataset.language);
    expect(tags).toHaveLength(count);
    expect(tags.includes('ar')).toBe(admin);
    expect(tags.slice(0, 3)).toEqual(['en', 'zh', 'zh-Hant']);
    expect(within(row('de')).getByText('Deutsch')).toBeInTheDocument();
    expect(within(row('de')).getByText('GERMAN')).toBeInTheDocument();
  });

  it('marks the language shown now, and a tap switches the app at once without leaving', async () => {
    AuthService.setInstanceForTests(new AdminAuth(false));
    const { nav } = mountScreen(() => <LanguageScreen />);
    expect(row('en')).toHaveAttribute('aria-current', 'true');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(en().language);
    await user().click(row('de'));
    const de = lookupAppLocalizations(new Locale('de'));
    // The expected text comes from the German table itself, so this fails if the mark moves but
    // the screen is not rebuilt in the new language.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(de.language);
    expect(screen.getByText(de.languageSubtitle)).toBeInTheDocument();
    expect(row('de')).toHaveAttribute('aria-current', 'true');
    // The attribute has to be gone from the old row; a value of 'false' would fail here.
    expect(row('en')).not.toHaveAttribute('aria-current');
    expect(nav().routes).toHaveLength(1);
    // The tag is written asynchronously, after the visible switch, so the store may lag behind the
    // screen.
    await waitFor(() => expect(prefs.values.get('app_locale_tag')).toBe('de'));
  });

  it('switches even when the choice cannot be stored', async () => {
    // Makes the store fail, to show that a lost write neither blocks the switch nor rolls it back.
    prefs.failing = true;
    AuthService.setInstanceForTests(new AdminAuth(false));
    mountScreen(() => <LanguageScreen />);
    await user().click(row('zh-Hant'));
    expect(row('zh-Hant')).toHaveAttribute('aria-current', 'true');
  });

  it('the back button pops the screen', async () => {
    AuthService.setInstanceForTests(new AdminAuth(false));
    const { nav } = mountScreen(() => <Marker name="below" />);
    act(() => {
      void nav().push(new PageRoute(() => <LanguageScreen />));
    });
    // The language rows can be buttons as well, so the back button is picked as the first one
    // without a language tag.
    const back = screen.getAllByRole('button').find((b) => !b.hasAttribute('data-language'))!;
    await user().click(back);
    expect(nav().routes).toHaveLength(1);
  });
});
