export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface RemoteMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/** Push messaging: permission, settings, the device token and its refreshes, opened messages. */
export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatus>;
  getNotificationSettings(): Promise<AuthorizationStatus>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Messages the user tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The message whose tap launched the app, once; null when there was none. */
  getInitialMessage(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

let messageCounter = 0;

function message(data: Record<string, unknown>): RemoteMessage {
  messageCounter++;
  return { messageId: `standin-${messageCounter}`, data: { ...data } };
}

/**
 * Stand-in messaging for the web build, tests and development: nothing reaches a real push service.
 * Its driver answers the permission prompt and emits tokens, refreshes and tapped messages.
 */
export class StandInPushMessaging implements PushMessaging {
  private _status: AuthorizationStatus = 'notDetermined';
  private _pendingPrompts: ((s: AuthorizationStatus) => void)[] = [];
  private _token: string | null = null;
  private _initial: RemoteMessage | null = null;
  private readonly _refresh = new Set<(token: string) => void>();
  private readonly _opened = new Set<(m: RemoteMessage) => void>();
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  /** When set, the prompt is answered at once with this status. */
  autoAnswer: AuthorizationStatus | null = null;
  permissionRequests = 0;

  readonly driver = {
    /** Answers the pending permission prompt (and any later one with the same status). */
    answerPermission: (status: AuthorizationStatus): void => {
      this._status = status;
      const pending = this._pendingPrompts;
      this._pendingPrompts = [];
      for (const resolve of pending) resolve(status);
    },
    /** Sets the answer for prompts that are still to come. */
    setAutoAnswer: (status: AuthorizationStatus | null): void => {
      this.autoAnswer = status;
    },
    /** The device token that `getToken` gives from now on. */
    setToken: (token: string | null): void => {
      this._token = token;
    },
    /** A token refresh: the new token, announced to the listeners. */
    refreshToken: (token: string): void => {
      this._token = token;
      for (const l of [...this._refresh]) l(token);
    },
    /** The user taps a notification while the app runs in the background. */
    tapMessage: (data: Record<string, unknown>): void => {
      const m = message(data);
      for (const l of [...this._opened]) l(m);
    },
    /** The notification whose tap launches the app. */
    setInitialMessage: (data: Record<string, unknown> | null): void => {
      this._initial = data ? message(data) : null;
    },
    /** Permission prompts still waiting for an answer. */
    pendingPrompts: (): number => this._pendingPrompts.length,
  };

  async requestPermission(): Promise<AuthorizationStatus> {
    this.permissionRequests++;
    if (this._status !== 'notDetermined') return this._status;
    if (this.autoAnswer) {
      this._status = this.autoAnswer;
      return this._status;
    }
    return new Promise((resolve) => this._pendingPrompts.push(resolve));
  }

  async getNotificationSettings(): Promise<AuthorizationStatus> {
    return this._status;
  }

  async getToken(): Promise<string | null> {
    if (this._status !== 'authorized' && this._status !== 'provisional') return null;
    this._token ??= `standin-token-${globalThis.crypto.randomUUID()}`;
    return this._token;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this._refresh.add(listener);
    return () => this._refresh.delete(listener);
  }

  onMessageOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this._opened.add(listener);
    return () => this._opened.delete(listener);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const m = this._initial;
    this._initial = null;
    return m;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.backgroundHandler = handler;
  }
}

let current: PushMessaging | null = null;

export const pushMessaging = {
  get instance(): PushMessaging {
    if (!current) {
      const standIn = new StandInPushMessaging();
      current = standIn;
      // Development builds expose the driver so that a developer (or an end-to-end test) can play
      // the push service from the console.
      if (import.meta.env?.DEV && typeof window !== 'undefined') {
        (window as unknown as { __velmoraPush?: unknown }).__velmoraPush = standIn.driver;
      }
    }
    return current;
  },
  setInstance(next: PushMessaging | null): void {
    current = next;
  },
};
