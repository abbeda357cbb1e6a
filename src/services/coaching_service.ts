// The app's client of the AI coach: one clip with the player's profile fields to the edge function
// "analyse", the reply as a CoachingResult; and the failure log of the analysis flow.

import { FunctionsHttpError, FunctionsRelayError } from '@supabase/functions-js';
import { CoachTier } from '../models/swing_analysis';
import { thrownText } from '../toolkit/thrown';
import { isPlainObject, textOrNull } from '../utils/numbers';
import { TimeoutException, withTimeLimit } from '../utils/time_limit';
import { AuthService } from './auth_service';
import { CrashReporter } from './crash_reporter';
import type { CoachingRequest } from './llm_service';
import { sbQuery } from './sb_helpers';
import { sb } from './supabase_provider';

/** How long the coach may take to answer. */
export const kCoachingTimeoutMs = 180_000;
/** How long the failure log may take; it is best effort. */
export const kFailureLogTimeoutMs = 15_000;

export const kEmptyCoachResponse = 'Empty response from coach';

export class CoachingResult {
  constructor(
    /** Present exactly when the call succeeded. */
    readonly feedback: string | null,
    readonly model: string | null,
    readonly provider: string | null,
    readonly tier: string | null,
    readonly refused: boolean,
    /** Set with `refused`. */
    readonly reason: string | null,
    readonly promptTokens: number | null,
    readonly outputTokens: number | null,
    readonly totalTokens: number | null,
    readonly keyFrameCount: number | null,
    /** Set when the call failed without a refusal. */
    readonly error: string | null,
  ) {}

  static failure(error: string): CoachingResult {
    return new CoachingResult(null, null, null, null, false, null, null, null, null, null, error);
  }

  static refusal(reason: string | null): CoachingResult {
    return new CoachingResult(null, null, null, null, true, reason, null, null, null, null, null);
  }
}

export interface AnalyseArgs {
  coach: CoachTier;
  devModel: string | null;
  devProvider: string | null;
  isRetry: boolean;
  /** English name of the app language; null or "English" sends none. */
  language: string | null;
  request: CoachingRequest;
  shotType: string | null;
  videoId: string | null;
}

export interface ClientFailure {
  category: string;
  coach: string | null;
  detail: string | null;
  reason: string;
  shotType: string | null;
  stage: string;
  videoId: string | null;
}

function textOf(v: unknown): string | null {
  if (v === null || v === undefined) return null;
  return typeof v === 'string' ? v : isPlainObject(v) || Array.isArray(v) ? JSON.stringify(v) : String(v);
}

function intField(v: unknown): number | null {
  return typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) + 0 : null;
}

/** "detail", else "error", as text; only for a map. */
function replyErrorText(details: unknown): string | null {
  if (!isPlainObject(details)) return null;
  return textOf(details['detail']) ?? textOf(details['error']);
}

/** The decoded error body of a function error: JSON when it parses, else the plain text. */
async function decodeDetails(res: Response): Promise<unknown> {
  const raw = await res.text().catch(() => '');
  try {
    return JSON.parse(raw);
  } catch {
    return raw;
  }
}

type Reply = { kind: 'data'; data: unknown } | { kind: 'status'; status: number; details: unknown };

export class CoachingService {
  private static _instance: CoachingService | null = null;
  static get instance(): CoachingService {
    CoachingService._instance ??= new CoachingService();
    return CoachingService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: CoachingService | null): void {
    CoachingService._instance = instance;
  }

  constructor(
    private readonly _limits: { analyseMs: number; failureLogMs: number } = {
      analyseMs: kCoachingTimeoutMs,
      failureLogMs: kFailureLogTimeoutMs,
    },
  ) {}

  _buildRequestBody(a: AnalyseArgs): Record<string, unknown> {
    const body = a.request.toBody(CoachTier.wire(a.coach));
    if (a.videoId !== null) body['video_id'] = a.videoId;
    if (a.shotType !== null) body['shot_type'] = a.shotType;
    if (a.isRetry) body['is_retry'] = true;
    if (AuthService.instance.isAdmin && a.devProvider !== null && a.devModel !== null) {
      body['dev_provider'] = a.devProvider;
      body['dev_model'] = a.devModel;
    }
    if (a.language !== null && a.language !== 'English') body['language'] = a.language;
    return body;
  }

  /** Never fails: every outcome is a result. No retry. */
  async analyse(a: AnalyseArgs): Promise<CoachingResult> {
    try {
      const body = this._buildRequestBody(a);
      const reply = await withTimeLimit(this._limits.analyseMs, 'The coaching request', async (signal) => {
        const { data, error } = await sb().functions.invoke('analyse', { body, signal });
        if (error instanceof FunctionsHttpError || error instanceof FunctionsRelayError) {
          const res = error.context as Response;
          return { kind: 'status', status: res.status, details: await decodeDetails(res) } satisfies Reply;
        }
        if (error) throw error;
        return { kind: 'data', data } satisfies Reply;
      });
      if (reply.kind === 'status') {
        if (reply.status === 429) {
          return CoachingResult.refusal(
            isPlainObject(reply.details) ? textOf(reply.details['reason']) : null,
          );
        }
        return CoachingResult.failure(replyErrorText(reply.details) ?? `Coach error (${reply.status})`);
      }
      return CoachingService._readReply(reply.data);
    } catch (e) {
      if (!(e instanceof TimeoutException)) {
        CrashReporter.recordError(e, null, { reason: 'CoachingService.analyse' });
      }
      return CoachingResult.failure(thrownText(e));
    }
  }

  private static _readReply(data: unknown): CoachingResult {
    const feedback = isPlainObject(data) ? data['feedback'] : undefined;
    // A blank coaching text is no coaching: it must not be stored as if it were real.
    if (typeof feedback !== 'string' || feedback.trim() === '') {
      return CoachingResult.failure(replyErrorText(data) ?? kEmptyCoachResponse);
    }
    const reply = data as Record<string, unknown>;
    const usage = isPlainObject(reply['usage']) ? reply['usage'] : {};
    return new CoachingResult(
      feedback,
      textOrNull(reply['model']),
      textOrNull(reply['provider']),
      textOrNull(reply['tier']),
      false,
      null,
      intField(usage['prompt_tokens']),
      intField(usage['output_tokens']),
      intField(usage['total_tokens']),
      intField(reply['key_frame_count']),
      null,
    );
  }

  /** Reports one analysis failure to the back end; never fails. */
  async logClientFailure(f: ClientFailure): Promise<void> {
    try {
      await withTimeLimit(this._limits.failureLogMs, 'The failure log', (signal) =>
        sbQuery(
          sb()
            .rpc('log_analysis_failure', {
              p_category: f.category,
              p_stage: f.stage,
              p_reason: f.reason,
              p_detail: f.detail,
              p_coach: f.coach,
              p_video_id: f.videoId,
              p_shot_type: f.shotType,
            })
            .abortSignal(signal),
        ),
      );
    } catch {
      // best effort: a refused or lost log is as good as none
    }
  }
}
