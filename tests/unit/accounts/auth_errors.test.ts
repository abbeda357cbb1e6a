/*
 * Checks friendlyAuthError with a table of errors: those that mean the account already exists give
 * the localized text, the others return their own message.
 */
import { AuthApiError, AuthError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { friendlyAuthError } from '../../../src/utils/auth_errors';

/**
 * 'TAKEN' equals none of the messages in the table, so the result shows which branch was used.
 */
const l = { createAccountEmailTaken: 'TAKEN' };

describe('friendlyAuthError', () => {
  // An error code can decide alone: 'Nope' with user_already_exists gives 'TAKEN'. Without such a
  // code the message needs "already" plus a second word such as "registered", in any case, so
  // 'Already done' comes back unchanged.
  const cases: [string, unknown, string][] = [
    [
      'code user_already_exists whatever the message',
      new AuthApiError('Nope', 422, 'user_already_exists'),
      'TAKEN',
    ],
    ['code email_exists', new AuthApiError('x', 422, 'email_exists'), 'TAKEN'],
    ['code identity_already_exists', new AuthApiError('x', 422, 'identity_already_exists'), 'TAKEN'],
    ['no code, already + registered in any case', new AuthError('User ALREADY Registered'), 'TAKEN'],
    ['no code, already + in use', new AuthError('This address is already in use'), 'TAKEN'],
    ['already + linked', new AuthError('Identity is already linked'), 'TAKEN'],
    ['already alone passes through', new AuthError('Already done'), 'Already done'],
    ['registered without already passes through', new AuthError('Not Registered'), 'Not Registered'],
    [
      'another code passes the message through',
      new AuthApiError('Weak Password', 422, 'weak_password'),
      'Weak Password',
    ],
    ['a plain error is mapped by its message too', new Error('email already exists'), 'TAKEN'],
  ];
  it.each(cases)('%s', (_name, error, expected) => {
    expect(friendlyAuthError(l, error)).toBe(expected);
  });
});
