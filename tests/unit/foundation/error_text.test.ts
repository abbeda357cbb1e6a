/*
 * Checks how a thrown value of unknown type becomes text for the user. A usable message is shown
 * as it is, whether it comes from an Error, a plain object or a bare string, and everything else
 * falls back to the localised generic text. The lower-level thrownMessage answers null where
 * errorText would use that fallback.
 */
import { AuthApiError } from '@supabase/supabase-js';
import { describe, expect, it } from 'vitest';
import { thrownMessage } from '../../../src/toolkit/thrown';
import { errorText } from '../../../src/utils/error_text';
import { TimeoutException } from '../../../src/utils/time_limit';
import { en } from '../kit';

const l = en();

describe('errorText', () => {
  // The back-end client can hand over plain objects that are not Error instances, so the message
  // is found by shape. It must be a string with visible characters: two spaces or a nested object
  // give the generic text.
  it.each<[string, unknown, string]>([
    ['an Error', new Error('disk full'), 'disk full'],
    [
      'an Error subclass',
      new AuthApiError('Invalid login credentials', 400, 'invalid_credentials'),
      'Invalid login credentials',
    ],
    [
      "the client's network error object",
      { message: 'TypeError: Failed to fetch', details: '', hint: '', code: '' },
      'TypeError: Failed to fetch',
    ],
    [
      "the client's refusal object",
      { message: 'permission denied for table x', code: '42501' },
      'permission denied for table x',
    ],
    ['a text', 'no playable clip source', 'no playable clip source'],
    ['an Error without a message', new Error(''), l.commonGenericError],
    ['an object with a blank message', { message: '  ', code: 'PGRST116' }, l.commonGenericError],
    ['an object with a message that is no text', { message: { nested: true } }, l.commonGenericError],
    ['an object without a message', { code: '500' }, l.commonGenericError],
    ['a blank text', '', l.commonGenericError],
    ['a number', 42, l.commonGenericError],
    ['null', null, l.commonGenericError],
    ['undefined', undefined, l.commonGenericError],
  ])('%s', (_, thrown, shown) => {
    expect(errorText(l, thrown)).toBe(shown);
  });

  it('keeps the message of our own exceptions, and says when there is none', () => {
    // The limit is given in milliseconds and shown in seconds: 180,000 / 1000 = 180.
    expect(thrownMessage(new TimeoutException(180_000, 'analyse'))).toBe('analyse timed out after 180 s');
    expect(thrownMessage({})).toBeNull();
  });
});
