// The profile's writes as a mutation, beside the auth service that owns the row (a module of its own:
// only the screens that write the profile load it).

import { mutationOptions } from '@tanstack/react-query';
import { AuthService, type ProfileFields } from './auth_service';
import { QueryKeys } from './query_client';

/**
 * `AuthService.updateProfile` as a mutation, keyed by the user's profile key so that a screen can tell
 * which writes are under way and with which values; the written row goes into the cache.
 */
export function profileMutation() {
  const auth = AuthService.instance;
  return mutationOptions({
    mutationKey: QueryKeys.profile(auth.currentUser?.id ?? null),
    mutationFn: (fields: ProfileFields) => auth.updateProfile(fields),
  });
}
