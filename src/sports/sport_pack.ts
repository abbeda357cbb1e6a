import type { SwingFault } from '../models/swing_fault';
import type { MetricsMap } from '../models/swing_metrics';

/** One shot type of a sport: the wire value stored and sent, its short label and picker flags. */
export class ShotType {
  constructor(
    readonly wire: string,
    readonly abbrev: string,
    readonly pickable: boolean,
    readonly labelled: boolean,
  ) {}
}

/** One swing phase with its good elbow range and the three feedback texts. */
export class PhaseSpec {
  constructor(
    readonly name: string,
    readonly elbowMin: number,
    readonly elbowMax: number,
    readonly goodFeedback: string,
    readonly midFeedback: string,
    readonly poorFeedback: string,
  ) {}
}

/** Eight opaque colours as #RRGGBB. */
export interface SportPalette {
  readonly cream: string;
  readonly cream2: string;
  readonly ink: string;
  readonly inkSoft: string;
  readonly accent: string;
  readonly onAccent: string;
  readonly onAccentSoft: string;
  readonly accentOnDark: string;
}

export class SportBrand {
  constructor(
    readonly siteUrl: string,
    /** Name of a Material icon. */
    readonly sportIcon: string,
    readonly markAsset: string,
    readonly markBlackAsset: string,
    readonly maintenanceHeroAsset: string,
    readonly cameraPositionAsset: string,
    readonly swingAsset: string,
  ) {}

  /** Host part of the site address (no scheme, no path). */
  get domainLabel(): string {
    try {
      return new URL(this.siteUrl).hostname;
    } catch {
      return '';
    }
  }
}

export type { MetricsMap } from '../models/swing_metrics';

/**
 * A sport's fault rules: the metrics map of one clip, its pose frames ("time_series") and the shot
 * type's wire value (or null) in; the findings in rule order out, each rule contributing at most one.
 */
export type FaultRules = (
  metrics: MetricsMap,
  frames: readonly unknown[],
  shotType: string | null,
) => SwingFault[];

export interface SportPackData {
  readonly id: string;
  readonly shotTypes: readonly ShotType[];
  readonly phases: readonly PhaseSpec[];
  readonly palette: SportPalette;
  readonly brand: SportBrand;
  readonly glossary: Readonly<Record<string, string>>;
  readonly faultRules: FaultRules;
  /** Loads the code behind `faultRules` when the pack keeps it out of start-up; due before they run. */
  readonly loadFaultRules?: () => Promise<void>;
  readonly maxClipSeconds: number;
  readonly useObjectDetector: boolean;
  readonly ratingSections: Readonly<Record<string, string>>;
}

let installed: SportPackData | null = null;
let packFactory: (() => SportPackData) | null = null;

export class SportPackError extends Error {
  override name = 'StateError';
}

/** The installed sport; every sport-dependent read goes through `SportPack.current`. */
export const SportPack = {
  /** Registers the pack that `install()` installs (the app ships the tennis pack). */
  register(factory: () => SportPackData): void {
    packFactory = factory;
  },

  /** Validates the shipped pack and installs it. */
  install(pack?: SportPackData): void {
    const candidate = pack ?? packFactory?.();
    if (!candidate) throw new SportPackError('SportPack.install() was not called');
    if (!candidate.shotTypes.some((s) => s.pickable)) {
      const error = new Error(`${candidate.id}: at least one pickable shot type`);
      error.name = 'ArgumentError';
      throw error;
    }
    installed = candidate;
  },

  get current(): SportPackData {
    if (!installed) throw new SportPackError('SportPack.install() was not called');
    return installed;
  },

  get isInstalled(): boolean {
    return installed !== null;
  },

  /** Loads the installed sport's fault rules (their own chunk); `FaultEngine.detect` needs them. */
  async loadFaultRules(): Promise<void> {
    await SportPack.current.loadFaultRules?.();
  },

  /** Wire value of the first pickable shot type. */
  get defaultShotWire(): string {
    const pack = SportPack.current;
    return (pack.shotTypes.find((s) => s.pickable) ?? pack.shotTypes[0]).wire;
  },

  /** Test seam: back to "not installed". */
  resetForTests(): void {
    installed = null;
  },
};
