/*
 * Checks how a language is chosen, stored and applied to the page, and how coach marks remember
 * that they were seen. Both services share one in-memory preference store, which can be made to
 * fail. A new store and a controller reset before each test keep an earlier choice from leaking
 * in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, preferences } from '../../../src/platform/preferences';
import { CoachmarkService } from '../../../src/services/coachmark_service';
import { LocaleController } from '../../../src/services/locale_controller';
import { Locale } from '../../../src/toolkit/locale';

let prefs: MemoryPreferences;
beforeEach(() => {
  prefs = new MemoryPreferences();
  preferences.setInstance(prefs);
  LocaleController.resetForTests();
});

describe('device locale resolution', () => {
  // Device tags are tried in order and reduced to a supported language, with English last: sv has
  // no match, so de-AT gives de. Only an explicit Hant script selects Traditional Chinese; the
  // region in zh-TW does not.
  it.each([
    [['zh-Hant-TW'], 'zh-Hant'],
    [['zh-TW'], 'zh'],
    [['zh-CN'], 'zh'],
    [['pt-BR'], 'pt'],
    [['en-GB'], 'en'],
    [['sv'], 'en'],
    [['sv', 'de-AT'], 'de'],
    [[], 'en'],
  ])('%o resolves to %s', (tags, expected) => {
    expect(LocaleController.resolve(null, tags).toLanguageTag()).toBe(expected);
  });

  it('a chosen locale wins over the device', () => {
    expect(LocaleController.resolve(new Locale('ja'), ['de']).toLanguageTag()).toBe('ja');
  });
});

describe('LocaleController', () => {
  // This lookup is stricter than the device resolution above: zh-Hant-TW lands on the Simplified
  // row here, yet resolves to zh-Hant there. Pass it a tag that has already been resolved.
  it.each([
    ['zh-Hant', 'Traditional Chinese'],
    ['zh-Hant-TW', 'Simplified Chinese'],
    ['pt-BR', 'Portuguese'],
    ['iw', 'English'],
    ['sv', 'English'],
  ])('byLocale(%s) is the %s row', (tag, english) => {
    expect(LocaleController.byLocale(Locale.parse(tag)).englishName).toBe(english);
  });

  // Null covers both English and a language without a row, so callers cannot tell the two apart.
  it.each([
    ['en-US', null],
    ['de-AT', 'German'],
    ['sv', null],
  ])('llmLanguageNameFor(%s)', (tag, name) => {
    expect(LocaleController.llmLanguageNameFor(Locale.parse(tag))).toBe(name);
  });

  it('restores a stored exact tag and ignores one without an exact row', async () => {
    prefs.values.set('app_locale_tag', 'zh-Hant');
    await LocaleController.instance.load();
    expect(LocaleController.instance.locale.value?.toLanguageTag()).toBe('zh-Hant');

    // The reset drops the zh-Hant choice; otherwise the null below could not show that zh-TW was
    // ignored on load.
    LocaleController.resetForTests();
    prefs.values.set('app_locale_tag', 'zh-TW');
    await LocaleController.instance.load();
    expect(LocaleController.instance.locale.value).toBeNull();
  });

  // The value changes even though the write fails, and the failure does not reach the caller. The
  // later choice shows that storing works again and uses the full tag.
  it('applies a choice at once even when it cannot be stored', async () => {
    prefs.failing = true;
    await LocaleController.instance.setLocale(new Locale('fr'));
    expect(LocaleController.instance.locale.value?.toLanguageTag()).toBe('fr');
    prefs.failing = false;
    await LocaleController.instance.setLocale(new Locale('zh', 'Hant'));
    expect(prefs.values.get('app_locale_tag')).toBe('zh-Hant');
  });

  it('keeps html lang and dir in step', () => {
    LocaleController.applyToDocument(new Locale('ar'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['ar', 'rtl']);
    // Switching back from Arabic proves that dir is set again to ltr and does not stay at rtl.
    LocaleController.applyToDocument(new Locale('zh', 'Hant'));
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['zh-Hant', 'ltr']);
  });
});

describe('CoachmarkService', () => {
  it('is unseen until marked, and seen when the store fails', async () => {
    const s = CoachmarkService.instance;
    expect(await s.isSeen('upload')).toBe(false);
    await s.markSeen('upload');
    expect(prefs.values.get('coachmark_seen_upload')).toBe(true);
    expect(await s.isSeen('upload')).toBe(true);
    prefs.failing = true;
    // This mark was never set, so the true comes from the failing store: a broken store hides the
    // hint rather than showing it each time.
    expect(await s.isSeen('trim')).toBe(true);
    await expect(s.markSeen('trim')).resolves.toBeUndefined();
  });
});
