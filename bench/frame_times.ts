// Frame times in the page, for the benchmarks that drive Chromium. Given as text: the script
// runner's helpers do not exist in the page.

/** Records the time between animation frames, and long tasks, until `kStopFrames` runs. */
export const kRecordFrames = `(() => {
  const state = { deltas: [], longTasks: 0, running: true };
  window.__frames = state;
  new PerformanceObserver((list) => { state.longTasks += list.getEntries().length; }).observe({ type: 'longtask' });
  let last = performance.now();
  const tick = (now) => {
    state.deltas.push(now - last);
    last = now;
    if (state.running) requestAnimationFrame(tick);
  };
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(tick); });
})()`;

/** Stops the recording and gives `{ deltas, longTasks }`. */
export const kStopFrames =
  '(() => { const s = window.__frames; s.running = false; return { deltas: s.deltas, longTasks: s.longTasks }; })()';
