-- Procedures that act for the calling user only.

create function public.register_device_token(p_token text, p_platform text) returns void
  language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  if p_token is null or btrim(p_token) = '' then
    raise exception 'p_token is required' using errcode = '22023';
  end if;
  insert into public.device_tokens (user_id, token, platform)
    values (auth.uid(), p_token, coalesce(nullif(btrim(p_platform), ''), 'unknown'))
  on conflict (token) do update set user_id = excluded.user_id, platform = excluded.platform, updated_at = now();
end $$;

create function public.unregister_device_token(p_token text) returns void
  language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  delete from public.device_tokens where token = p_token and user_id = auth.uid();
end $$;

create function public.mark_password_set() returns void
  language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  update public.profiles set has_password = true, updated_at = now() where id = auth.uid();
end $$;

create function public.log_analysis_failure(
  p_category text, p_stage text, p_reason text, p_detail text default null, p_coach text default null,
  p_video_id text default null, p_shot_type text default null
) returns void
  language plpgsql security definer set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  insert into public.analysis_failures (user_id, category, stage, reason, detail, coach, video_id, shot_type)
    values (auth.uid(), left(p_category, 100), left(p_stage, 100), left(p_reason, 200), left(p_detail, 4000),
            left(p_coach, 50), left(p_video_id, 100), left(p_shot_type, 50));
end $$;

revoke execute on function public.register_device_token(text, text) from public, anon;
revoke execute on function public.unregister_device_token(text) from public, anon;
revoke execute on function public.mark_password_set() from public, anon;
revoke execute on function public.log_analysis_failure(text, text, text, text, text, text, text) from public, anon;
grant execute on function public.register_device_token(text, text) to authenticated, service_role;
grant execute on function public.unregister_device_token(text) to authenticated, service_role;
grant execute on function public.mark_password_set() to authenticated, service_role;
grant execute on function public.log_analysis_failure(text, text, text, text, text, text, text) to authenticated, service_role;
