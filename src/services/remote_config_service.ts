/*
 * Holds settings that operators change on the back end, and answers each getter from memory with a
 * built-in value when the stored one is missing or has the wrong type. `load` reads two single-row
 * tables and the promotions list side by side, replaces only the parts that were read, and
 * notifies `changes` when the content differs. Getters work before the first load and convert the
 * raw rows on each access, so a reader picks up new values by reading again. The fault thresholds
 * travel as one record built from a nested map.
 */
import { Legal } from '../config/legal';
import { Promotion } from '../models/promotion';
import { SportPack } from '../sports/sport_pack';
import { ChangeNotifier } from '../toolkit/notifier';
import { isPlainObject, roundHalfAwayFromZero, toDouble } from '../utils/numbers';
import { withTimeLimit } from '../utils/time_limit';
import { sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

/** The 20 thresholds of the fault rules; all doubles except `latePrepLeadMs`. */
export class FaultThresholds {
  /**
   * Parameter order is a contract: `fromJson` and `with` pass values by position in the order of
   * `keys`. A new field needs its place in both lists, and one inserted before `latePrepLeadMs`
   * also shifts index 9, which `fromJson` rounds.
   */
  constructor(
    readonly armExtensionWarnDeg = 150.0,
    readonly armExtensionMajorDeg = 135.0,
    readonly shoulderTurnWarnDeg = 35.0,
    readonly shoulderTurnMajorDeg = 22.0,
    readonly shoulderTurnGoodDeg = 40.0,
    readonly stanceWidthWarnTorso = 0.95,
    readonly stanceWidthMajorTorso = 0.7,
    readonly trunkTiltWarnDeg = 3.0,
    readonly trunkTiltMajorDeg = -5.0,
    readonly latePrepLeadMs = 120,
    readonly minRacquetSpeed = 0.8,
    readonly bodyTravelMinPerTorso = 0.6,
    readonly weightShiftMinDeg = 4.0,
    readonly followThroughMinRatio = 0.5,
    readonly serveTrophyMinRangePerTorso = 0.3,
    readonly stanceAlignMaxDeg = 35.0,
    readonly cameraFaceOnMinRatio = 0.28,
    readonly cameraSideOnMaxRatio = 0.15,
    readonly stanceWidthWarnPerHip = 1.2,
    readonly stanceWidthMajorPerHip = 0.9,
  ) {}

  /** The record with every built-in default. */
  static readonly defaults = new FaultThresholds();

  /** Keys inside "fault_thresholds", in field order. */
  static readonly keys: readonly (readonly [keyof FaultThresholds, string])[] = [
    ['armExtensionWarnDeg', 'arm_extension_warn_deg'],
    ['armExtensionMajorDeg', 'arm_extension_major_deg'],
    ['shoulderTurnWarnDeg', 'shoulder_turn_warn_deg'],
    ['shoulderTurnMajorDeg', 'shoulder_turn_major_deg'],
    ['shoulderTurnGoodDeg', 'shoulder_turn_good_deg'],
    ['stanceWidthWarnTorso', 'stance_width_warn_torso'],
    ['stanceWidthMajorTorso', 'stance_width_major_torso'],
    ['trunkTiltWarnDeg', 'trunk_tilt_warn_deg'],
    ['trunkTiltMajorDeg', 'trunk_tilt_major_deg'],
    ['latePrepLeadMs', 'late_prep_lead_ms'],
    ['minRacquetSpeed', 'min_racquet_speed'],
    ['bodyTravelMinPerTorso', 'body_travel_min_per_torso'],
    ['weightShiftMinDeg', 'weight_shift_min_deg'],
    ['followThroughMinRatio', 'follow_through_min_ratio'],
    ['serveTrophyMinRangePerTorso', 'serve_trophy_min_range_per_torso'],
    ['stanceAlignMaxDeg', 'stance_align_max_deg'],
    ['cameraFaceOnMinRatio', 'camera_face_on_min_ratio'],
    ['cameraSideOnMaxRatio', 'camera_side_on_max_ratio'],
    ['stanceWidthWarnPerHip', 'stance_width_warn_per_hip'],
    ['stanceWidthMajorPerHip', 'stance_width_major_per_hip'],
  ];

  /** Builds a record from a "fault_thresholds" value; anything but a map gives the defaults. */
  static fromJson(raw: unknown): FaultThresholds {
    if (!isPlainObject(raw)) return FaultThresholds.defaults;
    const d = FaultThresholds.defaults;
    // Falls back field by field: a map holding only `trunk_tilt_warn_deg: 4` gives 4 there and
    // leaves the other 19 at their defaults.
    const values = FaultThresholds.keys.map(([field, key]) => toDouble(raw[key]) ?? (d[field] as number));
    // An integer field: a value that is not finite keeps its default.
    values[9] = Number.isFinite(values[9]) ? roundHalfAwayFromZero(values[9]) : d.latePrepLeadMs;
    // The cast turns a plain array into the constructor's tuple, so the compiler checks neither
    // the count nor the order of the values.
    return new FaultThresholds(...(values as ConstructorParameters<typeof FaultThresholds>));
  }

  /** A copy with some fields replaced (tests and tuning). */
  with(changes: Partial<Record<keyof FaultThresholds, number>>): FaultThresholds {
    // `??` keeps a replacement of 0; only a field that is absent or undefined is taken from this
    // record.
    const values = FaultThresholds.keys.map(([field]) => (changes[field] ?? this[field]) as number);
    return new FaultThresholds(...(values as ConstructorParameters<typeof FaultThresholds>));
  }
}

export const kDefaultTosVersion = '2026-09-05';
/**
 * Checks the shape only, not the calendar. Zero-padded year-month-day texts sort as strings in
 * date order, which `currentTosVersion` relies on.
 */
const ISO_DATE_RE = /^\d{4}-\d{2}-\d{2}$/;

type Row = Record<string, unknown>;

/**
 * Longest wait for one configuration read. The reads are best effort (a failure keeps the last good
 * values or the defaults), so start-up never waits for the client's retries of an unreachable back end.
 */
export const kConfigReadTimeoutMs = 3000;

/** One read under the limit; the request is aborted when the limit runs out. */
const limited = <T>(what: string, read: (signal: AbortSignal) => PromiseLike<T>): Promise<T> =>
  withTimeLimit(kConfigReadTimeoutMs, what, read);

/** Settings that operators change on the back end; every getter has a built-in default. */
export class RemoteConfigService {
  private static _instance: RemoteConfigService | null = null;
  static get instance(): RemoteConfigService {
    RemoteConfigService._instance ??= new RemoteConfigService();
    return RemoteConfigService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: RemoteConfigService | null): void {
    // Listeners belong to the instance's own `changes`, so those added to the previous instance do
    // not carry over.
    RemoteConfigService._instance = instance;
  }

  /**
   * Null until a row has been read; getters then give their built-in values.
   */
  private _app: Row | null = null;
  private _scoring: Row | null = null;
  private _promotions: Promotion[] = [];

  /** Notifies after a load that changed any value; readers re-read then (`useListenable(changes)`). */
  readonly changes = new ChangeNotifier();

  constructor(app: Row | null = null, scoring: Row | null = null) {
    this._app = app;
    this._scoring = scoring;
  }

  get promotions(): readonly Promotion[] {
    return this._promotions;
  }

  /**
   * Each read turns its own failure into null, so `Promise.all` does not reject and one failing
   * table does not discard the other two. Running together, they wait for about one time limit,
   * not three in a row.
   */
  async load(): Promise<void> {
    const [app, scoring, promos] = await Promise.all([
      this._fetchSingleton('app_config'),
      this._fetchSingleton('scoring_config'),
      this._fetchPromotions(),
    ]);
    // Taken after the reads: nothing is awaited from here to the notification, so overlapping
    // loads cannot mix their comparisons.
    const before = this._fingerprint();
    if (app !== null) this._app = app;
    if (scoring !== null) this._scoring = scoring;
    // An empty list is not null, so it clears the promotions, while a failed read keeps them.
    if (promos !== null) this._promotions = promos;
    if (this._fingerprint() !== before) this.changes.notifyListeners();
  }

  private _fingerprint(): string {
    // Compares content as text, because every successful read creates new objects that would never
    // be equal by reference.
    return JSON.stringify([this._app, this._scoring, this._promotions]);
  }

  private async _fetchSingleton(table: 'app_config' | 'scoring_config'): Promise<Row | null> {
    try {
      const data = await limited(`Reading ${table}`, (signal) =>
        sbQuery(sb().from(table).select('*').eq('id', 1).abortSignal(signal).maybeSingle()),
      );
      // `maybeSingle` gives null when there is no row with id 1; `load` then keeps the previous
      // values, as after a failure.
      if (!isPlainObject(data)) return null;
      return { ...data };
    } catch {
      return null;
    }
  }

  private async _fetchPromotions(): Promise<Promotion[] | null> {
    try {
      // Parsing runs inside the `try`, so a list that makes it throw also leaves the old
      // promotions in place.
      return Promotion.parseList(
        await limited('Reading promotions', (signal) =>
          sbQuery(sb().from('promotions').select('*').abortSignal(signal)),
        ),
      );
    } catch {
      return null;
    }
  }

  private _appValue(key: string): unknown {
    return this._app?.[key];
  }

  private _string(key: string): string | null {
    const v = this._appValue(key);
    // No conversion: a number counts as missing. An empty text is passed on, so a caller that
    // cannot use one tests for it.
    return typeof v === 'string' ? v : null;
  }

  get minSupportedBuild(): number {
    const v = toDouble(this._appValue('min_supported_build'));
    // Drops the fraction, so 12.9 gives 12; a missing or non-finite value gives 1.
    return v === null || !Number.isFinite(v) ? 1 : Math.trunc(v);
  }

  get minSupportedVer(): string | null {
    return this._string('min_supported_ver');
  }

  get statusUrl(): string | null {
    return this._string('status_url');
  }

  get updateUrl(): string | null {
    return this._string('update_url_android');
  }

  get privacyUrl(): string {
    return this._string('privacy_url') ?? Legal.privacyUrl;
  }

  get termsUrl(): string {
    return this._string('terms_url') ?? Legal.termsUrl;
  }

  get currentTosVersion(): string {
    const v = this._string('current_tos_version');
    if (v === null || v === '') return kDefaultTosVersion;
    // The built-in version is a floor: a server date one day older loses to it, one day newer
    // wins. A version that is not date-shaped skips the comparison and is returned unchanged.
    if (ISO_DATE_RE.test(v) && ISO_DATE_RE.test(kDefaultTosVersion) && v < kDefaultTosVersion) {
      return kDefaultTosVersion;
    }
    return v;
  }

  get requireTennisSwing(): boolean {
    const v = this._appValue('require_tennis_swing');
    // Only a real boolean counts; the text "false" or the number 0 leaves the requirement on.
    return typeof v === 'boolean' ? v : true;
  }

  private _d(key: string, fallback: number): number {
    return toDouble(this._scoring?.[key]) ?? fallback;
  }

  get correctThreshold(): number {
    return this._d('correct_threshold', 65.0);
  }

  get angleWeight(): number {
    // The default weights, 0.85 and 0.15, add up to 1. Each is read on its own, so changing one
    // alone on the server changes the sum.
    return this._d('angle_weight', 0.85);
  }

  get detectionWeight(): number {
    return this._d('detection_weight', 0.15);
  }

  get rangeScoreSlope(): number {
    return this._d('range_score_slope_deg', 25.0);
  }

  /** Five [low, high] elbow ranges in phase order; all defaults unless the server gives five valid pairs. */
  get phaseElbowRanges(): [number, number][] {
    const raw = this._scoring?.['phase_elbow_ranges'];
    const defaults = (): [number, number][] => SportPack.current.phases.map((p) => [p.elbowMin, p.elbowMax]);
    if (!Array.isArray(raw) || raw.length !== 5) return defaults();
    const pairs: [number, number][] = [];
    for (const el of raw) {
      // One bad pair rejects the whole list, so server ranges and defaults are never mixed. With
      // four good pairs and one `[90, "120"]`, all ranges come from the current sport pack.
      if (!Array.isArray(el) || typeof el[0] !== 'number' || typeof el[1] !== 'number') return defaults();
      pairs.push([el[0], el[1]]);
    }
    return pairs;
  }

  get faultThresholds(): FaultThresholds {
    // Built anew on each read, so a caller that needs one consistent set should keep the record
    // across a possible `load`.
    return FaultThresholds.fromJson(this._scoring?.['fault_thresholds']);
  }
}
