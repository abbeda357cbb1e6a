import {
  type AuthChangeEvent,
  AuthError,
  type AuthResponse,
  type AuthTokenResponse,
  isAuthError,
  isAuthRetryableFetchError,
  type Session,
  type User,
} from '@supabase/auth-js';
import { queryOptions } from '@tanstack/react-query';
import { Env, StateError } from '../config/env';
import { facebookAuth } from '../platform/facebook_auth';
import { GoogleSignInException, googleSignIn } from '../platform/google_sign_in';
import {
  kLoginCallbackPath,
  PlatformException,
  pageOrigin,
  webAuthSession,
} from '../platform/web_auth_session';
import { SportPack } from '../sports/sport_pack';
import { withTimeLimit } from '../utils/time_limit';
import { bestEffort } from './best_effort';
import type { Tables, TablesUpdate } from './database_types';
import { GuestSessionStash } from './guest_session_stash';
import { appQueryClient, QueryKeys } from './query_client';
import { sbQuery, sbRpc } from './sb_helpers';
import { forgetStoredSession } from './secure_session_storage';
import { type BackendClient, sb } from './supabase_provider';

/** One change of the auth state: its kind and the session after it. */
export interface AuthStateChange {
  readonly event: AuthChangeEvent;
  readonly session: Session | null;
}

export interface AuthSubscription {
  cancel(): void;
}

/** The stream of auth-state changes. A new listener first hears the current state. */
export interface AuthStateStream {
  listen(onData: (change: AuthStateChange) => void, onError?: (error: unknown) => void): AuthSubscription;
}

/** The user's "profiles" row. */
export type Profile = Tables<'profiles'>;
/** Columns of the user's row to write. */
export type ProfileFields = Omit<TablesUpdate<'profiles'>, 'id' | 'updated_at'>;

/** How long each best-effort step of sign-out may take before sign-out goes on without it. */
export const kSignOutStepTimeoutMs = 3000;

function raise<T extends { error: unknown }>(result: T): T {
  if (result.error) throw result.error;
  return result;
}

/**
 * The Google account chooser: GOOGLE_CHOOSER_URL from the environment, else the back end's local
 * stand-in; null without either (the browser implementation then refuses to sign in).
 */
function googleChooserUrl(): string | null {
  const backEnd = Env.optional('SUPABASE_URL');
  return (
    Env.optional('GOOGLE_CHOOSER_URL') ??
    (backEnd !== null ? `${backEnd.replace(/\/+$/, '')}/local/google/chooser` : null)
  );
}

function nowUtcIso(): string {
  return new Date().toISOString();
}

/** A best-effort step of sign-out, run before the session ends (push unregistration, for one). */
export type SignOutStep = () => Promise<unknown>;

export interface AuthServiceOptions {
  /** The app's own origin, where the login callback path lives (the page's origin by default). */
  appOrigin?: () => string;
  /** Steps run on every sign-out besides the providers' own; start-up adds the rest with `addSignOutStep`. */
  signOutSteps?: readonly SignOutStep[];
}

/** Longest wait for the profile read. */
export const kProfileReadTimeoutMs = 10_000;

/**
 * Longest wait for the profile read that start-up begins beside the configuration reads (3 s each),
 * so that a back end that never answers gets the gate's retry page within 4 s of the start.
 */
export const kStartupProfileReadTimeoutMs = 3500;

/**
 * The app's one door to accounts. The session lives in the back-end client; this service mirrors it so
 * that the getters answer synchronously, and raises the client's errors where callers expect them.
 */
export class AuthService {
  private static _instance: AuthService | null = null;
  static get instance(): AuthService {
    AuthService._instance ??= new AuthService();
    return AuthService._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: AuthService | null): void {
    AuthService._instance?.detach();
    AuthService._instance = instance;
  }

