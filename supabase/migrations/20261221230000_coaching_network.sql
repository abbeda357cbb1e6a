-- Coaching network: links between players and coaches, invite codes, shared swings, coach feedback
-- and ratings. Clients only read through row security and the procedures below; every change goes
-- through a procedure that acts for the calling user and checks its own access rules.
-- docs/coaching_network.md describes the rules and the replies.

-- Helpers of the procedures live in a schema that the API does not reach.
create schema coaching_private;
revoke all on schema coaching_private from public;

-- Tables ------------------------------------------------------------------------------------------

-- One link per pair; a new request or code after an ended link reuses the row.
alter table public.coach_students add column activated_at timestamptz;
alter table public.coach_students add column ended_at timestamptz;
update public.coach_students set status = 'ended' where status = 'declined';
alter table public.coach_students drop constraint if exists coach_students_status_check;
alter table public.coach_students add constraint coach_students_status_check
  check (status in ('pending', 'active', 'ended'));
create unique index coach_students_pair on public.coach_students (coach_id, student_id);

-- "activated_at" records that a link was ever active (the right to rate), whoever wrote the row.
create function coaching_private.track_link() returns trigger
  language plpgsql set search_path = public as $$
begin
  new.updated_at := now();
  if new.status = 'active' then
    new.activated_at := coalesce(new.activated_at, now());
    new.ended_at := null;
  elsif new.status = 'ended' then
    new.ended_at := coalesce(new.ended_at, now());
  else
    new.ended_at := null;
  end if;
  return new;
end $$;
create trigger coach_students_track before insert or update on public.coach_students
  for each row execute function coaching_private.track_link();
update public.coach_students set activated_at = coalesce(activated_at, created_at) where status = 'active';

-- Invite codes: 8 characters without look-alikes (no 0, 1, I, L, O), stored upper-case.
alter table public.coach_invites add constraint coach_invites_code_format
  check (code ~ '^[A-HJKMNP-Z2-9]{8}$') not valid;

-- Shares are seen by the coach only while the link is active.
drop policy if exists "swing_shares: visible to student and coach" on public.swing_shares;
create policy "swing_shares: visible to student and coach" on public.swing_shares for select to authenticated
  using (
    student_id = auth.uid()
    or (
      coach_id = auth.uid() and not revoked
      and exists (select 1 from public.coach_students l
                   where l.coach_id = swing_shares.coach_id and l.student_id = swing_shares.student_id
                     and l.status = 'active')
    )
  );
create index swing_shares_student_analysis on public.swing_shares (student_id, analysis_id);
create index swing_shares_coach_student on public.swing_shares (coach_id, student_id);

-- Limits of the texts people write.
update public.profiles set coach_bio = left(coach_bio, 240) where char_length(coach_bio) > 240;
alter table public.profiles add constraint profiles_coach_bio_limit
  check (coach_bio is null or char_length(coach_bio) <= 240);
alter table public.coach_feedback add constraint coach_feedback_body_limit
  check (char_length(body) between 1 and 1000);
alter table public.coach_feedback add constraint coach_feedback_drill_limit
  check (drill is null or char_length(drill) <= 200);
alter table public.coach_ratings add constraint coach_ratings_review_limit
  check (review is null or char_length(review) <= 400);

-- Private helpers (not reachable over the API) --------------------------------------------------

-- Signed in with a confirmed e-mail address and not a guest.
create function coaching_private.is_verified(p_user uuid) returns boolean
  language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from auth.users u
     where u.id = p_user and not u.is_anonymous and u.email is not null and u.email_confirmed_at is not null
  )
$$;

-- A coach is a verified user whose profile says so; writing "role" alone makes nobody a coach.
create function coaching_private.is_coach(p_user uuid) returns boolean
  language sql stable security definer set search_path = public as $$
  select exists (select 1 from public.profiles p where p.id = p_user and p.role = 'coach')
         and coaching_private.is_verified(p_user)
$$;

create function coaching_private.name_of(p_user uuid) returns text
  language sql stable security definer set search_path = public as $$
  select coalesce(
           nullif(btrim(p.full_name), ''),
           nullif(btrim(concat_ws(' ', nullif(btrim(p.first_name), ''), nullif(btrim(p.last_name), ''))), ''))
    from public.profiles p where p.id = p_user
