/*
 * Supplies the scripted services that the account screen tests run on. FakeAuth forwards the
 * overridden AuthService methods to mock fields, so a test queues a result on a field and the
 * screen meets it through the ordinary method. The fakes are registered as shared instances before
 * a test and removed after it, by hooks that accountFakesForEachTest adds to the calling file.
 * Since screens reach the services through those instances, installation has to come before
 * mounting.
 */
import { afterEach, beforeEach, vi } from 'vitest';
import { RecordingUrlOpener, urlOpener } from '../../../src/platform/url_opener';
import { AuthService } from '../../../src/services/auth_service';
import { RemoteConfigService } from '../../../src/services/remote_config_service';
import { profileRow } from '../kit/rows';

/**
 * Derived from the service's own signatures, so a changed return type shows up here at compile
 * time instead of leaving the fakes out of date.
 */
type Data = Awaited<ReturnType<AuthService['signUpWithEmail']>>;
type TokenData = Awaited<ReturnType<AuthService['signInWithEmail']>>;

/** The auth service with every call the account screens make scripted. */
export class FakeAuth extends AuthService {
  /**
   * A plain field that the getter reads on access, so a test can flip it while a screen is open.
   * The default is a full account; tests about guests must set it.
   */
  guest = false;
  pendingEmail: string | null = null;
  /**
   * The double cast lets a nearly empty object pass for the real result. Code that reads a field
   * of `session` or `user` gets undefined from it.
   */
  signIn = vi.fn(
    async (_email: string, _password: string) => ({ session: {}, user: {} }) as unknown as TokenData,
  );
  google = vi.fn(async () => ({}) as unknown as TokenData);
  apple = vi.fn(async (): Promise<null> => null);
  reset = vi.fn(async (_email: string) => {});
  /**
   * Sign-up succeeds by default with a user but no session; a test that needs a session has to
   * queue its own result.
   */
  signUp = vi.fn(
    async (_email: string, _password: string, _full: string, _first: string, _last: string) =>
      ({ session: null, user: {} }) as unknown as Data,
  );
  tos = vi.fn(async (_version: string) => profileRow());
  linkGoogle = vi.fn(async () => {});
  linkApple = vi.fn(async () => {});
  convert = vi.fn(async (_email: string, _password: string) => {});
  out = vi.fn(async () => {});

  override get isGuest(): boolean {
    return this.guest;
  }
  /**
   * A pending address counts just for a guest: with `guest` false the answer is null even if
   * `pendingEmail` is set.
   */
  override get guestPendingEmail(): string | null {
    return this.guest ? this.pendingEmail : null;
  }
  override signInWithEmail(email: string, password: string) {
    return this.signIn(email, password);
  }
  override signInWithGoogle() {
    return this.google();
  }
  override signInWithApple() {
    return this.apple();
  }
  override sendPasswordReset(email: string) {
    return this.reset(email);
  }
  override signUpWithEmail(email: string, password: string, full: string, first: string, last: string) {
    return this.signUp(email, password, full, first, last);
  }
  override recordTosAcceptance(version: string) {
    return this.tos(version);
  }
  override linkWithGoogle() {
    return this.linkGoogle();
  }
  override linkWithApple() {
    return this.linkApple();
  }
  override convertGuestWithEmail(email: string, password: string) {
    return this.convert(email, password);
  }
  override signOut() {
    return this.out();
  }
}

export const kTermsUrl = 'https://legal.example/terms';
export const kPrivacyUrl = 'https://legal.example/privacy';
export const kTosVersion = '2027-02-01';

/** Installs the fakes: auth, remote configuration with known legal pages, a recording URL opener. */
export function installAccountFakes(): { auth: FakeAuth; opener: RecordingUrlOpener } {
  // The mocks are instance fields, so a new FakeAuth starts without recorded calls or queued
  // results from an earlier test.
  const auth = new FakeAuth();
  AuthService.setInstanceForTests(auth);
  RemoteConfigService.setInstanceForTests(
    new RemoteConfigService({
      terms_url: kTermsUrl,
      privacy_url: kPrivacyUrl,
      current_tos_version: kTosVersion,
    }),
  );
  const opener = new RecordingUrlOpener();
  urlOpener.setInstance(opener);
  return { auth, opener };
}

export function resetAccountFakes(): void {
  AuthService.setInstanceForTests(null);
  RemoteConfigService.setInstanceForTests(null);
  urlOpener.setInstance(null);
}

/**
 * Installs fresh fakes before each test of the calling file and removes them after it; the
 * returned object holds the current test's fakes.
 */
export function accountFakesForEachTest(): { auth: FakeAuth; opener: RecordingUrlOpener } {
  // The same object is kept for the whole calling file and is empty until the first hook runs.
  // Callers must hold on to the object itself, since destructuring it at module level would
  // capture undefined.
  const fakes = {} as { auth: FakeAuth; opener: RecordingUrlOpener };
  beforeEach(() => {
    // Overwrites both properties in place, so the reference callers already hold now leads to the
    // new test's fakes.
    Object.assign(fakes, installAccountFakes());
  });
  afterEach(resetAccountFakes);
  return fakes;
}