  private _googleInitialized = false;
  private _client: BackendClient | null = null;
  private _session: Session | null = null;
  private _mirror: { unsubscribe(): void } | null = null;
  private _earlyProfile: {
    uid: string;
    read: Promise<Profile | null>;
    taken: boolean;
    ended: boolean;
  } | null = null;
  private readonly _origin: () => string;
  private readonly _signOutSteps: SignOutStep[];

  constructor(options: AuthServiceOptions = {}) {
    this._origin = options.appOrigin ?? pageOrigin;
    this._signOutSteps = [...(options.signOutSteps ?? [])];
  }

  /** Adds a best-effort step to every later sign-out. */
  addSignOutStep(step: SignOutStep): void {
    this._signOutSteps.push(step);
  }

  /**
   * Waits for the client's initialisation (it restores a stored session) and starts mirroring its
   * session. Start-up awaits this before anything listens to auth events; tests call it after
   * installing a client.
   */
  async initialize(): Promise<void> {
    const client = sb();
    if (this._client !== client) {
      this.detach();
      this._client = client;
      const { data } = client.auth.onAuthStateChange((_event, session) => {
        if (this._client === client) this._session = session;
      });
      this._mirror = data.subscription;
    }
    await client.auth.initialize();
    const { data } = await client.auth.getSession();
    if (this._client === client) this._session = data.session;
  }

  /** Stops mirroring (tests). */
  detach(): void {
    this._mirror?.unsubscribe();
    this._mirror = null;
    this._client = null;
    this._session = null;
  }

  private get _auth() {
    return sb().auth;
  }

  /** Keeps the mirror in step with a call's own result, before the client's event arrives. */
  private _adopt(session: Session | null | undefined): void {
    if (session) this._session = session;
  }

  // Redirect addresses.
  private get _emailConfirmRedirect(): string {
    return `${SportPack.current.brand.siteUrl}/email_verified`;
  }
  private get _passwordResetRedirect(): string {
    return `${SportPack.current.brand.siteUrl}/reset-password`;
  }
  /** On the web the callback is a path of the app's own origin instead of a custom URL scheme. */
  get oauthRedirect(): string {
    return `${this._origin()}${kLoginCallbackPath}`;
  }

  // Getters.
  get currentSession(): Session | null {
    return this._session;
  }
  get currentUser(): User | null {
    return this._session?.user ?? null;
  }
  get isSignedIn(): boolean {
    return this.currentUser !== null;
  }
  get isGuest(): boolean {
    return this.currentUser?.is_anonymous === true;
  }
  get isAdmin(): boolean {
    return this.currentUser?.app_metadata?.['is_admin'] === true;
  }
  get isEmailVerified(): boolean {
    const u = this.currentUser;
    return u !== null && u.email_confirmed_at != null && u.email_confirmed_at !== '';
  }
  get canUseCoachTools(): boolean {
    return this.isSignedIn && !this.isGuest && this.isEmailVerified;
  }
  get guestPendingEmail(): string | null {
    const u = this.currentUser;
    if (u === null || u.is_anonymous !== true) return null;
    if (u.email) return u.email;
    if (u.new_email) return u.new_email;
    return null;
  }
  get isGuestPendingEmail(): boolean {
    return this.guestPendingEmail !== null;
  }
  get hasPasswordIdentity(): boolean {
    const u = this.currentUser;
    const identities = u?.identities;
    if (identities && identities.length > 0) return identities.some((i) => i.provider === 'email');
    const providers: unknown = u?.app_metadata?.['providers'];
    if (Array.isArray(providers)) return providers.includes('email');
    return true;
  }

  /** Every auth-state change. Listeners run outside the client's own callback, in order. */
  get authStateChanges(): AuthStateStream {
    return {
      listen: (onData, onError) => {
        let cancelled = false;
        let sub: { unsubscribe(): void } | null = null;
        try {
          sub = this._auth.onAuthStateChange((event, session) => {
            // Calling the client again inside its callback can deadlock: hand the event on later.
            setTimeout(() => {
              if (!cancelled) onData({ event, session });
            }, 0);
          }).data.subscription;
        } catch (e) {
          onError?.(e);
        }
        return {
          cancel: () => {
            cancelled = true;
            sub?.unsubscribe();
          },
        };
      },
    };
  }