$$;

-- Listed on the leaderboard: a coach who switched the listing on and has a name.
create function coaching_private.is_listed(p_user uuid) returns boolean
  language sql stable security definer set search_path = public as $$
  select coaching_private.is_coach(p_user)
         and exists (select 1 from public.profiles p where p.id = p_user and p.coach_public)
         and coaching_private.name_of(p_user) is not null
$$;

-- A player may rate a coach once their link has been active.
create function coaching_private.can_rate(p_student uuid, p_coach uuid) returns boolean
  language sql stable security definer set search_path = public as $$
  select p_student is not null and exists (
    select 1 from public.coach_students l
     where l.student_id = p_student and l.coach_id = p_coach and l.activated_at is not null
  )
$$;

create function coaching_private.linked(p_a uuid, p_b uuid) returns boolean
  language sql stable security definer set search_path = public as $$
  select exists (
    select 1 from public.coach_students l
     where (l.coach_id = p_a and l.student_id = p_b) or (l.coach_id = p_b and l.student_id = p_a)
  )
$$;

create function coaching_private.stats(p_coach uuid,
  out student_count integer, out analysis_count integer, out rating_avg numeric, out rating_count integer)
  language sql stable security definer set search_path = public as $$
  select
    (select count(*)::integer from public.coach_students l where l.coach_id = p_coach and l.status = 'active'),
    (select count(distinct s.analysis_id)::integer
       from public.coach_feedback f join public.swing_shares s on s.id = f.share_id
      where f.coach_id = p_coach),
    (select round(avg(r.rating)::numeric, 2) from public.coach_ratings r where r.coach_id = p_coach),
    (select count(*)::integer from public.coach_ratings r where r.coach_id = p_coach)
$$;

