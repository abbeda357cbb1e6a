import { afterEach } from 'vitest';
import { setSupabaseClientProvider } from '../../../src/services/supabase_provider';
import { adminClient, type Device, startDevice, strongPassword, uniqueEmail } from '../accounts/support';

afterEach(() => {
  setSupabaseClientProvider(null);
});

export interface SignedIn extends Device {
  id: string;
  email: string;
}

/** A confirmed e-mail user, signed in on a fresh simulated device whose client is `sb()`. */
export async function signedInDevice(tag: string): Promise<SignedIn> {
  const email = uniqueEmail(tag);
  const { data, error } = await adminClient().auth.admin.createUser({
    email,
    password: strongPassword,
    email_confirm: true,
  });
  if (error) throw error;
  const device = await startDevice();
  await device.auth.signInWithEmail(email, strongPassword);
  return { ...device, id: data.user!.id, email };
}

/** Inserts inbox rows for `userId` with the secret key (the app cannot write them); their ids. */
export async function seedMessages(userId: string, rows: Record<string, unknown>[]): Promise<string[]> {
  const { data, error } = await adminClient()
    .from('user_messages')
    .insert(
      rows.map((r) => ({
        user_id: userId,
        title: '',
        body: '',
        category: 'announcement',
        importance: 'low',
        action_route: null,
        action_label: null,
        created_at: new Date().toISOString(),
        ...r,
      })),
    )
    .select('id');
  if (error) throw error;
  return (data as { id: string }[]).map((r) => r.id);
}

export { adminClient };