  // Operations.
  async signInWithEmail(email: string, password: string): Promise<AuthTokenResponse['data']> {
    const { data } = raise(await this._auth.signInWithPassword({ email, password }));
    this._adopt(data.session);
    return data;
  }

  async signUpWithEmail(
    email: string,
    password: string,
    fullName: string,
    firstName: string,
    lastName: string,
  ): Promise<AuthResponse['data']> {
    const metadata: Record<string, string> = {};
    if (fullName !== '') metadata['full_name'] = fullName;
    if (firstName !== '') metadata['first_name'] = firstName;
    if (lastName !== '') metadata['last_name'] = lastName;
    const { data } = raise(
      await this._auth.signUp({
        email,
        password,
        options: { data: metadata, emailRedirectTo: this._emailConfirmRedirect },
      }),
    );
    this._adopt(data.session);
    return data;
  }

  async sendPasswordReset(email: string): Promise<void> {
    raise(await this._auth.resetPasswordForEmail(email, { redirectTo: this._passwordResetRedirect }));
  }

  async setPassword(password: string): Promise<void> {
    raise(await this._auth.updateUser({ password }));
  }

  async verifyCurrentPassword(password: string): Promise<void> {
    const email = this.currentUser?.email;
    if (!email) throw new AuthError('No email on the current account');
    await this.signInWithEmail(email, password);
  }

  async markPasswordSet(): Promise<void> {
    await bestEffort('mark password set', () => sbRpc('mark_password_set'));
  }

  private async _ensureGoogleInitialized(): Promise<void> {
    if (this._googleInitialized) return;
    await googleSignIn.instance.initialize({
      serverClientId: Env.googleWebClientId,
      chooserUrl: googleChooserUrl(),
    });
    this._googleInitialized = true;
  }

  private async _googleCredential(): Promise<{ accessToken: string | null; idToken: string }> {
    await this._ensureGoogleInitialized();
    const google = googleSignIn.instance;
    let account: Awaited<ReturnType<typeof google.authenticate>>;
    try {
      account = await google.authenticate();
    } catch (e) {
      if (e instanceof GoogleSignInException) throw new AuthError(`Google sign-in failed: ${e.code}`);
      throw e;
    }
    const idToken = account.idToken;
    if (!idToken) throw new AuthError('Google sign-in failed: unknownError');
    let accessToken: string | null = null;
    try {
      const scopes = ['email', 'profile'];
      accessToken =
        (await google.authorizationForScopes(account, scopes, false)) ??
        (await google.authorizationForScopes(account, scopes, true));
    } catch {
      accessToken = null;
    }
    return { accessToken, idToken };
  }

  /**
   * Runs a provider sign-in whose window must open inside the user's tap: the window is reserved
   * before the first wait, and closed when the flow ends without using it.
   */
  private _inProviderWindow<T>(flow: () => Promise<T>): Promise<T> {
    const session = webAuthSession.instance;
    session.reserve();
    return flow().finally(() => session.release());
  }

  signInWithGoogle(): Promise<AuthTokenResponse['data']> {
    return this._inProviderWindow(() => this._signInWithGoogle());
  }

  private async _signInWithGoogle(): Promise<AuthTokenResponse['data']> {
    const { accessToken, idToken } = await this._googleCredential();
    const { data } = raise(
      await this._auth.signInWithIdToken({
        provider: 'google',
        token: idToken,
        ...(accessToken ? { access_token: accessToken } : {}),
      }),
    );
    this._adopt(data.session);
    return data;
  }

  async signInWithApple(): Promise<null> {
    await this._inProviderWindow(() => this._webOAuth());
    return null;
  }

