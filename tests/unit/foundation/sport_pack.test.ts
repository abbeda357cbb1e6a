/*
 * Checks the shared sport pack through its static members: reads throw while nothing is installed,
 * a pack that breaks the rules is refused, and the tennis pack supplies the expected values. Legal
 * is read alongside because its links depend on the installed brand. Two tests empty the shared
 * slot first, so the hook after each test puts the tennis pack back for whatever runs next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Legal } from '../../../src/config/legal';
import { ShotType, SportBrand, SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

afterEach(() => SportPack.install(TennisPack));

describe('SportPack', () => {
  it('fails every read before install', () => {
    SportPack.resetForTests();
    expect(() => SportPack.current).toThrow('SportPack.install() was not called');
    expect(() => SportPack.defaultShotWire).toThrow('SportPack.install() was not called');
    expect(() => Legal.termsUrl).toThrow('SportPack.install() was not called');
  });

  it('refuses a pack without a pickable shot type and installs nothing', () => {
    SportPack.resetForTests();
    // The spread keeps the rest of the tennis pack, so the shot list alone, one type with both
    // flags false, causes the refusal.
    const bad = { ...TennisPack, shotTypes: [new ShotType('VOLLEY', 'VL', false, false)] };
    expect(() => SportPack.install(bad)).toThrow('tennis: at least one pickable shot type');
    expect(SportPack.isInstalled).toBe(false);
  });

  it('gives the tennis values once installed', () => {
    SportPack.install(TennisPack);
    expect(SportPack.defaultShotWire).toBe('FOREHAND');
    expect(SportPack.current.shotTypes.filter((s) => s.pickable).map((s) => s.wire)).toEqual([
      'FOREHAND',
      'BACKHAND',
      'SERVE',
    ]);
    expect(SportPack.current.shotTypes.find((s) => s.wire === 'VOLLEY')?.abbrev).toBe('VL');
    // A fixed count: adding or removing a glossary entry means changing it here too.
    expect(Object.keys(SportPack.current.glossary)).toHaveLength(21);
    expect(Legal.privacyUrl).toBe(`${SportPack.current.brand.siteUrl}/privacy.html`);
  });

  it.each([
    ['https://velmora.app/', 'velmora.app'],
    ['https://www.velmora.app/tennis/get', 'www.velmora.app'],
  ])('domainLabel of %s', (url, host) => {
    const b = TennisPack.brand;
    const brand = new SportBrand(
      url,
      b.sportIcon,
      b.markAsset,
      b.markBlackAsset,
      b.maintenanceHeroAsset,
      b.cameraPositionAsset,
      b.swingAsset,
    );
    expect(brand.domainLabel).toBe(host);
  });
});
