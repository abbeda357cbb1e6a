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

/** Interactive Google account choice, giving an ID token, and access tokens for scopes. */
export interface GoogleSignIn {
  initialize(options: { serverClientId: string | null }): Promise<void>;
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
  initializedWith: { serverClientId: string | null }[] = [];
  account: GoogleAccount | null = null;
  failure: Error | null = null;
  silentToken: string | null = null;
  interactiveToken: string | null = null;
  failAuthorization = false;
  signOuts = 0;
  signOutImpl: (() => Promise<void>) | null = null;

  async initialize(options: { serverClientId: string | null }): Promise<void> {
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

let current: GoogleSignIn | null = null;
let browserFactory: (() => GoogleSignIn) | null = null;

export const googleSignIn = {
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
