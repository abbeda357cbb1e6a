import { kDeepLinkRoutes } from '../models/route_names';
import { type PushMessaging, pushMessaging, type RemoteMessage } from '../platform/push_messaging';
import { firstFrameRasterized } from '../toolkit/scheduler';
import { withTimeLimit } from '../utils/time_limit';
import { AuthService } from './auth_service';
import { bestEffort, recordNonFatal } from './best_effort';
import { sbRpc } from './sb_helpers';

export { kDeepLinkRoutes };

const kFallbackRoute = '/messages';

/** The part of the root navigator key that the push service uses. */
export interface PushNavigatorKey {
  readonly currentState: { pushNamed(name: string): Promise<unknown> } | null;
}

export interface PushServiceOptions {
  messaging?: () => PushMessaging;
  /** Completes when the app has drawn its first frame. */
  firstFrame?: () => Promise<void>;
  initTimeoutMs?: number;
  coldStartWaitMs?: number;
}

/** The target route of a tapped notification: its trimmed "route" when allowed, else "/messages". */
export function routeForPushData(data: Readonly<Record<string, unknown>>): string {
  const raw = data['route'];
  if (typeof raw !== 'string') return kFallbackRoute;
  const route = raw.trim();
  return kDeepLinkRoutes.has(route) ? route : kFallbackRoute;
}

/**
 * Registers the device's push token for the signed-in user, asks for permission once, opens the route
 * a tapped notification names and unregisters the token on sign-out. Taps are routed only while the
 * auth gate shows the signed-in home; until then they are held.
 */
export class PushService {
  private static _instance: PushService | null = null;
  static get instance(): PushService {
    PushService._instance ??= new PushService();
    return PushService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: PushService | null): void {
    PushService._instance = instance;
  }

  private _navigatorKey: PushNavigatorKey | null = null;
  private _initialized = false;
  private _initializing: Promise<void> | null = null;
  private _listenersWired = false;
  private _lastRegisteredToken: string | null = null;
  private _signOutGeneration = 0;
  private _permissionAsked = false;
  private _coldStartHandled = false;
  private _tapRoutingOpen = false;
  private readonly _heldTaps: string[] = [];
  private readonly _messaging: () => PushMessaging;
  private readonly _firstFrame: () => Promise<void>;
  private readonly _initTimeoutMs: number;
  private readonly _coldStartWaitMs: number;

  constructor(options: PushServiceOptions = {}) {
    this._messaging = options.messaging ?? (() => pushMessaging.instance);
    this._firstFrame = options.firstFrame ?? (() => firstFrameRasterized);
    this._initTimeoutMs = options.initTimeoutMs ?? 5000;
    this._coldStartWaitMs = options.coldStartWaitMs ?? 5000;
  }

  get lastRegisteredToken(): string | null {
    return this._lastRegisteredToken;
  }

  /** Never fails; waits for the messaging set-up at most five seconds. */
  async init(navigatorKey: PushNavigatorKey): Promise<void> {
    this._navigatorKey = navigatorKey;
    if (this._initialized) return;
    // The app starts without push when the set-up fails or hangs.
    await bestEffort('push set-up', () => this._ensureInitialized(), { timeoutMs: this._initTimeoutMs });
  }

  private _ensureInitialized(): Promise<void> {
    if (this._initialized) return Promise.resolve();
    this._initializing ??= (async () => {
      const messaging = this._messaging();
      messaging.setBackgroundMessageHandler((m) => this.firebaseMessagingBackgroundHandler(m));
      this._initialized = true;
      if (!this._listenersWired) {
        this._listenersWired = true;
        messaging.onMessageOpenedApp((m) => this._handleTap(m));
        messaging.onTokenRefresh((token) => {
          void this._registerToken(token);
        });
      }
    })().finally(() => {
      this._initializing = null;
    });
    return this._initializing;
  }

  /** Messages that arrive in the background are not handled by the app. */
  async firebaseMessagingBackgroundHandler(_message: RemoteMessage): Promise<void> {}

  /** Never fails. Started, not awaited, by every profile load of a signed-in user. */
  async registerForCurrentUser(): Promise<void> {
    if (AuthService.instance.currentSession === null) return;
    try {
      await this._ensureInitialized();
      const coldStart = this._handleColdStartSoon();
      // Awaited below; a failure before that point must not leave it unhandled.
      coldStart.catch(() => {});
      const messaging = this._messaging();
      if (!this._permissionAsked) {
        this._permissionAsked = true;
        await messaging.requestPermission();
      }
      const status = await messaging.getNotificationSettings();
      if (status === 'authorized' || status === 'provisional') {
        const token = await messaging.getToken();
        if (token && token !== this._lastRegisteredToken) await this._registerToken(token);
      }
      await coldStart;
    } catch (e) {
      // The next profile load or token refresh tries again.
      recordNonFatal('push registration', e);
    }
  }

  private async _registerToken(token: string): Promise<void> {
    const uid = AuthService.instance.currentUser?.id;
    if (!uid) return;
    const generation = this._signOutGeneration;
    try {
      await sbRpc('register_device_token', { p_token: token, p_platform: 'android' });
    } catch (e) {
      recordNonFatal('push token registration', e);
      return;
    }
    if (generation !== this._signOutGeneration || AuthService.instance.currentUser?.id !== uid) return;
    this._lastRegisteredToken = token;
  }

  /** Forgets the token, unregistering it on the back end when one was registered. */
  async handleSignOut(): Promise<void> {
    this._signOutGeneration++;
    const token = this._lastRegisteredToken;
    if (token === null) return;
    try {
      await sbRpc('unregister_device_token', { p_token: token });
    } catch (e) {
      // Forgotten locally anyway.
      recordNonFatal('push token unregistration', e);
    }
    this._lastRegisteredToken = null;
  }

  /**
   * Opens or closes tap routing. The auth gate opens it while its decision is the signed-in home and
   * closes it otherwise; taps that arrive while it is closed are held and opened in order later.
   */
  setTapRoutingOpen(open: boolean): void {
    this._tapRoutingOpen = open;
    if (!open) return;
    while (this._tapRoutingOpen && this._heldTaps.length > 0) {
      const route = this._heldTaps.shift()!;
      if (!this._push(route)) {
        this._heldTaps.unshift(route);
        break;
      }
    }
  }

  get heldTaps(): readonly string[] {
    return this._heldTaps;
  }

  private _handleTap(message: RemoteMessage): void {
    if (!this._navigatorKey?.currentState) return;
    const route = routeForPushData(message.data);
    if (!this._tapRoutingOpen) {
      this._heldTaps.push(route);
      return;
    }
    this._push(route);
  }

  private _push(route: string): boolean {
    const nav = this._navigatorKey?.currentState;
    if (!nav) return false;
    try {
      nav.pushNamed(route).catch(() => {});
    } catch {
      // ignored
    }
    return true;
  }

  private async _handleColdStartSoon(): Promise<void> {
    // The opening message is handled once the first frame is drawn, or after the wait at the latest.
    await withTimeLimit(this._coldStartWaitMs, 'The first frame', () => this._firstFrame()).catch(() => {});
    await this._handleColdStart();
  }

  private async _handleColdStart(): Promise<void> {
    if (this._coldStartHandled || !this._navigatorKey?.currentState) return;
    this._coldStartHandled = true;
    const initial = await this._messaging().getInitialMessage();
    if (initial) this._handleTap(initial);
  }
}
