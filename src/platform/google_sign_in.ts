import { thrownText } from '../toolkit/thrown.ts';
import {
  kLoginCallbackPath,
  PlatformException,
  type WebAuthSession,
  webAuthSession,
} from './web_auth_session';

/** Google's error code names, as the sign-in facility reports them. */
export type GoogleSignInExceptionCode =
  | 'canceled'
  | 'interrupted'
  | 'clientConfigurationError'
  | 'providerConfigurationError'
  | 'uiUnavailable'
  | 'userMismatch'
  | 'unknownError';

export class GoogleSignInException extends Error {
  override name = 'GoogleSignInException';
  constructor(
    readonly code: GoogleSignInExceptionCode,
    message?: string,
  ) {
    super(message ?? code);
  }
}

export interface GoogleAccount {
  readonly email: string;
  readonly idToken: string | null;
}

export interface GoogleSignInOptions {
  serverClientId: string | null;
  /** The account chooser page of the browser implementation. */
  chooserUrl?: string | null;
}

/** Interactive Google account choice, giving an ID token, and access tokens for scopes. */
export interface GoogleSignIn {
  initialize(options: GoogleSignInOptions): Promise<void>;
  /** Lets the user choose an account; fails with `GoogleSignInException`. */
  authenticate(): Promise<GoogleAccount>;
  /** An access token for the scopes, or null; `interactive` false never shows anything. */
  authorizationForScopes(
    account: GoogleAccount,
    scopes: string[],
    interactive: boolean,
  ): Promise<string | null>;
  signOut(): Promise<void>;
}

/** Test double: a scripted account, or a scripted failure. */
export class FakeGoogleSignIn implements GoogleSignIn {
  initializedWith: GoogleSignInOptions[] = [];
  account: GoogleAccount | null = null;
  failure: Error | null = null;
  silentToken: string | null = null;
  interactiveToken: string | null = null;
  failAuthorization = false;
  signOuts = 0;
  signOutImpl: (() => Promise<void>) | null = null;

  async initialize(options: GoogleSignInOptions): Promise<void> {
    this.initializedWith.push(options);
  }

  async authenticate(): Promise<GoogleAccount> {
    if (this.failure) throw this.failure;
    if (!this.account) throw new GoogleSignInException('canceled');
    return this.account;
  }

  async authorizationForScopes(
    _a: GoogleAccount,
    _s: string[],
    interactive: boolean,
  ): Promise<string | null> {
    if (this.failAuthorization) throw new Error('authorization failed');
    return interactive ? this.interactiveToken : this.silentToken;
  }

  async signOut(): Promise<void> {
    this.signOuts++;
    if (this.signOutImpl) await this.signOutImpl();
  }
}

/**
 * Browser implementation over a chooser page that follows the OAuth implicit flow: the chooser opens in
 * a popup and sends the chosen account's ID token and access token back to the app's login callback
 * path. Locally that page is the back end's stand-in account chooser.
 */
export class PopupGoogleSignIn implements GoogleSignIn {
  private _clientId: string | null = null;
  private _chooser: string | null = null;
  private _tokens = new Map<string, string | null>();

  /** `chooserUrl` null: the page comes with `initialize`. */
  constructor(
    private readonly chooserUrl: (() => string) | null,
    private readonly callbackUrl: () => string,
    private readonly session: () => WebAuthSession,
  ) {}

  async initialize(options: GoogleSignInOptions): Promise<void> {
    this._clientId = options.serverClientId;
    this._chooser = options.chooserUrl ?? null;
  }

  async authenticate(): Promise<GoogleAccount> {
    const state = globalThis.crypto.randomUUID();
    const chooser = this._chooser ?? this.chooserUrl?.() ?? null;
    if (chooser === null) throw new GoogleSignInException('unknownError', 'no account chooser configured');
    const url = new URL(chooser);
    url.searchParams.set('redirect_uri', this.callbackUrl());
    url.searchParams.set('response_type', 'id_token token');
    url.searchParams.set('response_mode', 'fragment');
    url.searchParams.set('scope', 'openid email profile');
    url.searchParams.set('state', state);
    if (this._clientId) url.searchParams.set('client_id', this._clientId);
    let callback: string;
    try {
      callback = await this.session().authenticate(url.toString(), this.callbackUrl());
    } catch (e) {
      if (e instanceof PlatformException && e.code === 'CANCELED')
        throw new GoogleSignInException('canceled');
      throw new GoogleSignInException('unknownError', thrownText(e));
    }
    const parsed = new URL(callback);
    const params = new URLSearchParams(parsed.hash.replace(/^#/, ''));
    for (const [k, v] of parsed.searchParams) if (!params.has(k)) params.set(k, v);
    if (params.get('state') !== state) throw new GoogleSignInException('interrupted', 'state mismatch');
    const error = params.get('error');
    if (error)
      throw new GoogleSignInException(error === 'access_denied' ? 'canceled' : 'unknownError', error);
    const idToken = params.get('id_token');
    if (!idToken) throw new GoogleSignInException('unknownError', 'no ID token');
    const email = emailOf(idToken);
    this._tokens.set(email, params.get('access_token'));
    return { email, idToken };
  }

  async authorizationForScopes(
    account: GoogleAccount,
    _scopes: string[],
    _interactive: boolean,
  ): Promise<string | null> {
    // The chooser grants "email" and "profile" together with the sign-in.
    return this._tokens.get(account.email) ?? null;
  }

  async signOut(): Promise<void> {
    this._tokens.clear();
  }
}

function emailOf(idToken: string): string {
  try {
    const part = idToken.split('.')[1] ?? '';
    const json = atob(
      part
        .replace(/-/g, '+')
        .replace(/_/g, '/')
        .padEnd(Math.ceil(part.length / 4) * 4, '='),
    );
    const claims = JSON.parse(json) as { email?: unknown };
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}

let current: GoogleSignIn | null = null;
let browserFactory: (() => GoogleSignIn) | null =
  typeof window !== 'undefined' && typeof window.open === 'function' && typeof indexedDB !== 'undefined'
    ? () =>
        new PopupGoogleSignIn(
          null,
          () => `${window.location.origin}${kLoginCallbackPath}`,
          () => webAuthSession.instance,
        )
    : null;

export const googleSignIn = {
  /** The installed implementation; the browser one when the app installed its factory, else the double. */
  get instance(): GoogleSignIn {
    current ??= browserFactory ? browserFactory() : new FakeGoogleSignIn();
    return current;
  },
  setInstance(next: GoogleSignIn | null): void {
    current = next;
  },
  /** Installs the browser implementation used when no instance was set. */
  setBrowserFactory(factory: (() => GoogleSignIn) | null): void {
    browserFactory = factory;
  },
};
