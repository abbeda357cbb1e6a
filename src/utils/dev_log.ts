// A development-only log: release builds write nothing.

export type DevLogSink = (tag: string, line: string) => void;

function isDevBuild(): boolean {
  // import.meta.env is absent outside Vite (for example under tsx).
  return import.meta.env?.DEV === true;
}

const consoleSink: DevLogSink = (tag, line) => {
  console.debug(`[${tag}] ${line}`);
};

let sink: DevLogSink = consoleSink;

/** Writes one line in development builds only. */
export function devLog(tag: string, line: string): void {
  if (!isDevBuild()) return;
  sink(tag, line);
}

/** Test seam: captures the lines; null restores the console. */
export function setDevLogSink(next: DevLogSink | null): void {
  sink = next ?? consoleSink;
}
