/** Facebook log-out. The web app never signs in with Facebook, so there is nothing to end. */
export interface FacebookAuth {
  logOut(): Promise<void>;
}

export const noopFacebookAuth: FacebookAuth = {
  async logOut() {},
};

let current: FacebookAuth = noopFacebookAuth;

export const facebookAuth = {
  get instance(): FacebookAuth {
    return current;
  },
  /** Test seam; null restores the no-op layer. */
  setInstance(next: FacebookAuth | null): void {
    current = next ?? noopFacebookAuth;
  },
};
