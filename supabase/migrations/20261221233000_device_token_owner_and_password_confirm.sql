-- A device token belongs to the user who registered it. Registering a token that another user
-- holds is refused: the caller cannot prove the device changed hands, and moving the row would let
-- anyone who learns a token take over or silence another user's notifications. The old owner's
-- sign-out removes its row, after which the token is free again.
create or replace function public.register_device_token(p_token text, p_platform text) returns void
  language plpgsql security definer set search_path = public as $$
declare
  v_owner uuid;
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  if p_token is null or btrim(p_token) = '' then
    raise exception 'p_token is required' using errcode = '22023';
  end if;
  insert into public.device_tokens (user_id, token, platform)
    values (auth.uid(), p_token, coalesce(nullif(btrim(p_platform), ''), 'unknown'))
  on conflict (token) do update set platform = excluded.platform, updated_at = now()
    where public.device_tokens.user_id = auth.uid()
  returning user_id into v_owner;
  if v_owner is null then
    raise exception 'this device token is registered to another account' using errcode = '42501';
  end if;
end $$;

-- "has_password" follows whether the auth user has a password; the procedure only re-reads it.
create or replace function public.mark_password_set() returns void
  language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  update public.profiles p
     set has_password = (u.encrypted_password is not null), updated_at = now()
    from auth.users u
   where p.id = auth.uid() and u.id = p.id and p.has_password is distinct from (u.encrypted_password is not null);
end $$;

revoke execute on function public.register_device_token(text, text) from public, anon;
revoke execute on function public.mark_password_set() from public, anon;
grant execute on function public.register_device_token(text, text) to authenticated, service_role;
grant execute on function public.mark_password_set() to authenticated, service_role;