create function coaching_private.like_escape(p_text text) returns text
  language sql immutable set search_path = public as $$
  select replace(replace(replace(p_text, '\', '\\'), '%', '\%'), '_', '\_')
$$;

-- A random code from the 31 unambiguous characters, drawn from the bytes of random uuids
-- (bytes 6 and 8 carry the uuid's version and variant bits and are skipped).
create function coaching_private.new_code() returns text
  language plpgsql volatile set search_path = public as $$
declare
  alphabet constant text := 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
  code text := '';
  bytes bytea;
  b integer;
begin
  while char_length(code) < 8 loop
    bytes := uuid_send(gen_random_uuid());
    for i in 0..15 loop
      continue when i in (6, 8);
      b := get_byte(bytes, i);
      continue when b >= 248; -- 248 = 8 * 31: no bias toward the first characters
      code := code || substr(alphabet, (b % 31) + 1, 1);
      exit when char_length(code) = 8;
    end loop;
  end loop;
  return code;
end $$;

create function coaching_private.require_user() returns uuid
  language plpgsql stable set search_path = public as $$
begin
  if auth.uid() is null then
    raise exception 'not signed in' using errcode = '42501';
  end if;
  return auth.uid();
end $$;

revoke all on all functions in schema coaching_private from public, anon, authenticated;

-- Reads -----------------------------------------------------------------------------------------

create function public.list_coaches(p_search text default '', p_limit integer default 30, p_offset integer default 0)
  returns table (id uuid, name text, bio text, student_count integer, analysis_count integer,
                 rating_avg numeric, rating_count integer, can_rate boolean)
  language sql stable security definer set search_path = public as $$
  with listed as (
    select p.id, coaching_private.name_of(p.id) as name, nullif(btrim(p.coach_bio), '') as bio
      from public.profiles p
     where p.role = 'coach' and p.coach_public and coaching_private.is_verified(p.id)
  )
  select l.id, l.name, l.bio, s.student_count, s.analysis_count, s.rating_avg, s.rating_count,
         coaching_private.can_rate(auth.uid(), l.id)
    from listed l cross join lateral coaching_private.stats(l.id) s
   where coaching_private.require_user() is not null
     and l.name is not null
     and (coalesce(btrim(p_search), '') = ''
          or l.name ilike '%' || coaching_private.like_escape(left(btrim(p_search), 100)) || '%' escape '\')
   order by s.student_count desc, s.rating_avg desc nulls last, s.rating_count desc, s.analysis_count desc,
            lower(l.name), l.id
   limit least(greatest(coalesce(p_limit, 30), 1), 50)
  offset greatest(coalesce(p_offset, 0), 0)
$$;

create function public.get_coach_public_profile(p_coach_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  s record;
  bio text;
begin
  if not (coaching_private.is_listed(p_coach_id)
          or (coaching_private.is_coach(p_coach_id) and coaching_private.linked(me, p_coach_id))) then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  s := coaching_private.stats(p_coach_id);
  select nullif(btrim(p.coach_bio), '') into bio from public.profiles p where p.id = p_coach_id;
  return jsonb_build_object(
    'ok', true, 'id', p_coach_id, 'name', coaching_private.name_of(p_coach_id), 'bio', bio,
    'student_count', s.student_count, 'analysis_count', s.analysis_count,
    'rating_avg', s.rating_avg, 'rating_count', s.rating_count,
    'can_rate', coaching_private.can_rate(me, p_coach_id));
end $$;

create function public.get_coach_badges(p_coach_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  s record;
begin
  if not ((p_coach_id = me and coaching_private.is_coach(me))
          or coaching_private.is_listed(p_coach_id)
          or (coaching_private.is_coach(p_coach_id) and coaching_private.linked(me, p_coach_id))) then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  s := coaching_private.stats(p_coach_id);
  return jsonb_build_object('ok', true, 'student_count', s.student_count, 'analysis_count', s.analysis_count,
                            'rating_avg', s.rating_avg, 'rating_count', s.rating_count);
end $$;

-- The player's links: current ones, then ended ones that once were active (declined or withdrawn
-- requests are not past coaches).
create function public.list_my_coaches()
  returns table (id uuid, coach_id uuid, name text, status text, initiated_by text, created_at timestamptz)
  language sql stable security definer set search_path = public as $$
  select l.id, l.coach_id, coaching_private.name_of(l.coach_id), l.status, l.initiated_by, l.created_at
    from public.coach_students l
   where l.student_id = coaching_private.require_user()
     and (l.status in ('pending', 'active') or l.activated_at is not null)
   order by case l.status when 'active' then 0 when 'pending' then 1 else 2 end, l.updated_at desc, l.id
$$;

create function public.list_my_students()
  returns table (id uuid, student_id uuid, name text, status text, initiated_by text, created_at timestamptz)
  language sql stable security definer set search_path = public as $$
  select l.id, l.student_id, coaching_private.name_of(l.student_id), l.status, l.initiated_by, l.created_at
    from public.coach_students l
   where l.coach_id = coaching_private.require_user() and l.status in ('pending', 'active')
   order by case l.status when 'active' then 0 else 1 end, l.updated_at desc, l.id
$$;

-- Reviews are shown to the coach without the rater's identity.
create function public.list_coach_reviews()
  returns table (rating integer, review text, created_at timestamptz)
  language sql stable security definer set search_path = public as $$
  select r.rating, r.review, r.updated_at
    from public.coach_ratings r
   where r.coach_id = coaching_private.require_user()
   order by r.updated_at desc, r.id
$$;

create function public.list_student_shares(p_student_id uuid)
  returns table (share_id uuid, analysis_id uuid, shot_type text, overall_score integer, feedback text,
                 has_clip boolean, created_at timestamptz, my_feedback_body text, my_feedback_drill text)
  language sql stable security definer set search_path = public as $$
  select s.id, s.analysis_id, coalesce(a.shot_type, v.shot_type), a.overall_score, a.feedback,
         v.id is not null, a.created_at, f.body, f.drill
    from public.swing_shares s
    join public.analyses a on a.id = s.analysis_id and a.user_id = s.student_id
    left join public.videos v on v.id = a.video_id and v.user_id = a.user_id
    left join public.coach_feedback f on f.share_id = s.id and f.coach_id = s.coach_id
   where s.coach_id = coaching_private.require_user() and s.student_id = p_student_id and not s.revoked
     and exists (select 1 from public.coach_students l
                  where l.coach_id = s.coach_id and l.student_id = s.student_id and l.status = 'active')
   order by a.created_at desc, s.id
$$;

-- Notes that coaches wrote on one of the caller's own analyses.
create function public.list_feedback_for_analysis(p_analysis_id uuid)
  returns table (id uuid, body text, drill text, coach_name text, created_at timestamptz)
  language sql stable security definer set search_path = public as $$
  select f.id, f.body, f.drill, coaching_private.name_of(f.coach_id), f.created_at
    from public.coach_feedback f
    join public.swing_shares s on s.id = f.share_id
    join public.analyses a on a.id = s.analysis_id
   where a.id = p_analysis_id and a.user_id = coaching_private.require_user() and s.student_id = a.user_id
   order by f.created_at, f.id
$$;

create function public.get_my_rating(p_coach_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  r record;
begin
  select rating, review into r from public.coach_ratings where coach_id = p_coach_id and student_id = me;
  return jsonb_build_object('ok', true, 'rating', r.rating, 'review', r.review);
end $$;

-- Invite codes ------------------------------------------------------------------------------------

create function public.coach_ensure_invite() returns text
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  c text;
begin
  if not coaching_private.is_coach(me) then
    raise exception 'only a verified coach has an invite code' using errcode = '42501';
  end if;
  loop
    select code into c from public.coach_invites where coach_id = me and revoked_at is null;
    if c is not null then
      return c;
    end if;
    begin
      insert into public.coach_invites (coach_id, code) values (me, coaching_private.new_code()) returning code into c;
      return c;
    exception when unique_violation then
      -- Another call made the coach's code meanwhile, or the code was taken: look again.
      null;
    end;
  end loop;
end $$;

create function public.coach_revoke_invite() returns void
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
begin
  update public.coach_invites set revoked_at = now() where coach_id = me and revoked_at is null;
end $$;

-- Links -----------------------------------------------------------------------------------------

-- Locks the player's profile row so that concurrent joins count the links one after another.
create function coaching_private.lock_player(p_user uuid) returns integer
  language sql volatile security definer set search_path = public as $$
  select 1 from public.profiles where id = p_user for update;
  select count(*)::integer from public.coach_students l
   where l.student_id = p_user and l.status in ('pending', 'active')
$$;
revoke all on function coaching_private.lock_player(uuid) from public, anon, authenticated;

create function public.invite_redeem(p_code text) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  coach uuid;
  link record;
begin
  if not coaching_private.is_verified(me) then
    return jsonb_build_object('ok', false, 'reason', 'not_verified');
  end if;
  select i.coach_id into coach from public.coach_invites i
   where i.code = upper(btrim(coalesce(p_code, ''))) and i.revoked_at is null;
  if coach is null or not coaching_private.is_coach(coach) then
    return jsonb_build_object('ok', false, 'reason', 'invalid_code');
  end if;
  if coach = me then
    return jsonb_build_object('ok', false, 'reason', 'coach_unavailable');
  end if;
  perform coaching_private.lock_player(me);
  select * into link from public.coach_students where coach_id = coach and student_id = me;
  if link.status = 'active' then
    return jsonb_build_object('ok', true, 'already', true, 'coach_name', coaching_private.name_of(coach));
  end if;
  if link.status is distinct from 'pending' and coaching_private.lock_player(me) >= 3 then
    return jsonb_build_object('ok', false, 'reason', 'coach_limit');
  end if;
  insert into public.coach_students (coach_id, student_id, status, initiated_by)
    values (coach, me, 'active', 'invite')
  on conflict (coach_id, student_id) do update set status = 'active', initiated_by = 'invite';
  return jsonb_build_object('ok', true, 'already', false, 'coach_name', coaching_private.name_of(coach));
end $$;

create function public.request_coach(p_coach_id uuid) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  current_status text;
begin
  if not coaching_private.is_verified(me) then
    return jsonb_build_object('ok', false, 'reason', 'not_verified');
  end if;
  if p_coach_id is null or p_coach_id = me or not coaching_private.is_listed(p_coach_id) then
    return jsonb_build_object('ok', false, 'reason', 'coach_unavailable');
  end if;
  perform coaching_private.lock_player(me);
  select status into current_status from public.coach_students where coach_id = p_coach_id and student_id = me;
  if current_status in ('pending', 'active') then
    return jsonb_build_object('ok', false, 'reason', 'already_related');
  end if;
  if coaching_private.lock_player(me) >= 3 then
    return jsonb_build_object('ok', false, 'reason', 'coach_limit');
  end if;
  insert into public.coach_students (coach_id, student_id, status, initiated_by)
    values (p_coach_id, me, 'pending', 'student')
  on conflict (coach_id, student_id) do update set status = 'pending', initiated_by = 'student';
  return jsonb_build_object('ok', true, 'status', 'pending');
end $$;

-- The coach answers a player's request: accept makes the link active, decline ends it.
create function public.respond_to_request(p_relationship_id uuid, p_accept boolean) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  link_id uuid;
  next_status text := case when p_accept then 'active' else 'ended' end;
begin
  if p_accept is null then
    return jsonb_build_object('ok', false, 'reason', 'invalid_input');
  end if;
  select id into link_id from public.coach_students
   where id = p_relationship_id and coach_id = me and status = 'pending' and initiated_by = 'student'
   for update;
  if link_id is null then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  if p_accept and not coaching_private.is_coach(me) then
    return jsonb_build_object('ok', false, 'reason', 'not_coach');
  end if;
  update public.coach_students set status = next_status where id = link_id;
  return jsonb_build_object('ok', true, 'status', next_status);
end $$;

-- Either side ends a pending or active link; the player's shares with that coach are withdrawn.
create function public.end_relationship(p_relationship_id uuid) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  link record;
begin
  select * into link from public.coach_students
   where id = p_relationship_id and (coach_id = me or student_id = me) and status in ('pending', 'active')
   for update;
  if link.id is null then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  update public.coach_students set status = 'ended' where id = link.id;
  update public.swing_shares set revoked = true, updated_at = now()
   where coach_id = link.coach_id and student_id = link.student_id and not revoked;
  return jsonb_build_object('ok', true, 'status', 'ended');
end $$;

-- Shares and feedback ---------------------------------------------------------------------------

create function public.share_swing(p_analysis_id uuid, p_coach_ids uuid[]) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  n integer;
begin
  if not exists (select 1 from public.analyses a where a.id = p_analysis_id and a.user_id = me) then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  if coalesce(cardinality(p_coach_ids), 0) > 50 then
    return jsonb_build_object('ok', false, 'reason', 'invalid_input');
  end if;
  insert into public.swing_shares (analysis_id, student_id, coach_id)
  select p_analysis_id, me, c.id
    from (select distinct unnest(coalesce(p_coach_ids, '{}')) as id) c
   where exists (select 1 from public.coach_students l
                  where l.coach_id = c.id and l.student_id = me and l.status = 'active')
  on conflict (analysis_id, coach_id) do update set revoked = false, updated_at = now();
  get diagnostics n = row_count;
  return jsonb_build_object('ok', true, 'shared', n);
end $$;

create function public.unshare_swing(p_analysis_id uuid, p_coach_id uuid) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
begin
  if not exists (select 1 from public.analyses a where a.id = p_analysis_id and a.user_id = me) then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  update public.swing_shares set revoked = true, updated_at = now()
   where analysis_id = p_analysis_id and coach_id = p_coach_id and student_id = me and not revoked;
  return jsonb_build_object('ok', true);
end $$;

-- A live share for its coach: not withdrawn and the link still active.
create function coaching_private.live_share_for_coach(p_share_id uuid, p_coach uuid) returns uuid
  language sql stable security definer set search_path = public as $$
  select s.id from public.swing_shares s
   where s.id = p_share_id and s.coach_id = p_coach and not s.revoked
     and exists (select 1 from public.coach_students l
                  where l.coach_id = s.coach_id and l.student_id = s.student_id and l.status = 'active')
$$;
revoke all on function coaching_private.live_share_for_coach(uuid, uuid) from public, anon, authenticated;

create function public.submit_coach_feedback(p_share_id uuid, p_body text, p_drill text default '') returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  v_body text := btrim(coalesce(p_body, ''));
  v_drill text := nullif(btrim(coalesce(p_drill, '')), '');
begin
  if coaching_private.live_share_for_coach(p_share_id, me) is null then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  if v_body = '' then
    return jsonb_build_object('ok', false, 'reason', 'empty_body');
  end if;
  if char_length(v_body) > 1000 or char_length(coalesce(v_drill, '')) > 200 then
    return jsonb_build_object('ok', false, 'reason', 'too_long');
  end if;
  insert into public.coach_feedback (share_id, coach_id, body, drill) values (p_share_id, me, v_body, v_drill)
  on conflict (share_id) do update set body = excluded.body, drill = excluded.drill, updated_at = now();
  return jsonb_build_object('ok', true);
end $$;

create function public.rate_coach(p_coach_id uuid, p_rating integer, p_review text default '') returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  v_review text := nullif(btrim(coalesce(p_review, '')), '');
begin
  if not coaching_private.can_rate(me, p_coach_id) then
    return jsonb_build_object('ok', false, 'reason', 'not_eligible');
  end if;
  if p_rating is null or p_rating not between 1 and 5 then
    return jsonb_build_object('ok', false, 'reason', 'invalid_rating');
  end if;
  if char_length(coalesce(v_review, '')) > 400 then
    return jsonb_build_object('ok', false, 'reason', 'too_long');
  end if;
  insert into public.coach_ratings (coach_id, student_id, rating, review) values (p_coach_id, me, p_rating, v_review)
  on conflict (coach_id, student_id) do update set rating = excluded.rating, review = excluded.review, updated_at = now();
  return jsonb_build_object('ok', true);
end $$;

-- Clips of shared swings (used by the "get-shared-clip" and "r2-sign" functions) ----------------

-- Where the clip of a share lies, for the share's coach only.
create function public.shared_clip_source(p_share_id uuid) returns jsonb
  language plpgsql stable security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  v record;
begin
  if coaching_private.live_share_for_coach(p_share_id, me) is null then
    return jsonb_build_object('ok', false, 'reason', 'not_found');
  end if;
  select vi.storage_path, vi.storage_provider into v
    from public.swing_shares s
    join public.analyses a on a.id = s.analysis_id and a.user_id = s.student_id
    join public.videos vi on vi.id = a.video_id and vi.user_id = a.user_id
   where s.id = p_share_id and vi.storage_path like vi.user_id::text || '/%';
  if v.storage_path is null then
    return jsonb_build_object('ok', false, 'reason', 'no_clip');
  end if;
  return jsonb_build_object('ok', true, 'storage_path', v.storage_path, 'storage_provider', v.storage_provider);
end $$;

-- The storage provider of a clip that a student shared with the caller (null when none is live).
create function public.coach_clip_provider(p_storage_path text) returns text
  language sql stable security definer set search_path = public as $$
  select v.storage_provider
    from public.videos v
    join public.analyses a on a.video_id = v.id and a.user_id = v.user_id
    join public.swing_shares s on s.analysis_id = a.id and s.student_id = a.user_id
   where v.storage_path = p_storage_path and v.storage_path like v.user_id::text || '/%'
     and coaching_private.live_share_for_coach(s.id, coaching_private.require_user()) is not null
   limit 1
$$;

-- Grants ----------------------------------------------------------------------------------------
do $$
declare
  f record;
begin
  for f in
    select p.oid::regprocedure as sig from pg_proc p join pg_namespace n on n.oid = p.pronamespace
     where n.nspname = 'public' and p.proname in (
       'list_coaches', 'get_coach_public_profile', 'get_coach_badges', 'list_my_coaches', 'list_my_students',
       'list_coach_reviews', 'list_student_shares', 'list_feedback_for_analysis', 'get_my_rating',
       'coach_ensure_invite', 'coach_revoke_invite', 'invite_redeem', 'request_coach', 'respond_to_request',
       'end_relationship', 'share_swing', 'unshare_swing', 'submit_coach_feedback', 'rate_coach',
       'shared_clip_source', 'coach_clip_provider')
  loop
    execute format('revoke execute on function %s from public, anon', f.sig);
    execute format('grant execute on function %s to authenticated, service_role', f.sig);
  end loop;
end $$;
