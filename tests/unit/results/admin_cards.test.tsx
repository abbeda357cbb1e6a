/*
 * Checks how analysis results become the short texts and marks of the admin cards, and how the
 * debug card draws key frames. The `result` builder wraps a pose map in an AnalysisResult and
 * spreads the overrides last, so a case can replace single fields. The first block calls plain
 * functions, while the last one renders the card after installing a sport pack.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { SwingAnalysis, SwingPhase } from '../../../src/models/swing_analysis';
import { AnalysisResult } from '../../../src/screens/tamsel/analysis_result';
import {
  findingFromPhase,
  LlmInputDebugCard,
  llmInputSummary,
  tsLabel,
} from '../../../src/screens/tamsel/results_admin_cards';
import { PoseHydration } from '../../../src/screens/tamsel/results_hydration';
import { SportPack } from '../../../src/sports/sport_pack';
import { TennisPack } from '../../../src/sports/tennis/tennis_pack';

function result(pose: Record<string, unknown> | null, over: Record<string, unknown> = {}) {
  return new AnalysisResult({
    analysis: new SwingAnalysis(50, [], new Date(), pose),
    llmFeedback: '',
    videoPath: '',
    poseHydration: PoseHydration.empty,
    retryArgs: {},
    ...over,
  });
}

describe('results admin cards', () => {
  // The rows pin both lower bounds as inclusive: 75 still earns the tick and 50 the tilde, while
  // 49.9 drops to the exclamation mark.
  it.each([
    [80, '✓', '#00C896'],
    [75, '✓', '#00C896'],
    [60, '~', '#FF6B1A'],
    [50, '~', '#FF6B1A'],
    [49.9, '!', '#FF4A5E'],
  ])('a phase scored %s is marked %s', (score, mark, color) => {
    const f = findingFromPhase(new SwingPhase('Contact', score, false, 'Late.'));
    expect(f).toEqual({ mark, color, title: 'Contact', body: 'Late.' });
  });

  it.each([
    ['manual contact without its time', { poc_manual_contact: true }, 'MANUAL SELECT · T = —'],
    [
      'manual contact',
      { poc_manual_contact: true, poc_manual_contact_ms: 1250 },
      'MANUAL SELECT · T = 1.25s',
    ],
    ['detected contact', { racquet_summary: { contact_timestamp_ms: 767 } }, 'AUTO · T = 0.77s'],
    ['no pose map', null, 'AUTO · T = —'],
  ])('contact: %s', (_n, pose, text) => {
    // Milliseconds appear as seconds with two decimals, so 767 becomes 0.77s. A missing time shows
    // a dash, not zero.
    expect(llmInputSummary(result(pose)).contact).toBe(text);
  });

  it('key frames: the reported count wins; tokens and provider with their gaps', () => {
    const s = llmInputSummary(
      result({ key_frames: [] }, { keyFrameCount: 4, totalTokens: 1934, provider: 'p' }),
    );
    expect(s.keyFrameCount).toBe('4');
    expect(s.keyFrames).toEqual([]);
    expect(s.tokens).toBe('prompt — (image incl.) · output — · total 1934');
    expect(s.providerModel).toBe('p · ?');
    // With no reported count the list length is used, and the entry 'x', which is no map, counts
    // too: 2.
    const none = llmInputSummary(result({ key_frames: [{ timestamp_ms: 0 }, 'x'] }));
    expect(none.keyFrameCount).toBe('2');
    expect(none.tokens).toBe("unavailable (provider didn't report / server not redeployed)");
    expect(tsLabel(1250)).toBe('1.25s');
  });
});

describe('LlmInputDebugCard key frames', () => {
  beforeAll(() => SportPack.install(TennisPack));
  // btoa takes one byte per character, so the text starts with the first four bytes of the PNG
  // signature. The tail makes two images differ.
  const png = (tail: string) => btoa(`\x89PNG${tail}`);
  const card = (frames: unknown[]) => <LlmInputDebugCard result={result({ key_frames: frames })} />;
  const tile = () => document.querySelector('[data-key-frame] > div') as HTMLElement;

  it('shows "?" for an image that fails to load, and the next image again', () => {
    const { rerender } = render(card([{ image_base64: png('broken'), timestamp_ms: 500 }]));
    fireEvent.error(tile().querySelector('img') as HTMLImageElement);
    expect(tile().textContent).toBe('?');
    expect(tile().querySelector('img')).toBeNull();
    // Rerendering updates the mounted card in place, so a load failure remembered without regard
    // to its image would still show "?" here.
    rerender(card([{ image_base64: png('fine'), timestamp_ms: 600 }]));
    expect(tile().querySelector('img')?.getAttribute('src')).toBe(`data:image/png;base64,${png('fine')}`);
    expect(tile().textContent).toBe('');
  });
});
