import { isPlainObject, parseIsoDateTime } from '../utils/numbers';
import { kDeepLinkRoutes } from './route_names';

export enum PromoAudience {
  free = 'free',
  paid = 'paid',
  all = 'all',
}

export class PromoCopy {
  constructor(
    readonly title: string,
    readonly body: string,
  ) {}
}

/** Where a promotion without an allowed route of its own leads. */
export const kPromotionFallbackRoute = '/messages';

function dateOf(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' || value === '') return null;
  return parseIsoDateTime(value);
}

function parseCopy(value: unknown): Map<string, PromoCopy> {
  const out = new Map<string, PromoCopy>();
  if (!isPlainObject(value)) return out;
  for (const [tag, entry] of Object.entries(value)) {
    if (!isPlainObject(entry)) continue;
    const title = entry['title'];
    if (typeof title !== 'string' || title.trim() === '') continue;
    const body = entry['body'];
    out.set(tag, new PromoCopy(title.trim(), typeof body === 'string' ? body.trim() : ''));
  }
  return out;
}

/** One remote announcement, parsed from a "promotions" row. */
export class Promotion {
  constructor(
    readonly id: string,
    readonly startsAt: Date,
    readonly endsAt: Date | null,
    readonly dashboardDays: number | null,
    readonly showDialog: boolean,
    readonly priority: number,
    readonly audience: PromoAudience,
    readonly icon: string | null,
    readonly route: string,
    readonly ctaLabel: string | null,
    readonly copy: ReadonlyMap<string, PromoCopy>,
  ) {}

  /** The rows of a "promotions" query; rows that break the format are left out, the order kept. */
  static parseList(raw: unknown): Promotion[] {
    if (!Array.isArray(raw)) return [];
    const out: Promotion[] = [];
    for (const row of raw) {
      const p = Promotion.tryParse(row);
      if (p) out.push(p);
    }
    return out;
  }

  static tryParse(raw: unknown): Promotion | null {
    try {
      return Promotion._parse(raw);
    } catch {
      return null;
    }
  }

  private static _parse(raw: unknown): Promotion | null {
    if (!isPlainObject(raw)) return null;
    const id = raw['id'];
    if (typeof id !== 'string' || id === '') return null;
    const startsAt = dateOf(raw['starts_at']);
    if (startsAt === null) return null;
    const copy = parseCopy(raw['copy']);
    if (copy.size === 0) return null;

    const days = raw['dashboard_days'];
    let dashboardDays: number | null = null;
    if (days !== undefined && days !== null) {
      if (typeof days !== 'number' || !Number.isFinite(days)) return null;
      const whole = Math.trunc(days);
      dashboardDays = whole < 0 ? null : whole;
    }
    const prio = raw['priority'];
    let priority = 0;
    if (prio !== undefined && prio !== null) {
      if (typeof prio !== 'number' || !Number.isFinite(prio)) return null;
      priority = Math.trunc(prio);
    }

    const route = raw['route'];
    const audience = raw['audience'];
    const icon = raw['icon'];
    const cta = raw['cta_label'];
    return new Promotion(
      id,
      startsAt,
      dateOf(raw['ends_at']),
      dashboardDays,
      raw['show_dialog'] !== false,
      priority,
      audience === 'all' ? PromoAudience.all : audience === 'paid' ? PromoAudience.paid : PromoAudience.free,
      typeof icon === 'string' ? icon : null,
      typeof route === 'string' && kDeepLinkRoutes.has(route) ? route : kPromotionFallbackRoute,
      typeof cta === 'string' && cta.trim() !== '' ? cta.trim() : null,
      copy,
    );
  }

  /** The copy for a locale tag: the exact tag, else its language part, else "en". */
  copyFor(localeTag: string): PromoCopy | null {
    const exact = this.copy.get(localeTag);
    if (exact) return exact;
    const language = localeTag.split(/[-_]/)[0];
    return this.copy.get(language) ?? this.copy.get('en') ?? null;
  }

  /** When the dashboard card stops showing: start plus the days when set, else the end time. */
  get cardClosesAt(): Date | null {
    if (this.dashboardDays === null) return this.endsAt;
    return new Date(this.startsAt.getTime() + this.dashboardDays * kDayMs);
  }

  /** When the dialog stops being offered: the end time, else never for 0 days, else the card's close. */
  get dialogClosesAt(): Date | null {
    if (this.endsAt !== null) return this.endsAt;
    if (this.dashboardDays === 0) return null;
    return this.cardClosesAt;
  }

  /** Whether the card shows at `now` (start included, close excluded). */
  cardOpenAt(now: Date): boolean {
    return openBetween(this.startsAt, this.cardClosesAt, now);
  }

  /** Whether the dialog may be offered at `now` (start included, close excluded). */
  dialogOpenAt(now: Date): boolean {
    return openBetween(this.startsAt, this.dialogClosesAt, now);
  }
}

const kDayMs = 24 * 3600 * 1000;

function openBetween(start: Date, close: Date | null, now: Date): boolean {
  const t = now.getTime();
  return t >= start.getTime() && (close === null || t < close.getTime());
}

/** Best first: higher priority, then the later start, then the id in code-unit order. */
function byRank(a: Promotion, b: Promotion): number {
  if (a.priority !== b.priority) return b.priority - a.priority;
  const starts = b.startsAt.getTime() - a.startsAt.getTime();
  if (starts !== 0) return starts;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/** The best promotion whose card is open at `now`. */
export function pickDashboardPromotion(promotions: readonly Promotion[], now: Date): Promotion | null {
  return promotions.filter((p) => p.cardOpenAt(now)).sort(byRank)[0] ?? null;
}

/** The best promotion whose dialog is on, not yet seen and open at `now`. */
export function pickDialogPromotion(
  promotions: readonly Promotion[],
  now: Date,
  seen: ReadonlySet<string>,
): Promotion | null {
  return (
    promotions.filter((p) => p.showDialog && !seen.has(p.id) && p.dialogOpenAt(now)).sort(byRank)[0] ?? null
  );
}
