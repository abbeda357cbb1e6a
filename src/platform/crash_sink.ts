/** One crash report as the stand-in sink keeps it. */
export interface CrashReport {
  readonly kind: 'error' | 'framework' | 'test-crash';
  readonly error: unknown;
  readonly stack: string | null;
  readonly fatal: boolean;
  readonly reason: string | null;
  readonly at: Date;
}

/** The crash-reporting facility: collection switch and report upload. */
export interface CrashSink {
  enableCollection(): Promise<void>;
  record(report: CrashReport): void;
  crash(): never;
}

const KEEP = 50;

/** Stand-in: keeps the latest reports in memory and prints them in development builds. */
export class MemoryCrashSink implements CrashSink {
  readonly reports: CrashReport[] = [];
  failEnable = false;
  constructor(private readonly print = import.meta.env?.DEV ?? false) {}

  async enableCollection(): Promise<void> {
    if (this.failEnable) throw new Error('crash reporting unavailable');
  }

  record(report: CrashReport): void {
    this.reports.push(report);
    if (this.reports.length > KEEP) this.reports.shift();
    if (this.print) {
      // Development builds only: the report goes to the console instead of a service.
      console.error(
        `[crash${report.fatal ? ':fatal' : ''}]${report.reason ? ` ${report.reason}:` : ''}`,
        report.error,
      );
    }
  }

  crash(): never {
    throw new Error('Test crash');
  }
}

let sink: CrashSink = new MemoryCrashSink();

export const crashSink = {
  get instance(): CrashSink {
    return sink;
  },
  setInstance(next: CrashSink | null): void {
    sink = next ?? new MemoryCrashSink();
  },
};
