/*
 * Checks the localisation catalogues: choosing one for a locale, reaching it through the delegate
 * or the React scope, and the texts themselves. `members` reads the message names off the English
 * class once, at load time, and `PARAMS` states the arguments each method takes. The tests over
 * all 13 languages walk those names and use `read` for plain messages and `call` for parameterised
 * ones, so a new key is covered without a test of its own. The later groups pin exact wordings,
 * plural forms and sport variants in chosen languages.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  AppLocalizations,
  canonicalLocaleName,
  lookupAppLocalizations,
  useL10n,
} from '../../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { AppLocalizationsZh, AppLocalizationsZhHant } from '../../../src/l10n/app_localizations_zh';
import { Locale } from '../../../src/toolkit/locale';
import { LocalizationsScope } from '../../../src/toolkit/localizations';

/**
 * Goes through the same parse and lookup as a real locale tag. It throws for a language without a
 * catalogue, which the tests for refused locales rely on.
 */
const at = (tag: string) => lookupAppLocalizations(Locale.parse(tag));

/**
 * The order matters: the first 12 entries are the plain language codes, and `slice(0, 12)` is
 * compared with the supported codes in this order. The script variant `zh-Hant` has to stay last.
 */
const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh', 'zh-Hant'];
/**
 * Built while the tests are being collected, because `it.each` needs its table then. A tag that
 * fails to look up therefore stops the whole suite from loading, not just one test.
 */
const catalogues = LANGUAGES.map((tag) => [tag, at(tag)] as const);

/**
 * The parameters of every message method, in order. A new parameterised key goes here, so that the
 * check below sees its parameters in every language.
 * sport: the sport word; int / text / value: printed as given; count: the number of a plural message.
 */
type Param = 'sport' | 'int' | 'text' | 'value' | 'count';
/**
 * Each list follows the argument order of its method, since the checks build the arguments by
 * position. `trimCoachFrameBody: ['int', 'sport']` is called as `(40417, 'tennis')`. The key set
 * must equal the methods found on the English class, so a stale entry fails just as a missing one
 * does.
 */
