// Messages between the page, the video worker and the inference workers.

export type NativeMethod = 'analyzeVideo' | 'detectSwings' | 'trimVideo' | 'extractFrameAt';

/** What the page may ask the video worker: the channel's methods and loading the models ahead. */
export type WorkerMethod = NativeMethod | 'warmUp';

export interface CallMessage {
  readonly type: 'call';
  readonly id: number;
  readonly method: WorkerMethod;
  readonly args: Record<string, unknown>;
}

/** Stops the call `id` where it is; its reply fails with "cancelled". */
export interface CancelMessage {
  readonly type: 'cancel';
  readonly id: number;
}

/** Hands the video worker one port per inference worker. */
export interface PoolMessage {
  readonly type: 'pool';
  readonly ports: MessagePort[];
}

export type ReplyMessage =
  | { readonly type: 'reply'; readonly id: number; readonly ok: true; readonly value: unknown }
  | {
      readonly type: 'reply';
      readonly id: number;
      readonly ok: false;
      readonly code: string;
      readonly message: string;
    };

/** A job for an inference worker: RGBA pixels of one frame, already sized for the model. */
export type InferenceJob =
  | { readonly id: number; readonly task: 'load'; readonly objects: boolean }
  | {
      readonly id: number;
      readonly task: 'pose' | 'objects';
      readonly width: number;
      readonly height: number;
      readonly pixels: ArrayBuffer;
    };

export type InferenceReply =
  | { readonly id: number; readonly ok: true; readonly value: unknown; readonly ms: number }
  | { readonly id: number; readonly ok: false; readonly message: string };
