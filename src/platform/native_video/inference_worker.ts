// An inference worker: runs the pose and object models on frames sent by the video worker over
// its port. Several run side by side, one model run each at a time.

import { thrownText } from '../../toolkit/thrown.ts';
import { kDetectorSide } from './detector_plan';
import { inputSide, loadCenterNet, loadMoveNet, runCenterNet, runMoveNet } from './models';
import type { InferenceJob, InferenceReply } from './protocol';

const scope = self as unknown as { onmessage: ((e: MessageEvent<{ port: MessagePort }>) => void) | null };

async function handle(job: InferenceJob): Promise<unknown> {
  switch (job.task) {
    case 'load': {
      const pose = inputSide(await loadMoveNet(), 192);
      let objects: number | null = null;
      if (job.objects) {
        try {
          objects = inputSide(await loadCenterNet(), kDetectorSide);
        } catch {
          objects = null;
        }
      }
      return { pose, objects };
    }
    case 'pose':
      return runMoveNet(new Uint8ClampedArray(job.pixels), job.width);
    case 'objects':
      return runCenterNet(new Uint8ClampedArray(job.pixels), job.width);
  }
}

scope.onmessage = (e) => {
  const port = e.data.port;
  // One job at a time: the video worker spreads the work over the workers.
  let chain: Promise<void> = Promise.resolve();
  port.onmessage = (m: MessageEvent<InferenceJob>) => {
    const job = m.data;
    chain = chain.then(async () => {
      let reply: InferenceReply;
      try {
        const t0 = performance.now();
        const value = await handle(job);
        reply = { id: job.id, ok: true, value, ms: performance.now() - t0 };
      } catch (err) {
        reply = { id: job.id, ok: false, message: thrownText(err) };
      }
      port.postMessage(reply);
    });
  };
};
