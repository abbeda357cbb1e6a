// Remote announcement; the full record comes with the home area.
export class Promotion {
  constructor(
    readonly id: string,
    readonly route: string | null,
  ) {}

  static parseList(raw: unknown): Promotion[] {
    if (!Array.isArray(raw)) return [];
    const out: Promotion[] = [];
    for (const row of raw) {
      const p = Promotion.tryParse(row);
      if (p) out.push(p);
    }
    return out;
  }

  static tryParse(_row: unknown): Promotion | null {
    return null;
  }
}
