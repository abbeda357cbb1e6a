import { lookupAppLocalizations } from '../../../src/l10n/app_localizations';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';
import { Locale } from '../../../src/toolkit/locale';
import { shotTypeLabel } from '../../../src/utils/shot_type_label';

const ctx = (tag: string) => ({ localizations: { catalogue: lookupAppLocalizations(Locale.parse(tag)) } });

beforeAll(() => {
  if (!SportPack.isInstalled) SportPack.install(TennisPack);
});

describe('shotTypeLabel', () => {
  it.each([
    ['en', 'FOREHAND', 'FOREHAND'],
    ['es', 'FOREHAND', 'DERECHA'],
    ['de', 'SERVE', 'AUFSCHLAG'],
    ['ja', 'BACKHAND', 'バックハンド'],
    // Not labelled in the tennis pack, though the catalogue would pass it through.
    ['en', 'VOLLEY', '«fallback»'],
    ['es', 'SMASH', '«fallback»'],
    // Case-sensitive: the wire value is upper-case.
    ['en', 'forehand', '«fallback»'],
    // Labelled in the catalogue for another sport, unknown to the tennis pack.
    ['en', 'DRIVER', '«fallback»'],
    ['en', null, '«fallback»'],
  ])('%s %s → %s', (tag, shot, expected) => {
    expect(shotTypeLabel(ctx(tag), shot, '«fallback»')).toBe(expected);
  });
});
