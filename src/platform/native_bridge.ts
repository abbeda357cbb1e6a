// The native video module's method channel: one map of arguments in, one value out per call.

/** Channel of the native video module (pose analysis, swing detection, trimming, frames). */
export const kPoseChannel = 'com.velmora.analysis/pose';

export type NativeArgs = Readonly<Record<string, unknown>>;

/** A failure reported by the native side. */
export class PlatformException extends Error {
  override name = 'PlatformException';
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
  }
}

export interface NativeCallOptions {
  /** Aborting it stops the call's work where it runs; the call then fails with "cancelled". */
  readonly signal?: AbortSignal;
}

export interface NativeBridge {
  /** Calls one method of the channel; each call answers on its own, calls may overlap. */
  invoke(method: string, args: NativeArgs, options?: NativeCallOptions): Promise<unknown>;
  /**
   * Loads what "analyzeVideo" needs ahead of it (a module that downloads its models); resolves once
   * they are ready. A module without it has its models at hand.
   */
  loadModels?(useObjectDetector: boolean): Promise<void>;
  /** Keeps the models loaded until the answered release (a module that ends them when unused). */
  holdModels?(): () => void;
}

/** Used until a platform installs its module: every call fails. */
export const unavailableNativeBridge: NativeBridge = {
  async invoke(method) {
    throw new PlatformException(
      'unavailable',
      `No native implementation for ${method} on channel ${kPoseChannel}`,
    );
  },
};

export interface NativeCall {
  readonly method: string;
  readonly args: NativeArgs;
}

type ScriptStep =
  | { kind: 'value'; value: unknown }
  | { kind: 'error'; error: unknown }
  | {
      kind: 'handler';
      handler: (args: NativeArgs, options: NativeCallOptions) => unknown;
    };

/**
 * Test double: answers from a script per method. Queued answers are used first, in order; then the
 * method's standing answer, if any; an unscripted call fails with a PlatformException.
 */
export class ScriptedNativeBridge implements NativeBridge {
  readonly calls: NativeCall[] = [];
  private readonly queued = new Map<string, ScriptStep[]>();
  private readonly standing = new Map<string, ScriptStep>();

  /** Every call of the method answers this value. */
  answer(method: string, value: unknown): this {
    this.standing.set(method, { kind: 'value', value });
    return this;
  }

  /** Every call of the method fails with this error. */
  fail(method: string, error: unknown): this {
    this.standing.set(method, { kind: 'error', error });
    return this;
  }

  /** Every call of the method runs the handler (its result, possibly a promise, is the answer). */
  handle(method: string, handler: (args: NativeArgs, options: NativeCallOptions) => unknown): this {
    this.standing.set(method, { kind: 'handler', handler });
    return this;
  }

  /** The next call of the method answers this value (before any standing answer). */
  answerOnce(method: string, value: unknown): this {
    this.queue(method, { kind: 'value', value });
    return this;
  }

  /** The next call of the method fails with this error. */
  failOnce(method: string, error: unknown): this {
    this.queue(method, { kind: 'error', error });
    return this;
  }

  /** Recorded as the call "loadModels"; answers its script when it has one, else at once. */
  async loadModels(useObjectDetector: boolean): Promise<void> {
    const method = 'loadModels';
    if (!this.queued.get(method)?.length && !this.standing.has(method)) {
      this.calls.push({ method, args: { useObjectDetector } });
      return;
    }
    await this.invoke(method, { useObjectDetector });
  }

  callsOf(method: string): NativeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invoke(method: string, args: NativeArgs, options: NativeCallOptions = {}): Promise<unknown> {
    this.calls.push({ method, args: { ...args } });
    const step = this.queued.get(method)?.shift() ?? this.standing.get(method);
    if (!step) throw new PlatformException('unscripted', `No scripted answer for ${method}`);
    switch (step.kind) {
      case 'value':
        return step.value;
      case 'error':
        throw step.error;
      case 'handler':
        return await step.handler(args, options);
    }
  }

  private queue(method: string, step: ScriptStep): void {
    const list = this.queued.get(method) ?? [];
    list.push(step);
    this.queued.set(method, list);
  }
}

let current: NativeBridge = unavailableNativeBridge;

export const nativeBridge = {
  get instance(): NativeBridge {
    return current;
  },
  /** Installs the platform's module (or a test double); null goes back to the unavailable one. */
  setInstance(next: NativeBridge | null): void {
    current = next ?? unavailableNativeBridge;
  },
};
