// Time limits for asynchronous work: the wait ends with a TimeoutException and the work is told to
// stop through its abort signal.

export class TimeoutException extends Error {
  override name = 'TimeoutException';
  constructor(
    readonly limitMs: number,
    readonly what: string,
  ) {
    super(`${what} timed out after ${limitMs / 1000} s`);
  }
}

/**
 * Runs `work` with an abort signal and waits at most `limitMs` for it. On time-out the signal is
 * aborted and the returned promise rejects with a TimeoutException, whatever the work does after.
 */
export function withTimeLimit<T>(
  limitMs: number,
  what: string,
  work: (signal: AbortSignal) => PromiseLike<T>,
): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      const e = new TimeoutException(limitMs, what);
      reject(e);
      controller.abort(e);
    }, limitMs);
  });
  const run = Promise.resolve().then(() => work(controller.signal));
  run.catch(() => {}); // a late failure after the time-out is nobody's business
  return Promise.race([run, expired]).finally(() => clearTimeout(timer));
}
