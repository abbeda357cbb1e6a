// What the auth routes and the provider stand-ins need of the stack.
import type { StackSettings } from '../config';
import type { Database } from '../db';
import type { Mailbox } from '../mailbox';
import type { AuthLimits } from './limits';

export interface AuthDeps {
  db: Database;
  settings: StackSettings;
  mailbox: Mailbox;
  publicUrl: () => string;
  limits: AuthLimits;
}

export function issuer(deps: AuthDeps): string {
  return `${deps.publicUrl()}/auth/v1`;
}
