/*
 * Checks the finished wording of the coaching messages, from counts and names to the invite text.
 * The English table compares literal strings, which pins the singular, plural and zero forms. The
 * other tests look up further languages by locale tag and check what must hold there: English
 * counting for these messages, and an invite code that survives translation.
 */
import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { AppLocalizationsEn } from '../../../src/l10n/app_localizations_en';
import { Locale } from '../../../src/toolkit/locale';

const en = new AppLocalizationsEn();

describe('coaching network messages', () => {
  it.each([
    [en.coachBadgeNextHint(3, 'Pro'), '3 MORE TO Pro'],
    [en.coachRatingCount(1), '1 rating'],
    [en.coachRatingCount(0), '0 ratings'],
    [en.coachRatingCount(21), '21 ratings'],
    [en.coachStudentsCount(0), 'No students'],
    [en.coachStudentsCount(1), '1 student'],
    [en.coachStudentsCount(12), '12 students'],
    [en.coachSwingsCount(0), 'No swings coached'],
    [en.coachSwingsCount(1), '1 swing coached'],
    [en.coachSwingsCount(2), '2 swings coached'],
    [en.coachShareSuccess(1), 'Shared with 1 coach.'],
    [en.coachShareSuccess(3), 'Shared with 3 coaches.'],
    [en.coachShareRemoved(1), 'No longer shared with 1 coach.'],
    [en.coachShareRemoved(2), 'No longer shared with 2 coaches.'],
    [en.coachRemoveStudentBody('Ann'), 'Ann will no longer be your student.'],
    [
      en.coachLeaveBody('Lee'),
      'Lee will no longer be your coach, and any swings you shared will stop being visible to them.',
    ],
    [
      en.coachInviteShareText('AB23CD45'),
      'Join me as your coach on VELMORA — open the app, tap “Redeem coach code” and enter AB23CD45.',
    ],
  ])('%s', (got, want) => {
    expect(got).toBe(want);
  });

  // Russian plural rules put 21 in the same class as 1, and Arabic has separate classes for 0, 2,
  // 3 and 11. Choosing the form by those rules could give "21 student", so the expected texts show
  // that just 1 takes the singular.
  it('counts in English whatever the language’s plural rules', () => {
    const ru = lookupAppLocalizations(Locale.parse('ru'));
    expect([1, 2, 5, 21].map((n) => ru.coachStudentsCount(n))).toEqual([
      '1 student',
      '2 students',
      '5 students',
      '21 students',
    ]);
    const ar = lookupAppLocalizations(Locale.parse('ar'));
    expect([0, 2, 3, 11].map((n) => ar.coachRatingCount(n))).toEqual([
      '0 ratings',
      '2 ratings',
      '3 ratings',
      '11 ratings',
    ]);
  });

  it('names the invite code in the share text of every language', () => {
    for (const tag of ['ar', 'de', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh', 'zh-Hant']) {
      // The tag is passed as the assertion message, so a failure inside the loop names its
      // language.
      expect(lookupAppLocalizations(Locale.parse(tag)).coachInviteShareText('AB23CD45'), tag).toContain(
        'AB23CD45',
      );
    }
  });
});
