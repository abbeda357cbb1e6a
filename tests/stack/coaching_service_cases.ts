/*
 * Registers the tests of `CoachingService` on a stack supplied by the caller: the request body it
 * builds, how it reads the coach's replies and how it logs client failures. The cases share one
 * player and one in-memory crash sink, both made once. Before each case the sink is emptied,
 * faults are cleared and the player is signed in again, so a case may switch users or set a fault
 * without restoring anything. Unusual replies come from faults set on the stack, and the sink then
 * shows which outcomes are recorded as crashes and which are merely returned.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { stackClient } from '../../local-stack/client';
import { crashSink, MemoryCrashSink } from '../../src/platform/crash_sink';
import { type AnalyseArgs, CoachingService } from '../../src/services/coaching_service';
import { CrashReporter } from '../../src/services/crash_reporter';
import { LlmDevInspector } from '../../src/services/llm_dev_inspector';
import { CoachingRequest } from '../../src/services/llm_service';
import { setSupabaseClientProvider } from '../../src/services/supabase_provider';
import { actAs, type OwnStack, type OwnUser } from './analysis_services_support';

/**
 * `stack` and `user` are functions called only inside hooks and cases, never while the cases are
 * being registered, so registration needs no running stack.
 */
export function coachingServiceCases(env: OwnStack): void {
  const { stack, user } = env;

  // The clip is just a few bytes of text in base64. The left hand chosen here comes back in the
  // feedback of the success case as "left-handed forehand".
  const request = CoachingRequest.video({
    contactTimestampMs: 640,
    dominantHand: 'left',
    focusArea: 'POWER',
    gender: null,
    videoBase64: Buffer.from('clip bytes').toString('base64'),
    videoMimeType: 'video/mp4',
  });

  // The base for all cases, with the optional fields off; a case spreads it and overrides only
  // what it is about.
  const args: AnalyseArgs = {
    coach: 'grandSlam',
    devModel: null,
    devProvider: null,
    isRetry: false,
    language: null,
    request,
    shotType: 'FOREHAND',
    videoId: null,
  };

  let player: OwnUser;
  let sink: MemoryCrashSink;

  beforeAll(async () => {
    player = await user();
    sink = new MemoryCrashSink(false);
    crashSink.setInstance(sink);
    await CrashReporter.init();
  });
  beforeEach(async () => {
    // Empties the array in place, so the sink goes on writing to the same one.
    sink.reports.length = 0;
    stack().clearFaults();
    await actAs(stack(), player);
  });
  // A fault with `times: 1` that was not used up would otherwise hit the next call made to this
  // stack, possibly from another group of tests.
  afterEach(() => stack().clearFaults());

  describe('CoachingService request body', () => {
    // `Object.keys` gives string keys in the order they were added, so comparing the lists checks
    // the order of the body as well as its content.
    const keys = (a: Partial<typeof args>) =>
      Object.keys(CoachingService.instance._buildRequestBody({ ...args, ...a }));

    it('carries the keys in their order, optional ones only when set', () => {
      // The signed-in player is no admin, so the list below has neither `dev_provider` nor
      // `dev_model`, although both are passed in.
      const dev = LlmDevInspector.resolveDevModel('gemini-2.5-flash');
      expect(
        keys({
          videoId: 'v1',
          isRetry: true,
          language: 'German',
          devModel: dev.model,
          devProvider: dev.provider,
        }),
      ).toEqual([
        'coach',
        'dominant_hand',
        'focus_area',
        'racquet_model_available',
        'key_frame_count',
        'payload',
        'key_frames',
        'video_base64',
        'video_mime_type',
        'contact_timestamp_ms',
        'video_id',
        'shot_type',
        'is_retry',
        'language',
      ]);
      const body = CoachingService.instance._buildRequestBody({ ...args, coach: 'standard' });
      expect(body).toMatchObject({ coach: 'standard', racquet_model_available: false, key_frame_count: 0 });
      expect(body).not.toHaveProperty('is_retry');
      // English is treated as the default and left out, whereas German above is sent.
      expect(keys({ language: 'English' })).not.toContain('language');
    });

    it('sends a forced model only for admins and only with a known prefix', async () => {
      const admin = await user(true);
      await actAs(stack(), admin);
      // Resolves the id and builds the body for whoever is signed in at the time of the call,
      // which is why it can be used first as the admin and later as the player.
      const forced = (id: string) => {
        const dev = LlmDevInspector.resolveDevModel(id);
        return CoachingService.instance._buildRequestBody({
          ...args,
          devModel: dev.model,
          devProvider: dev.provider,
        });
      };
      expect(forced('gemini-2.5-flash')).toMatchObject({
        dev_provider: 'gemini',
        dev_model: 'gemini-2.5-flash',
      });
      // Here the prefix only selects the provider and is cut off: `vertex-gemini-3-flash` becomes
      // provider `vertex` and model `gemini-3-flash`. In the case above, `gemini` names the
      // provider and also stays in the model's name.
      expect(forced('vertex-gemini-3-flash')).toMatchObject({
        dev_provider: 'vertex',
        dev_model: 'gemini-3-flash',
      });
      expect(forced('claude-9')).not.toHaveProperty('dev_model');
      const r = await CoachingService.instance.analyse({
        ...args,
        devModel: 'gemini-2.5-flash',
        devProvider: 'gemini',
      });
      expect([r.model, r.provider]).toEqual(['gemini-2.5-flash', 'gemini']);

      await actAs(stack(), player);
      // The same id as in the first check with only the user changed, so it is the signed-in user
      // that decides.
      expect(forced('gemini-2.5-flash')).not.toHaveProperty('dev_provider');
    });
  });

  describe('CoachingService.analyse replies', () => {
    it('reads a success with model, tier and token counts', async () => {
      const r = await CoachingService.instance.analyse(args);
      expect(r.error).toBeNull();
      expect(r.feedback).toContain('## Score');
      expect(r.feedback).toContain('left-handed forehand');
      expect([r.model, r.provider, r.tier, r.refused, r.keyFrameCount]).toEqual([
        'local-coach',
        'local',
        'pro',
        false,
        0,
      ]);
      // The fallbacks to 0 are for the types; a total of null would still fail, since it is not 0.
      expect(r.totalTokens).toBe((r.promptTokens ?? 0) + (r.outputTokens ?? 0));
    });

    // Each row gives a name, the fault and the fields that differ from an empty result. A 429
    // counts as a refusal, with or without a reason. Other error statuses give their `detail` or
    // `error` text, or one made from the status, such as "Coach error (502)". A 200 without usable
    // feedback is an error too, and a numeric `error` of 42 is turned into the text "42".
    it.each([
      [
        'a refusal with its reason',
        { status: 429, body: { reason: 'daily_limit' } },
        { refused: true, reason: 'daily_limit' },
      ],
      ['a refusal without details', { status: 429, body: 'slow down' }, { refused: true, reason: null }],
      [
        'an error status with a detail',
        { status: 500, body: { detail: 'model overloaded' } },
        { error: 'model overloaded' },
      ],
      ['an error status with an error', { status: 503, body: { error: 'down' } }, { error: 'down' }],
      [
        'an error status with a plain body',
        { status: 502, body: 'Bad gateway' },
        { error: 'Coach error (502)' },
      ],
      ['a reply without feedback', { status: 200, body: { error: 42 } }, { error: '42' }],
      ['an empty feedback', { status: 200, body: { feedback: '' } }, { error: 'Empty response from coach' }],
      [
        'a blank feedback',
        { status: 200, body: { feedback: ' \n ', detail: null } },
        { error: 'Empty response from coach' },
      ],
      [
        'a reply that is not a map',
        { status: 200, body: ['feedback'] },
        { error: 'Empty response from coach' },
      ],
    ])('%s', async (_, fault, expected) => {
      stack().setFault('analyse', { ...fault, times: 1 });
      const r = await CoachingService.instance.analyse(args);
      // `expected` is spread last and overrides the defaults, so each row also checks that the
      // fields it does not mention stay null or false.
      expect(r).toMatchObject({ feedback: null, refused: false, reason: null, error: null, ...expected });
      // A bad reply is a result for the caller to show, not a crash, so nothing may be recorded.
      expect(sink.reports).toEqual([]);
    });

    it('gives up after its time limit without recording it', async () => {
      stack().setFault('analyse', { delayMs: 3000, times: 1 });
      // An instance of its own with a limit of 200 ms, far below the fault's 3000 ms, leaves the
      // shared instance's limits alone. The message gives the limit in seconds: 200 ms reads as
      // 0.2 s.
      const service = new CoachingService({ analyseMs: 200, failureLogMs: 1000 });
      const r = await service.analyse(args);
      expect(r.feedback).toBeNull();
      expect(r.error).toBe('The coaching request timed out after 0.2 s');
      expect(sink.reports).toEqual([]);
    });

    it('records a transport failure', async () => {
      // No stack is behind this client's address, so the request itself fails instead of returning
      // a status. Unlike the faults above, that has to leave a crash report.
      const dead = stackClient('http://127.0.0.1:9', stack().publishableKey, { storage: 'memory' });
      setSupabaseClientProvider(() => dead);
      const r = await CoachingService.instance.analyse(args);
      // The failure's own message, not its type; the record keeps the stack.
      const [report] = sink.reports;
      expect(report.reason).toBe('CoachingService.analyse');
      expect(r.error).toBe((report.error as Error).message);
      expect(r.error).not.toMatch(/Error/);
      expect(report.stack).toContain('at ');
    });

    it('a signed-out caller is refused by the coach', async () => {
      await actAs(stack(), null);
      expect(await CoachingService.instance.analyse(args)).toMatchObject({
        refused: true,
        reason: 'not_authenticated',
      });
    });
  });

  describe('CoachingService.logClientFailure', () => {
    it('stores the parameters in their places, nulls included', async () => {
      await CoachingService.instance.logClientFailure({
        category: 'technical',
        stage: 'persist',
        reason: 'result_persist_failed',
        detail: 'AnalysisRepository.save: boom',
        coach: 'pro',
        videoId: 'v-1',
        shotType: null,
      });
      // Read through the player's own client. Expecting exactly one row relies on the earlier
      // cases having stored no failure for this shared player. `user_id` is not among the
      // arguments, yet the row must carry it.
      const { data } = await player.client.from('analysis_failures').select('*');
      expect(data).toEqual([
        expect.objectContaining({
          user_id: player.id,
          category: 'technical',
          stage: 'persist',
          reason: 'result_persist_failed',
          detail: 'AnalysisRepository.save: boom',
          coach: 'pro',
          video_id: 'v-1',
          shot_type: null,
        }),
      ]);
    });

    it('swallows a refused call', async () => {
      await actAs(stack(), null);
      // The call is made without a session and is refused, but the promise must still resolve: a
      // log entry that cannot be written must not raise a second failure in code that is already
      // reporting one.
      await expect(
        CoachingService.instance.logClientFailure({
          category: 'user',
          stage: 'pose_detection',
          reason: 'not_a_tennis_swing',
          detail: null,
          coach: null,
          videoId: null,
          shotType: null,
        }),
      ).resolves.toBeUndefined();
    });
  });
}