const PARAMS: Record<string, readonly Param[]> = {
  onboardingTagline: ['sport'],
  walkthroughGenderSubtitle: ['sport'],
  walkthroughLevelBeginnerHint: ['sport'],
  walkthroughLevelIntermediateHint: ['sport'],
  walkthroughPanelPhoneSubtitle: ['sport'],
  walkthroughPanelSwingTitle: ['sport'],
  forceUpdateTitle: ['sport'],
  brandTagline: ['sport'],
  // Capture and analysis
  uploadAnalyseSwing: ['sport'],
  uploadCoachAnalyseBody: ['sport'],
  uploadCoachShotBody: ['sport'],
  uploadCoachShotTitle: ['sport'],
  uploadCoachSourceBody: ['sport'],
  uploadCoachSourceTitle: ['sport'],
  uploadErrorPicking: ['text'],
  uploadErrorRecording: ['text'],
  uploadGenericError: ['text'],
  uploadNothingYet: ['sport'],
  uploadShotType: ['sport'],
  uploadSwingClip: ['sport'],
  uploadTitle: ['sport'],
  a11yNudgeEarlier: ['text'],
  a11yNudgeLater: ['text'],
  trimCoachConfirmBody: ['sport'],
  trimCoachFrameBody: ['int', 'sport'],
  trimCoachFrameTitle: ['sport'],
  trimCoachPickBody: ['sport'],
  trimCoachPickTitle: ['sport'],
  trimCouldNotOpen: ['text'],
  trimDetectedMany: ['int', 'sport'],
  trimDetectedOne: ['sport'],
  trimDetecting: ['sport'],
  trimInstructions: ['int', 'sport'],
  trimNoDetect: ['sport'],
  trimSwingN: ['int', 'sport'],
  trimSwingsLabel: ['sport'],
  trimTitle: ['sport'],
  trimUseThisSwing: ['sport'],
  contactCoachConfirmBody: ['sport'],
  contactCoachScrubBody: ['sport'],
  contactInstructions: ['sport'],
  analysingClipTooLarge: ['text'],
  analysingConsulting: ['text'],
  analysingCouldNotAnalyse: ['text'],
  analysingDenyNotTennisSwing: ['sport'],
  resultsFrameCounter: ['int', 'int'],
  // Results, drills and sharing
  resultsSwingAnalysis: ['sport'],
  resultsSwingScore: ['sport'],
  drillCompareSubtitle: ['sport'],
  drillEmptyBody: ['sport'],
  drillEmptyCta: ['sport'],
  drillIssuesTargeted: ['count'],
  drillPrescribedTimes: ['count'],
  drillTotalDrills: ['count'],
  compareProSwing: ['sport'],
  compareStep1Body: ['sport'],
  compareStep2Title: ['sport'],
  compareYourSwing: ['sport'],
  shareCardEyebrow: ['sport'],
  shareCardScanCta: ['sport'],
  shareDownloadHint: ['sport'],
  shareEncouragement04: ['sport'],
  shareEncouragement06: ['sport'],
  shareEncouragement07: ['sport'],
  shareEncouragement11: ['sport'],
  shareEncouragement13: ['sport'],
  shareEncouragement24: ['sport'],
  shareEncouragement27: ['sport'],
  shareSectionTitle: ['sport'],
  shareText: ['sport'],
  shotTypeLabel: ['value'],

  // Home and personal area
  dashboardAnalyseNewSwing: ['sport'],
  dashboardDeltaDown: ['int'],
  dashboardDeltaUp: ['int'],
  dashboardGreeting: ['text', 'text'],
  dashboardNoSessionsHint: ['sport'],
  dashboardSessionCount: ['count'],
  dashCoachAnalyseBody: ['sport'],
  dashCoachAnalyseTitle: ['sport'],
  progressEmptyBody: ['sport'],
  progressFilmAnother: ['sport'],
  progressHeaderStats: ['count', 'count'],
  progressStartTrend: ['sport'],
  progressThisWeek: ['count', 'sport'],
  messagesDaysAgo: ['int'],
  messagesHoursAgo: ['int'],
  messagesMinutesAgo: ['int'],
  messagesUnreadCount: ['count'],
  profileCreateAccountHint: ['sport'],
  profileLoadError: ['text'],
  profileMessagesNew: ['int'],
  profileResearchDesc: ['sport'],
  feedbackSendingAs: ['text'],
  // Coaching network
  coachInviteShareText: ['value'],
  coachRemoveStudentBody: ['value'],
  coachCancelRequestBody: ['value'],
  coachLeaveBody: ['value'],
  coachRedeemAlreadyBody: ['value'],
  coachRedeemSuccessBody: ['value'],
  coachRequestSentBody: ['value'],
  coachBadgeNextHint: ['int', 'value'],
  coachStudentsCount: ['count'],
  coachSwingsCount: ['count'],
  coachShareRemoved: ['count'],
  coachShareSuccess: ['count'],
  coachRatingCount: ['count'],
};

/** Counts that between them pick every plural category of the 13 languages (and =0, =1, =2). */
const COUNTS = [0, 1, 2, 3, 5, 11, 21, 100, 102, 1000000];

/** The message members of the English catalogue, including any defined once on the base class. */
function members(): { getters: string[]; methods: string[] } {
  // Sets, because a member that is defined on the base class and overridden in the English class
  // turns up at both levels of the chain.
  const getters = new Set<string>();
  const methods = new Set<string>();
  // Climbs from the English prototype through its base classes and stops before
  // `Object.prototype`, whose `toString` and the like would otherwise count as messages. Static
  // members such as `of` and `delegate` are not on a prototype and so are not collected.
  for (let p = AppLocalizationsEn.prototype; p !== Object.prototype; p = Object.getPrototypeOf(p)) {
    // Reading descriptors tells a getter from a method without running the getter, which would
    // otherwise be invoked with the prototype as `this`.
    for (const [name, d] of Object.entries(Object.getOwnPropertyDescriptors(p))) {
      // Every class prototype owns a `constructor` function, which would pass for a message
      // method.
      if (name === 'constructor') continue;
      if (d.get) getters.add(name);
      else if (typeof d.value === 'function') methods.add(name);
    }
  }
  return { getters: [...getters], methods: [...methods] };
}
/**
 * Taken from the English class alone. The other languages are then asked for the same names, so a
 * text one of them lacks shows up as `undefined` in `read` or as a thrown error in `call`.
 */
