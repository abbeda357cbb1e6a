/*
 * Checks how the analysing screen turns a run's stages and outcome into status text, dialogs and
 * navigation. scriptRun replaces the orchestrator's methods on the prototype, so it has to come
 * before openAnalysing pushes the route; the spy on run then catches the instance the screen uses.
 * From there a test sends stages through that instance, sets the consulting flag or resolves the
 * held outcome, and reads the effect off the DOM and the navigator's route stack.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SwingAnalysis } from '../../../src/models/swing_analysis';
import { AnalysingScreen } from '../../../src/screens/tamsel/analysing_screen';
import { AnalysisResult } from '../../../src/screens/tamsel/analysis_result';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import {
  AnalysisAbort,
  type AnalysisFlowOutcome,
  AnalysisOrchestrator,
  AnalysisShowResult,
  type AnalysisStage,
} from '../../../src/services/analysis_orchestrator';
import { cleanUpOverlay, deferred, en, Marker, renderApp, stackNames, user } from '../kit';

const l = en();

const result = new AnalysisResult({
  analysis: new SwingAnalysis(70, [], new Date(), null),
  llmFeedback: 'ok',
  videoPath: '/documents/swings/swing_1.mp4',
  poseHydration: PoseHydration.empty,
  retryArgs: { videoPath: '/documents/swings/swing_1.mp4', isRetry: true },
});

/** The run is held open; the test drives stages, the consulting flag and the outcome. */
function scriptRun() {
  const outcome = deferred<AnalysisFlowOutcome>();
  // The spies and the test share this one object, so a field changed in the middle of a test is
  // what the next call sees.
  const script = {
    outcome,
    consulting: false,
    cancels: 0,
    orchestrator: null as AnalysisOrchestrator | null,
    stage(s: AnalysisStage) {
      // Before run has been called there is no instance yet, and the call does nothing.
      act(() => script.orchestrator?.onStage(s));
    },
  };
  // A plain function, not an arrow, because only that receives the instance as this.
  vi.spyOn(AnalysisOrchestrator.prototype, 'run').mockImplementation(function (this: AnalysisOrchestrator) {
    script.orchestrator = this;
    return outcome.promise;
  });
  // The getter spy reads the flag on each access; a fixed return value would freeze it at false.
  vi.spyOn(AnalysisOrchestrator.prototype, 'consultingStarted', 'get').mockImplementation(
    () => script.consulting,
  );
  // Only the call is counted here; isCancelled is not replaced, so the two are checked separately.
  vi.spyOn(AnalysisOrchestrator.prototype, 'cancel').mockImplementation(() => {
    script.cancels++;
  });
  return script;
}

async function openAnalysing(args: unknown) {
  const app = renderApp({
    '/': () => <Marker name="/" />,
    '/analysing': () => <AnalysingScreen />,
    '/results': () => <Marker name="/results" />,
  });
  await act(async () => {
    // The push is not awaited; the test id looked up below tells when the screen is there.
    void app.nav().pushNamed('/analysing', { arguments: args });
  });
  await screen.findByTestId('analysing-screen');
  return app;
}

beforeEach(() => {
  // Frame callbacks run from a zero-delay timer, with 0 as their timestamp.
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => setTimeout(() => cb(0), 0) as never);
});

afterEach(() => {
  // The spies sit on a shared prototype and on window, so leaving them would carry one test's
  // script into the next.
  vi.restoreAllMocks();
  cleanUpOverlay();
});

