/*
 * Checks how an untyped row becomes a Promotion and which faults cost the whole row. tryParse()
 * gives null when the id, start, copy or a number is unusable, and replaces other bad values with
 * defaults. parseList() leaves such rows out of a list, and copyFor() picks a language from the
 * copy that was kept. The last group tests the date reader parseIsoDateTime() by itself.
 */
import { describe, expect, it } from 'vitest';
import { PromoAudience, Promotion } from '../../../src/models/promotion';
import { parseIsoDateTime } from '../../../src/utils/numbers';

/**
 * Complete enough to parse without additions, so in each test the override decides the outcome.
 */
const base = {
  id: 'p1',
  starts_at: '2026-03-01T10:00:00Z',
  copy: { en: { title: ' Hello ', body: ' Body ' } },
};

function parse(over: Record<string, unknown>): Promotion | null {
  // The merge is shallow: an override of copy replaces all its languages, and starts_at: undefined
  // hides the base value and so acts as a missing start.
  return Promotion.tryParse({ ...base, ...over });
}

describe('Promotion.tryParse', () => {
  it('reads a full row', () => {
    const p = parse({
      ends_at: '2026-03-08T10:00:00+02:00',
      dashboard_days: 2.9,
      show_dialog: false,
      priority: 10.7,
      audience: 'paid',
      icon: 'star',
      route: '/drills',
      cta_label: '  Go  ',
      copy: {
        en: { title: ' Hello ', body: ' Body ' },
        'zh-Hant': { title: '你好' },
        de: { title: '  ' },
        fr: 'x',
      },
    })!;
    expect(p.id).toBe('p1');
    expect(p.startsAt.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    // 10:00 at an offset of +02:00 is 08:00 in UTC.
    expect(p.endsAt?.toISOString()).toBe('2026-03-08T08:00:00.000Z');
    // Fractions are cut off, not rounded: 2.9 becomes 2 and 10.7 becomes 10, where rounding would
    // give 3 and 11.
    expect([p.dashboardDays, p.showDialog, p.priority, p.audience]).toEqual([
      2,
      false,
      10,
      PromoAudience.paid,
    ]);
    expect([p.icon, p.route, p.ctaLabel]).toEqual(['star', '/drills', 'Go']);
    // de is left out because its title is blank once trimmed, and fr because its value is text and
    // not an object. The others keep their order.
    expect([...p.copy.keys()]).toEqual(['en', 'zh-Hant']);
    expect(p.copy.get('en')).toEqual({ title: 'Hello', body: 'Body' });
    // A title alone is enough for a language; the missing body becomes an empty string.
    expect(p.copy.get('zh-Hant')?.body).toBe('');
  });

  // One such fault loses the row even when the rest is good. Numbers given as text are not
  // converted, so '3' is not read as 3. Copy with only blank titles leaves no language to show.
  it.each([
    ['dashboard_days as text', { dashboard_days: '3' }],
    ['priority as text', { priority: '10' }],
    ['an empty id', { id: '' }],
    ['a numeric id', { id: 7 }],
    ['no start', { starts_at: undefined }],
    ['an unparsable start', { starts_at: 'soon' }],
    ['only blank titles', { copy: { en: { title: ' ' }, de: { title: '' } } }],
    ['copy that is not an object', { copy: ['en'] }],
  ])('drops a row with %s', (_name, over) => {
    expect(parse(over)).toBeNull();
  });

  // These faults keep the row and replace just the value. Audience names are case-sensitive, so
  // 'ALL' falls back to free while 'all' is accepted. For show_dialog the text 'false' does not
  // count as the boolean false.
  it.each([
    ['negative days count as none', { dashboard_days: -1 }, (p: Promotion) => p.dashboardDays, null],
    ['null priority is 0', { priority: null }, (p: Promotion) => p.priority, 0],
    ['show_dialog "false" still means true', { show_dialog: 'false' }, (p: Promotion) => p.showDialog, true],
    ['unknown audience is free', { audience: 'ALL' }, (p: Promotion) => p.audience, PromoAudience.free],
    ['audience all', { audience: 'all' }, (p: Promotion) => p.audience, PromoAudience.all],
    ['an unreadable end counts as none', { ends_at: 'never' }, (p: Promotion) => p.endsAt, null],
    ['a non-text icon counts as none', { icon: 3 }, (p: Promotion) => p.icon, null],
    ['a blank cta counts as none', { cta_label: '   ' }, (p: Promotion) => p.ctaLabel, null],
    [
      'a route outside the allowed set opens the inbox',
      { route: '/results' },
      (p: Promotion) => p.route,
      '/messages',
    ],
  ])('%s', (_name, over, read, expected) => {
    // If the row were dropped, the readers would throw on null, so these cases also show that the
    // row was kept.
    expect(read(parse(over)!)).toEqual(expected);
  });

  it('reads a start without a zone designator in local time', () => {
    const p = parse({ starts_at: '2026-03-01T10:00:00' })!;
    expect(p.startsAt.getTime()).toBe(new Date(2026, 2, 1, 10, 0, 0).getTime());
    // JavaScript's own Date reads a bare date as midnight UTC, so handing the text straight to it
    // would fail here in other time zones. The expected value uses local midnight, with month 2
    // meaning March.
    expect(parse({ starts_at: '2026-03-01' })!.startsAt.getTime()).toBe(new Date(2026, 2, 1).getTime());
  });

  it('parseList keeps the order, drops bad rows and gives an empty list for a non-list', () => {
    const list = Promotion.parseList([
      { ...base, id: 'b' },
      null,
      'x',
      { ...base, id: '' },
      { ...base, id: 'a' },
    ]);
    expect(list.map((p) => p.id)).toEqual(['b', 'a']);
    expect(Promotion.parseList({ rows: [] })).toEqual([]);
  });

  it('copyFor matches the exact tag, then the language, then en, letter case included', () => {
    const p = parse({
      copy: { pt: { title: 'PT' }, en: { title: 'EN' }, zh: { title: 'ZH' }, EN: { title: 'X' } },
    })!;
    // Neither pt-BR nor zh-Hant has an entry, so the part before the hyphen is tried and gives PT
    // and ZH. fr has neither and ends at en.
    expect(p.copyFor('pt-BR')?.title).toBe('PT');
    expect(p.copyFor('zh-Hant')?.title).toBe('ZH');
    expect(p.copyFor('fr')?.title).toBe('EN');
    const deOnly = parse({ copy: { de: { title: 'DE' }, EN: { title: 'X' } } })!;
    // With just de and an upper-case EN present, the lookup gives null and does not pick some
    // other language.
    expect(deOnly.copyFor('fr')).toBeNull();
    expect(deOnly.copyFor('en')).toBeNull();
  });
});

describe('parseIsoDateTime', () => {
  // Accepts a space for the T, a small z, the compact form and a time with hours only. Digits
  // beyond milliseconds are cut, so .123456 gives .123. An offset is subtracted: 10:00 at -0500 is
  // 15:00 UTC, and 14:00 at +01:30 is 12:30.
  it.each([
    ['2026-03-01T10:00:00Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01 10:00:00.123456z', '2026-03-01T10:00:00.123Z'],
    ['2026-03-01T10:00-0500', '2026-03-01T15:00:00.000Z'],
    ['20260301T100000Z', '2026-03-01T10:00:00.000Z'],
    ['2026-03-01T14+01:30', '2026-03-01T12:30:00.000Z'],
  ])('%s', (text, iso) => {
    expect(parseIsoDateTime(text)?.toISOString()).toBe(iso);
  });

  // The whole text has to fit: '12abc' starts with digits and the GMT row with a full date and
  // time, yet both are refused.
  it.each(['', 'soon', '2026-3-1', '2026-03-01T10:00:00 GMT', '12abc'])('rejects %j', (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});