const { getters, methods } = members();

type Message = (...args: unknown[]) => string;
/**
 * The method is called on `l` itself, so `this` is the catalogue and inherited or overridden
 * messages resolve as they do in the app.
 */
const call = (l: AppLocalizations, key: string, args: unknown[]) =>
  (l as unknown as Record<string, Message>)[key](...args);
const read = (l: AppLocalizations, key: string) => (l as unknown as Record<string, string>)[key];

describe('lookupAppLocalizations', () => {
  // A null class means that only the locale name and the base type are checked. `zh-TW` resolves
  // to plain `zh`: the region alone does not select Traditional Chinese, the script subtag `Hant`
  // does.
  it.each([
    ['zh-Hant-TW', AppLocalizationsZhHant, 'zh_Hant'],
    ['zh-Hant', AppLocalizationsZhHant, 'zh_Hant'],
    ['zh-TW', AppLocalizationsZh, 'zh'],
    ['zh-CN', AppLocalizationsZh, 'zh'],
    ['pt-BR', null, 'pt'],
    ['en-GB', AppLocalizationsEn, 'en'],
    ['ar', null, 'ar'],
  ] as const)('%s → %s', (tag, cls, localeName) => {
    const l = at(tag);
    // Compares the constructor itself, since `toBeInstanceOf` would also accept a subclass and
    // could not tell two related Chinese catalogues apart.
    if (cls) expect(l.constructor).toBe(cls);
    expect(l.localeName).toBe(localeName);
    expect(l).toBeInstanceOf(AppLocalizations);
  });

  it('gives every supported language its own class', () => {
    // Two tags sharing a class would shrink the set below 13, so this catches a lookup branch that
    // returns the wrong language.
    expect(new Set(catalogues.map(([, l]) => l.constructor)).size).toBe(13);
    // Tags are written with a hyphen but locale names with an underscore, hence the last name is
    // spelled out instead of being taken from `LANGUAGES`.
    expect(catalogues.map(([, l]) => l.localeName)).toEqual([...LANGUAGES.slice(0, 12), 'zh_Hant']);
  });

  it('refuses an unsupported locale with an error naming it', () => {
    expect(() => at('sv')).toThrow(/unsupported locale "sv"/);
    // The message has to quote the full tag, region included, and not just the language code that
    // failed to match.
    expect(() => at('sv-SE')).toThrow(/"sv-SE"/);
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it('supports exactly the 12 language codes', () => {
    expect(AppLocalizations.supportedLanguageCodes).toEqual(LANGUAGES.slice(0, 12));
    expect(['en-US', 'zh-Hant-TW', 'pt-BR', 'ar'].every((t) => delegate.isSupported(Locale.parse(t)))).toBe(
      true,
    );
    // `some` must be false, so one wrongly accepted code is enough to fail. `iw` is the old code
    // for Hebrew and has to be refused like `he`.
    expect(['sv', 'he', 'iw'].some((t) => delegate.isSupported(Locale.parse(t)))).toBe(false);
  });

  it('loads the looked-up catalogue, rejects an unsupported one and never asks to reload', async () => {
    // The region is dropped: `de-AT` has no catalogue of its own and gets the German one.
    const de = await delegate.load(Locale.parse('de-AT'));
    expect(de.localeName).toBe('de');
    // The failure must arrive as a rejected promise. A synchronous throw from `load` would escape
    // before `rejects` could see it and fail the test.
    await expect(delegate.load(Locale.parse('sv'))).rejects.toThrow(/"sv"/);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('AppLocalizations.of and useL10n', () => {
  it('returns the catalogue in scope', () => {
    const ja = at('ja');
    // Identity, not equality: `of` hands back the very object in scope and builds no new
    // catalogue.
    expect(AppLocalizations.of({ localizations: { catalogue: ja } })).toBe(ja);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <LocalizationsScope value={{ locale: Locale.parse('ja'), catalogue: ja }}>
        {children}
      </LocalizationsScope>
    );
    // The hook takes no argument, so the wrapper's scope is its only source for this exact
    // catalogue object.
    expect(renderHook(() => useL10n(), { wrapper }).result.current).toBe(ja);
  });

  it('fails at once without a catalogue in scope', () => {
    expect(() => AppLocalizations.of({ localizations: null })).toThrow(/no AppLocalizations in scope/);
    // A scope that exists but holds something other than a catalogue is refused with the same
    // error, so a wrong value does not surface later as missing texts.
    expect(() => AppLocalizations.of({ localizations: { catalogue: {} } })).toThrow(/no AppLocalizations/);
  });
});

it('stores the locale name in canonical form', () => {
  // The language part becomes lower case, the script takes an initial capital, the region is upper
  // case and the separator is an underscore. A name already in that form comes back unchanged.
  expect(['zh-hant', 'pt-br', 'EN', 'zh_Hant'].map(canonicalLocaleName)).toEqual([
    'zh_Hant',
    'pt_BR',
    'en',
    'zh_Hant',
  ]);
  // The constructor canonicalises too, so a catalogue created directly reports the same name as
  // one that was looked up.
  expect(new AppLocalizationsZhHant('zh-hant').localeName).toBe('zh_Hant');
});

describe('the catalogue in all 13 languages', () => {
  it('lists the parameters of every message method', () => {
    // A lower bound guards the loops below: if `members` found nothing, the per-language checks
    // would pass over empty lists.
    expect(getters.length + methods.length).toBeGreaterThanOrEqual(112);
    expect([...methods].sort()).toEqual(Object.keys(PARAMS).sort());
    for (const key of methods) {
      // A function's `length` counts its declared parameters up to the first one with a default. A
      // message method given a default value would therefore come out shorter than its `PARAMS`
      // entry and fail here.
      expect(AppLocalizationsEn.prototype[key as keyof AppLocalizationsEn]).toHaveLength(PARAMS[key].length);
    }
  });

  it.each(catalogues)('%s: every plain message has a text', (_, l) => {
    // Collects the offending keys instead of stopping at the first, so a failure lists every
    // missing or blank text of that language. The type test comes first because `trim` would throw
    // on `undefined`.
    const empty = getters.filter((key) => typeof read(l, key) !== 'string' || read(l, key).trim() === '');
    expect(empty).toEqual([]);
  });

  it.each(catalogues)('%s: every parameterised message keeps its parameters and plural forms', (_, l) => {
    for (const key of methods) {
      const params = PARAMS[key];
      // Distinctive values, so that each shows where it lands.
      const args = params.map((p, i) =>
        p === 'sport' ? 'tennis' : p === 'int' ? 40417 + i : p === 'count' ? 3 : `«P${i}»`,
      );
      // A message without a count still needs one pass, and null stands for "replace nothing" in
      // that pass.
      const counts = params.includes('count') ? COUNTS : [null];
      for (const n of counts) {
        // Every count parameter receives the same `n`. `progressHeaderStats` is called as `(0,
        // 0)`, then `(1, 1)`, `(2, 2)` and so on through `COUNTS`.
        const a = args.map((v, i) => (params[i] === 'count' && n !== null ? n : v));
        const text = call(l, key, a);
        expect(text.trim(), key).not.toBe('');
        params.forEach((p, i) => {
          // Sport is left out because a text may choose its wording by the sport without printing
          // the word. Numbers are compared as plain digits: 40417 printed as "40,417" would fail,
          // and the added index keeps the two numbers of `resultsFrameCounter` apart, as 40417 and
          // 40418.
          if (p === 'int' || p === 'text' || p === 'value')
            expect(text, `${key} ${p} #${i}`).toContain(String(a[i]));
          // Explicit =0/=1/=2 forms may spell their number out; every other form shows it.
          if (p === 'count' && (a[i] as number) > 2) expect(text, `${key} n=${a[i]}`).toContain(String(a[i]));
        });
      }
      if (params.includes('sport')) {
        // Swaps only the sport and keeps the other arguments, with counts at 3, so any difference
        // between two results comes from the sport alone.
        const withSport = (sport: string) =>
          call(
            l,
            key,
            args.map((v, i) => (params[i] === 'sport' ? sport : v)),
          );
        // Only golf has wording of its own; every other sport shares one form. Golf is merely
        // required to be non-blank, because some languages may use the same text for both.
        expect(withSport('squash'), key).toBe(withSport('tennis'));
        expect(withSport('golf').trim(), key).not.toBe('');
      }
    }
  });

  // Languages whose script has case keep English capitals in capitals.
  it.each(catalogues.filter(([t]) => ['de', 'es', 'fr', 'it', 'pt', 'ru'].includes(t)))(
    '%s: upper-case labels stay upper-case',
    (_, l) => {
      const en = new AppLocalizationsEn();
      // At least one letter is required, since a text of digits or symbols equals its own upper
      // case and would count as capitals. German "ß" becomes "SS" in upper case, so a capital
      // label containing it does not pass.
      const isCaps = (s: string) => /\p{L}/u.test(s) && s === s.toUpperCase();
      // Methods get both sport forms, each compared with its counterpart at the same index. A
      // method that prints its first argument, such as `dashboardSessionCount`, shows a lower-case
      // "tennis"; its English text is then not in capitals and the key is not compared.
      const texts = (c: AppLocalizations, key: string) =>
        getters.includes(key) ? [read(c, key)] : [call(c, key, ['tennis']), call(c, key, ['golf'])];
      const wrong = [...getters, ...methods].filter((key) =>
        texts(en, key).some((t, i) => isCaps(t) && !isCaps(texts(l, key)[i])),
      );
      expect(wrong).toEqual([]);
    },
  );
});

describe('home and personal area texts', () => {
  const en = at('en');

  it('forms the English parameterised and plural texts', () => {
    expect([en.dashboardDeltaUp(4), en.dashboardDeltaDown(4)]).toEqual(['↑ +4 / MO', '↓ 4 / MO']);
    expect([en.messagesMinutesAgo(5), en.messagesHoursAgo(3), en.messagesDaysAgo(2)]).toEqual([
      '5m ago',
      '3h ago',
      '2d ago',
    ]);
    // English uses the singular for 1 only, so 0 takes "SESSIONS".
    expect([0, 1, 12].map((n) => en.dashboardSessionCount(n))).toEqual([
      '— 0 SESSIONS',
      '— 1 SESSION',
      '— 12 SESSIONS',
    ]);
    // The two counts pick their forms independently, shown by giving each in turn the value 1.
    expect(en.progressHeaderStats(1, 3)).toBe('1 WEEK · 3 SESSIONS');
    expect(en.progressHeaderStats(2, 1)).toBe('2 WEEKS · 1 SESSION');
    expect([1, 4].map((n) => en.messagesUnreadCount(n))).toEqual(['1 unread message', '4 unread messages']);
    expect([1, 2].map((n) => en.progressThisWeek(n, 'tennis'))).toEqual([
      '1 swing this week',
      '2 swings this week',
    ]);
    expect(en.dashboardGreeting('Morning', 'Ana')).toBe('Morning, Ana.');
    expect(en.feedbackTitle).toBe('Tell us what\nyou think.');
    expect(en.messagesNoUnread).toBe('News, tips and updates from VELMORA.');
  });

  it('joins the greeting by each language’s punctuation', () => {
    // Comma and full stop belong to the language's message and are not joined in by the caller:
    // Japanese uses "、" and "。", Hindi ends with a danda, and Arabic has its own comma.
    expect(at('ja').dashboardGreeting('A', 'B')).toBe('A、B。');
    expect(at('zh').dashboardGreeting('A', 'B')).toBe('A，B。');
    expect(at('zh-Hant').dashboardGreeting('A', 'B')).toBe('A，B。');
    expect(at('hi').dashboardGreeting('A', 'B')).toBe('A, B।');
    expect(at('ar').dashboardGreeting('A', 'B')).toBe('A، B.');
  });

  it('keeps every coach and recordings key, and four more, in English everywhere', () => {
    // `coachmark` keys share the `coach` prefix but belong to the translated texts, so they are
    // excluded by name. A new key starting with `coach` or `recordings` falls under the
    // English-only rule automatically.
    const english = (k: string) =>
      (k.startsWith('coach') && !k.startsWith('coachmark')) ||
      k.startsWith('recordings') ||
      ['commonKeep', 'profileCoachToolsValue', 'profileFindCoach', 'profileMyCoaches'].includes(k);
    const fixedGetters = getters.filter(english);
    const fixedMethods = methods.filter(english);
    // An exact total, so adding, renaming or removing a key under the rule must be acknowledged
    // here. It also stops the comparison below from passing on an empty list.
    expect(fixedGetters.length + fixedMethods.length).toBe(141);
    // Pairs each text with its key and number, so a mismatch names the message, for example
    // `coachStudentsCount(21)`. Plural messages run through all of `COUNTS`, since a language
    // could otherwise differ in one category only; the rest are called once, with 7 for any
    // number.
    const texts = (l: AppLocalizations) => [
      ...fixedGetters.map((k) => [k, read(l, k)]),
      ...fixedMethods.flatMap((k) =>
        (PARAMS[k].includes('count') ? COUNTS : [7]).map((n) => [
          `${k}(${n})`,
          call(
            l,
            k,
            PARAMS[k].map((p) => (p === 'count' || p === 'int' ? n : '«P»')),
          ),
        ]),
      ),
    ];
    const wanted = texts(en);
    for (const [tag, l] of catalogues) {
      expect(texts(l), tag).toEqual(wanted);
      // These keys must agree within each language, whichever language that is, because they name
      // the same thing in two places.
      expect(l.profileMessages, tag).toBe(l.dashCoachMailTitle);
      expect([l.profileFindCoach, l.profileMyCoaches], tag).toEqual([
        l.coachLeaderboardTitle,
        l.coachMyCoachesTitle,
      ]);
    }
    expect(en.coachHomeTitle).toBe('Coach tools');
    expect(at('ar').coachAccept).toBe('ACCEPT');
    // Keys outside the rule with the same English texts are translated.
    const de = at('de');
    // The other side of the rule: a prefix test that is too wide, or a German catalogue that fell
    // back to English, would make these texts equal.
    for (const k of [
      'coachmarkNext',
      'coachmarkGotIt',
      'coachmarkDismiss',
      'profileCoachTools',
      'shareButton',
    ])
      expect(read(de, k), k).not.toBe(read(en, k));
    expect(de.drillEmptyCta('tennis')).not.toBe(en.drillEmptyCta('tennis'));
  });

  it('uses the plural categories of each language', () => {
    // Russian needs three forms here: 1 takes "one", 3 takes "few" and 5 takes "many".
    expect([1, 3, 5].map((n) => at('ru').dashboardSessionCount(n))).toEqual([
      '— 1 СЕССИЯ',
      '— 3 СЕССИИ',
      '— 5 СЕССИЙ',
    ]);
    // Arabic has a dual, so 2 must not share the wording used for 3.
    expect(at('ar').messagesUnreadCount(2)).not.toBe(at('ar').messagesUnreadCount(3));
    // In Portuguese the sport also decides the noun inside a plural form, so count and sport have
    // to be combined in one message.
    expect(at('pt').progressThisWeek(2, 'golf')).not.toBe(at('pt').progressThisWeek(2, 'tennis'));
  });
});

describe('fixed texts', () => {
  it.each([
    ['en', 'Something went wrong. Please try again.'],
    ['de', 'Etwas ist schiefgelaufen. Bitte versuche es erneut.'],
    ['es', 'Algo salió mal. Inténtalo de nuevo.'],
    ['fr', "Une erreur s'est produite. Veuillez réessayer."],
    ['zh', '出了点问题，请重试。'],
    ['zh-Hant', '發生錯誤，請重試。'],
  ])('%s commonGenericError', (tag, text) => {
    expect(at(tag).commonGenericError).toBe(text);
  });

  it('keeps English titles, line breaks and the sport select', () => {
    const en = at('en');
    expect(en.brandTagline('tennis')).toBe('— AI TENNIS COACH');
    expect(en.brandTagline('golf')).toBe('— AI GOLF COACH');
    expect(en.onboardingHeadline).toBe('SEE\nWHAT\nYOU\nMISS');
    expect(en.walkthroughRoleTitle).toBe('PLAYER OR\nCOACH?');
    // Squash takes the shared non-golf wording, which speaks of a court.
    expect(en.forceUpdateTitle('squash')).toBe("We're tuning up the court.");
  });

  it('lets Traditional Chinese inherit the texts it shares with Simplified', () => {
    // The first text is the same in both scripts; the second shows that Traditional Chinese still
    // overrides a text where the characters differ.
    expect(at('zh-Hant').walkthroughRolePlayerHint).toBe(at('zh').walkthroughRolePlayerHint);
    expect(at('zh-Hant').commonGenericError).not.toBe(at('zh').commonGenericError);
    expect(at('zh').walkthroughPanelSwingTitle('golf')).not.toBe(
      at('zh').walkthroughPanelSwingTitle('tennis'),
    );
  });
});

describe('results, drills and sharing texts', () => {
  const en = at('en');

  it('keeps the English texts, selects and plurals', () => {
    expect(en.shareText('tennis')).toBe('My tennis swing, analysed by AI 🎾 Try it:');
    // The golf text carries the flag and its emoji variation selector as characters.
    expect(en.shareText('golf')).toBe('My golf swing, analysed by AI \u26f3\ufe0f Try it:');
    expect(en.shareEncouragement06('golf')).toBe('On the range and levelling up.');
    expect(en.shareEncouragement06('tennis')).toBe('On the court and levelling up.');
    // The message is a count but its English wording stays the same for each number, 1 included.
    expect([0, 1, 2, 7].map((n) => en.drillPrescribedTimes(n))).toEqual([
      'PRESCRIBED 0×',
      'PRESCRIBED 1×',
      'PRESCRIBED 2×',
      'PRESCRIBED 7×',
    ]);
    expect([1, 3].map((n) => en.drillIssuesTargeted(n))).toEqual(['1 ISSUE TARGETED', '3 ISSUES TARGETED']);
    expect([1, 0].map((n) => en.drillTotalDrills(n))).toEqual(['1 DRILL', '0 DRILLS']);
    expect(en.resultsVerdict).toBe('VERDICT');
    expect(en.compareVs).toBe('VS');
    expect(en.drillTodayTitle).toBe("TODAY'S\nDRILLS");
    // The double spaces around the minus and plus signs are part of the text.
    expect(en.compareStepHint).toBe('Pause, then  −  /  +  to step frame-by-frame');
  });

  it.each(catalogues)('%s: labels the shot types and passes any other value through', (_, l) => {
    // The match is exact and case-sensitive: "forehand" is not "FOREHAND" and comes back
    // untouched. An empty shot type stays empty instead of becoming a label.
    for (const shot of ['VOLLEY', 'forehand', '', 'SMASH']) expect(l.shotTypeLabel(shot)).toBe(shot);
    // Known types need only be non-empty, because a language may keep the English word as its
    // label.
    for (const shot of ['FOREHAND', 'BACKHAND', 'SERVE', 'DRIVER', 'IRON'])
      expect(l.shotTypeLabel(shot)).not.toBe('');
  });

  it.each(catalogues)('%s: has all 30 encouragements', (_, l) => {
    const texts = Array.from({ length: 30 }, (_, i) => {
      // The keys run from 01 to 30, so the index is shifted by one and padded: `i = 3` gives
      // `shareEncouragement04`.
      const key = `shareEncouragement${String(i + 1).padStart(2, '0')}`;
      // Some encouragements name the sport and are methods, the others are getters, so the kind is
      // looked up before reading.
      return getters.includes(key) ? read(l, key) : call(l, key, ['tennis']);
    });
    expect(texts.every((t) => t.trim() !== '')).toBe(true);
    // Duplicates would collapse in the set, so a line copied into two keys of one language is
    // caught.
    expect(new Set(texts).size).toBe(30);
  });

  it('uses the Spanish shot labels and the Russian plural forms', () => {
    expect(at('es').shotTypeLabel('FOREHAND')).toBe('DERECHA');
    // 21 returns to the singular form, because Russian goes by the last digit, with 11 as an
    // exception.
    expect([1, 3, 5, 21].map((n) => at('ru').drillTotalDrills(n))).toEqual([
      '1 УПРАЖНЕНИЕ',
      '3 УПРАЖНЕНИЯ',
      '5 УПРАЖНЕНИЙ',
      '21 УПРАЖНЕНИЕ',
    ]);
  });
});

describe('capture and analysis texts', () => {
  const en = at('en');

  it('keeps the English texts, parameters and sport selects', () => {
    expect(en.analysingConsulting('Direz Udoz Edevi')).toBe('Consulting Direz Udoz Edevi...');
    expect(en.analysingClipTooLarge('19.4')).toBe(
      'This clip is 19.4 MB — too large to analyse. Use a shorter or lower-resolution clip.',
    );
    expect(en.analysingCouldNotAnalyse('No pose found')).toBe(
      '❌ **COULD NOT ANALYSE CLIP**\n\nNo pose found',
    );
    // Only the end of the sentence is matched: it fixes the quoted button name and where the 3
    // lands, and leaves the opening words free.
    expect(en.trimInstructions(3, 'tennis')).toMatch(
      / then tap "Use this swing"\. .* up to 3 seconds of video to analyse\.$/,
    );
    expect(en.trimCoachFrameBody(3, 'tennis')).toMatch(/ — up to 3 seconds\.$/);
    expect([en.trimSwingN(1, 'tennis'), en.resultsFrameCounter(1, 48)]).toEqual(['Swing 1', 'FRAME 1/48']);
    expect(en.trimDetectedMany(4, 'tennis')).toBe(
      'We detected 4 swings in your video. Pick the one you want to analyse.',
    );
    expect(en.a11yNudgeEarlier('START')).toBe('START: earlier');
    expect(en.uploadGenericError('boom')).toBe('Something went wrong — please try again. (boom)');
    expect(en.contactCoachConfirmBody('golf')).toBe('When the club meets the ball, tap This is contact.');
    expect(en.contactCoachConfirmBody('squash')).toBe(
      'When the racquet meets the ball, tap This is contact.',
    );
    expect(en.analysingDenyNotTennisSwing('golf')).toMatch(/^This doesn't look like a golf swing\./);
    expect(en.analysingDenyNotTennisSwing('tennis')).toMatch(/swinging a racquet, then try again\.$/);
    expect([en.uploadTitle('golf'), en.trimTitle('golf')]).toEqual(['Analyse Swing', 'TRIM TO THE SWING']);
  });

  it('keeps the markdown heading and line breaks of the could-not-analyse text in every language', () => {
    for (const [tag, l] of catalogues) {
      // The pattern spans the whole text: one bold heading without asterisks or line breaks
      // inside, exactly one blank line, then the reason as given. A translation that loses a `**`
      // or a line break would change how the markdown is displayed.
      expect(l.analysingCouldNotAnalyse('X'), tag).toMatch(/^❌ \*\*[^*\n]+\*\*\n\nX$/);
    }
  });

  it('keeps "MY RECORDINGS" in English everywhere', () => {
    for (const [tag, l] of catalogues) expect(l.recordingsSectionLabel, tag).toBe('MY RECORDINGS');
  });

  it('chooses the word for a stroke or a club swing in Chinese and Portuguese', () => {
    expect([at('zh').trimTitle('golf'), at('zh').trimTitle('tennis')]).toEqual([
      '截取挥杆片段',
      '截取挥拍片段',
    ]);
    expect([at('pt').trimTitle('golf'), at('pt').trimTitle('tennis')]).toEqual([
      'CORTAR PARA A TACADA',
      'CORTAR PARA O GOLPE',
    ]);
    // Golf wording must also be converted to Traditional characters and not inherited from the
    // Simplified catalogue.
    expect(at('zh-Hant').trimTitle('golf')).not.toBe(at('zh').trimTitle('golf'));
    for (const [tag, l] of catalogues) {
      // Racquet and club contact need different instructions, so here, unlike in the general sport
      // check, equal texts are an error in every language.
      expect(l.contactInstructions('golf'), tag).not.toBe(l.contactInstructions('tennis'));
    }
  });
});