describe('AnalysingScreen', () => {
  it('names each stage and the coach, then replaces itself with the results', async () => {
    const s = scriptRun();
    const app = await openAnalysing({ videoPath: '/c.mp4', coach: 'standard' });
    expect(screen.getByRole('heading').textContent).toBe(l.analysingTitle);
    expect(screen.getByTestId('analysing-status').textContent).toBe(l.analysingInit);
    expect(s.orchestrator?.args.coach).toBe('standard');
    expect(s.orchestrator?.minDurationMs).toBe(4500);
    s.stage('consulting');
    await waitFor(() =>
      expect(screen.getByTestId('analysing-status').textContent).toBe('Consulting Standard Coach...'),
    );
    s.stage('computingScores');
    await waitFor(() =>
      expect(screen.getByTestId('analysing-status').textContent).toBe(l.analysingComputingScores),
    );

    await act(async () => s.outcome.resolve(new AnalysisShowResult(result)));
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/results']));
    expect(app.nav().currentRoute?.settings.arguments).toBe(result);
  });

  it('shows one status text at a time: the old one fades out before the new one comes', async () => {
    const s = scriptRun();
    await openAnalysing({ videoPath: '/c.mp4' });
    // The parent is read because two overlapping texts would show up joined in its textContent.
    const line = screen.getByTestId('analysing-status').parentElement as HTMLElement;
    s.stage('mappingPose');
    await waitFor(() => expect(screen.getByTestId('analysing-status').style.opacity).toBe('0'));
    expect(line.textContent).toBe(l.analysingInit);
    await waitFor(() => expect(line.textContent).toBe(l.analysingMappingPose));
    expect(screen.getByTestId('analysing-status').style.opacity).toBe('1');
  });

  it('the top coach is named for "pro" arguments', async () => {
    const s = scriptRun();
    await openAnalysing({ videoPath: '/c.mp4', coach: 'pro' });
    s.stage('consulting');
    await waitFor(() =>
      expect(screen.getByTestId('analysing-status').textContent).toBe('Consulting Direz Udoz Edevi...'),
    );
  });

  // Only the not_authenticated reason has a text of its own; another reason, here quota, falls
  // back to the general error text.
  it.each([
    ['notTennisSwing', new AnalysisAbort('notTennisSwing'), l.analysingDenyNotTennisSwing('tennis')],
    [
      'deny, not authenticated',
      new AnalysisAbort('deny', 'not_authenticated'),
      l.analysingDenyNotAuthenticated,
    ],
    ['deny, another reason', new AnalysisAbort('deny', 'quota'), l.analysingFinishError],
    ['finishError', new AnalysisAbort('finishError'), l.analysingFinishError],
  ])('%s shows its message, then closes', async (_, outcome, text) => {
    const s = scriptRun();
    const app = await openAnalysing({ videoPath: '/c.mp4' });
    await act(async () => s.outcome.resolve(outcome));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(text);
    // The role query fails on more than one button, so it also checks that the dialog offers just
    // this one.
    await user().click(within(dialog).getByRole('button'));
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/']));
  });

  it('a silent end closes without a message', async () => {
    const s = scriptRun();
    // With no arguments at all the screen must still open and handle the outcome.
    const app = await openAnalysing(undefined);
    await act(async () => s.outcome.resolve(new AnalysisAbort('silent')));
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('back before consulting cancels: the screen closes and the later outcome shows nothing', async () => {
    const s = scriptRun();
    const app = await openAnalysing({ videoPath: '/c.mp4' });
    await act(async () => {
      await app.nav().maybePop();
    });
    expect(stackNames(app.nav())).toEqual(['/']);
    expect(s.orchestrator?.isCancelled()).toBe(true);
    expect(s.cancels).toBe(1); // the pose job is stopped at once
    // The run ends after the screen is gone; an outcome still acted on would open a dialog or pop
    // the first route.
    await act(async () => s.outcome.resolve(new AnalysisAbort('finishError')));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(stackNames(app.nav())).toEqual(['/']);
  });

  it('back after consulting started says hang tight and stays; the result still arrives', async () => {
    const s = scriptRun();
    const app = await openAnalysing({ videoPath: '/c.mp4' });
    // Set after opening: the screen has to look at the flag when back is pressed.
    s.consulting = true;
    await act(async () => {
      await app.nav().maybePop();
    });
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain(l.analysingHangTightBack);
    expect(s.orchestrator?.isCancelled()).toBe(false);
    // The result lands while the message is up: the message goes, the results replace the screen.
    await act(async () => s.outcome.resolve(new AnalysisShowResult(result)));
    await waitFor(() => expect(stackNames(app.nav())).toEqual(['/', '/results']));
  });
});