  linkWithGoogle(): Promise<void> {
    return this._inProviderWindow(() => this._linkWithGoogle());
  }

  private async _linkWithGoogle(): Promise<void> {
    const { accessToken, idToken } = await this._googleCredential();
    const { data } = raise(
      await this._auth.linkIdentity({
        provider: 'google',
        token: idToken,
        ...(accessToken ? { access_token: accessToken } : {}),
      }),
    );
    this._adopt(data.session);
  }

  linkWithApple(): Promise<void> {
    return this._inProviderWindow(() => this._linkWithApple());
  }

  private async _linkWithApple(): Promise<void> {
    const { data } = raise(
      await this._auth.linkIdentity({
        provider: 'apple',
        options: { redirectTo: this.oauthRedirect, skipBrowserRedirect: true },
      }),
    );
    await this._completeWebAuth(data.url);
  }

  private async _webOAuth(): Promise<void> {
    const { data } = raise(
      await this._auth.signInWithOAuth({
        provider: 'apple',
        options: { redirectTo: this.oauthRedirect, skipBrowserRedirect: true },
      }),
    );
    await this._completeWebAuth(data.url);
  }

  private async _completeWebAuth(url: string | null): Promise<void> {
    if (!url) throw new AuthError('No sign-in address from the back end');
    let callback: string;
    try {
      callback = await webAuthSession.instance.authenticate(url, this.oauthRedirect);
    } catch (e) {
      if (e instanceof PlatformException && e.code === 'CANCELED') throw new AuthError('Sign-in cancelled.');
      throw e;
    }
    const parsed = new URL(callback);
    const params = new URLSearchParams(parsed.search);
    for (const [k, v] of new URLSearchParams(parsed.hash.replace(/^#/, '')))
      if (!params.has(k)) params.set(k, v);
    const failure = params.get('error_description') ?? params.get('error');
    if (failure) throw new AuthError(failure, undefined, params.get('error_code') ?? undefined);
    const code = params.get('code');
    const accessToken = params.get('access_token');
    const refreshToken = params.get('refresh_token');
    if (code) {
      this._adopt(raise(await this._auth.exchangeCodeForSession(code)).data.session);
    } else if (accessToken && refreshToken) {
      // Identity linking answers with the session itself in the fragment.
      this._adopt(
        raise(await this._auth.setSession({ access_token: accessToken, refresh_token: refreshToken })).data
          .session,
      );
    } else {
      throw new AuthError('No authorization code in the sign-in callback');
    }
  }

  /** Comes back as the stashed guest when possible, else starts a new guest. */
  async signInAsGuest(): Promise<void> {
    const stash = GuestSessionStash.instance;
    const stashed = await stash.read();
    if (stashed) {
      let restored: Session | null | undefined;
      try {
        restored = raise(await this._auth.refreshSession({ refresh_token: stashed.refreshToken })).data
          .session;
      } catch (e) {
        if (!isAuthError(e) || isAuthRetryableFetchError(e)) throw e;
        // expired or revoked: forget it and start a new guest
        await stash.clear();
      }
      if (restored?.user?.is_anonymous === true) {
        this._adopt(restored);
        const token = restored.refresh_token;
        if (token) await stash.write(token, restored.user.id);
        return;
      }
      if (restored !== undefined) {
        // no user, or converted or linked elsewhere: this is no longer a guest
        await bestEffort('sign out a converted guest', () => this._auth.signOut({ scope: 'local' }), {
          timeoutMs: kSignOutStepTimeoutMs,
        });
        this._session = null;
        await stash.clear();
      }
    }
    const { data } = raise(await this._auth.signInAnonymously());
    this._adopt(data.session);
  }

  async convertGuestWithEmail(email: string, password: string): Promise<void> {
    const { data } = raise(
      await this._auth.updateUser({ email, password }, { emailRedirectTo: this._emailConfirmRedirect }),
    );
    if (this._session && data.user) this._session = { ...this._session, user: data.user };
    await this.markPasswordSet();
  }

  /**
   * Starts reading the signed-in user's profile now (start-up, beside the configuration reads); every
   * `fetchProfile` for the same user takes this read while it runs, and the first one after it ended
   * too, instead of starting one (with a longer limit) of its own.
   */
  prefetchProfile(): void {
    const uid = this.currentUser?.id;
    if (!uid) return;
    const early = {
      uid,
      read: this._readProfile(uid, kStartupProfileReadTimeoutMs),
      taken: false,
      ended: false,
    };
    const end = () => {
      early.ended = true;
      if (early.taken && this._earlyProfile === early) this._earlyProfile = null;
    };
    early.read.then(end, end);
    this._earlyProfile = early;
  }

  async fetchProfile(): Promise<Profile | null> {
    const uid = this.currentUser?.id;
    if (!uid) return null;
    const early = this._earlyProfile;
    if (early?.uid === uid) {
      early.taken = true;
      if (early.ended) this._earlyProfile = null;
      return early.read;
    }
    this._earlyProfile = null;
    return this._readProfile(uid, kProfileReadTimeoutMs);
  }

  private async _readProfile(uid: string, limitMs: number): Promise<Profile | null> {
    // No silent retries (`sbQuery`): the auth gate shows its retry page at once when the back end is
    // unreachable.
    const data = await withTimeLimit(limitMs, 'Reading the profile', (signal) =>
      sbQuery(sb().from('profiles').select('*').eq('id', uid).limit(1).abortSignal(signal).maybeSingle()),
    );
    const profile = data ? { ...data } : null;
    // Every read refreshes the cached profile, so screens opened after the auth gate's load reuse it.
    appQueryClient().setQueryData(QueryKeys.profile(uid), profile);
    return profile;
  }

  /** The signed-in user's profile as a cached read (`useQuery(AuthService.instance.profileQuery())`). */
  profileQuery() {
    return queryOptions({
      queryKey: QueryKeys.profile(this.currentUser?.id ?? null),
      queryFn: () => this.fetchProfile(),
    });
  }

  /** Upserts the user's row; "id" and "updated_at" always win over same-named fields. */
  async updateProfile(fields: ProfileFields): Promise<Profile> {
    const uid = this.currentUser?.id;
    if (!uid) throw new StateError('updateProfile called while signed out');
    const row = { ...fields, id: uid, updated_at: nowUtcIso() };
    const profile = { ...(await sbQuery(sb().from('profiles').upsert(row).select().single())) };
    appQueryClient().setQueryData(QueryKeys.profile(uid), profile);
    return profile;
  }

  recordTosAcceptance(version: string): Promise<Profile> {
    return this.updateProfile({ tos_accepted_at: nowUtcIso(), tos_version: version });
  }

  /**
   * Signs out of this device only (the client's default scope is global): the user's other sessions
   * stay valid. A guest whose refresh token is stashed keeps even this session on the back end, since
   * ending it would revoke the stashed token and the guest could not come back; every other session is
   * revoked. The best-effort steps each get a few seconds, so a hanging call cannot keep the user
   * signed in.
   */
  async signOut(): Promise<void> {
    const capped = { timeoutMs: kSignOutStepTimeoutMs };
    await Promise.all([
      ...this._signOutSteps.map((step) => bestEffort('sign-out step', step, capped)),
      bestEffort('Google sign-out', () => googleSignIn.instance.signOut(), capped),
      bestEffort('Facebook log-out', () => facebookAuth.instance.logOut(), capped),
    ]);
    const user = this.currentUser;
    const stash = GuestSessionStash.instance;
    if (user?.is_anonymous === true && (await stash.whenIdle().then(() => stash.read()))?.uid === user.id) {
      // With no stored session the client skips the revocation and only ends the session here.
      await forgetStoredSession();
    }
    const { error } = await this._auth.signOut({ scope: 'local' });
    if (error) throw error;
    this._session = null;
  }
}
