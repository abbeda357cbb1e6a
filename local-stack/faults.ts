// The test-only switch: makes an edge function or the presigned store answer a chosen status or delay.

export type FaultTarget =
  'analyse' | 'r2-sign' | 'video-suggest' | 'store' | 'store:put' | 'store:get' | string;

export interface Fault {
  /** Status to answer instead of the real reply; omitted = run the real handler (after the delay). */
  status?: number;
  /** JSON body of the faulty reply; defaults to {"error": "injected fault"}. */
  body?: unknown;
  /** Delay in ms before answering. */
  delayMs?: number;
  /** How many requests the fault applies to; omitted = until cleared. */
  times?: number;
}

/** Why a fault cannot be served, or null when it can. */
export function faultProblem(f: Fault): string | null {
  if (f.status !== undefined && !(Number.isInteger(f.status) && f.status >= 200 && f.status <= 599))
    return 'status must be an HTTP status between 200 and 599';
  if (f.delayMs !== undefined && !(typeof f.delayMs === 'number' && f.delayMs >= 0 && f.delayMs <= 600_000))
    return 'delayMs must be between 0 and 600000';
  if (f.times !== undefined && !(Number.isInteger(f.times) && f.times >= 1))
    return 'times must be a positive integer';
  return null;
}

export class FaultSwitch {
  private faults = new Map<string, Fault & { left: number }>();

  set(target: FaultTarget, fault: Fault | null): void {
    const problem = fault && faultProblem(fault);
    if (problem) throw new Error(`fault for ${target}: ${problem}`);
    if (!fault) this.faults.delete(target);
    else this.faults.set(target, { ...fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  clear(): void {
    this.faults.clear();
  }

  /** Takes the fault for the first matching target, counting one use. */
  take(...targets: string[]): Fault | null {
    for (const t of targets) {
      const f = this.faults.get(t);
      if (!f) continue;
      f.left -= 1;
      if (f.left <= 0) this.faults.delete(t);
      return f;
    }
    return null;
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults.entries());
  }
}
