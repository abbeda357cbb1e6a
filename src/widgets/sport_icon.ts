import type { Glyph } from './icons/glyph';
import { sportsGolfIcon } from './icons/sports_golf';
import { sportsTennisIcon } from './icons/sports_tennis';

// Sport packs name their icon by text (they sit below the widgets): the glyphs they may name.
const kSportIcons: Readonly<Record<string, Glyph>> = {
  sports_tennis: sportsTennisIcon,
  sports_golf: sportsGolfIcon,
};

/** The glyph a sport pack names (the tennis ball for a name it does not know). */
export function sportIconFor(name: string): Glyph {
  return Object.hasOwn(kSportIcons, name) ? kSportIcons[name] : sportsTennisIcon;
}
