-- Coaching network under concurrency and abuse: link rows locked by the procedures that write on
-- the strength of a link, name and notice limits, ratings private to their rater, a limit on wrong
-- invite codes, Unicode blanks, the shape of shared clip keys, and leaderboard counts kept per coach.

-- Blank text --------------------------------------------------------------------------------------

-- Unicode white space and zero-width characters trimmed from both ends. No SET clause, so that the
-- planner inlines it (and the name below) into the leaderboard query.
create function coaching_private.trim_blank(p_text text) returns text
  language sql immutable parallel safe as $$
  select pg_catalog.regexp_replace(p_text,
    '^[\s\u0085\u00a0\u1680\u180e\u2000-\u200d\u2028\u2029\u202f\u205f\u2060\u3000\ufeff]+|[\s\u0085\u00a0\u1680\u180e\u2000-\u200d\u2028\u2029\u202f\u205f\u2060\u3000\ufeff]+$',
    '', 'g')
$$;

-- Full name, else first and last name; null when blank.
create function coaching_private.display_name(p_full text, p_first text, p_last text) returns text
  language sql immutable parallel safe as $$
  select coalesce(
    nullif(coaching_private.trim_blank(p_full), ''),
    nullif(pg_catalog.concat_ws(' ', nullif(coaching_private.trim_blank(p_first), ''),
                                     nullif(coaching_private.trim_blank(p_last), '')), ''))
$$;

-- Kept with the row, so that the leaderboard reads names instead of building them.
alter table public.profiles add column display_name text
  generated always as (coaching_private.display_name(full_name, first_name, last_name)) stored;

create or replace function coaching_private.name_of(p_user uuid) returns text
  language sql stable security definer set search_path = public as $$
  select p.display_name from public.profiles p where p.id = p_user
$$;

delete from public.coach_feedback where coaching_private.trim_blank(body) = '';
update public.coach_feedback set drill = null where coaching_private.trim_blank(drill) = '';
update public.coach_ratings set review = null where coaching_private.trim_blank(review) = '';
alter table public.coach_feedback add constraint coach_feedback_body_not_blank
  check (coaching_private.trim_blank(body) <> '');
alter table public.coach_ratings add constraint coach_ratings_review_not_blank
  check (review is null or coaching_private.trim_blank(review) <> '');

-- Names -------------------------------------------------------------------------------------------

-- A first or last name of 100 characters, a full name of both with a space between.
update public.profiles set first_name = left(first_name, 100) where char_length(first_name) > 100;
update public.profiles set last_name = left(last_name, 100) where char_length(last_name) > 100;
update public.profiles set full_name = left(full_name, 201) where char_length(full_name) > 201;
alter table public.profiles add constraint profiles_first_name_limit
  check (first_name is null or char_length(first_name) <= 100);
alter table public.profiles add constraint profiles_last_name_limit
  check (last_name is null or char_length(last_name) <= 100);
alter table public.profiles add constraint profiles_full_name_limit
  check (full_name is null or char_length(full_name) <= 201);

-- Notices: names cut to 100 characters; one request notice per pair a day, however often a player
-- requests and withdraws.
create table coaching_private.request_notices (
  coach_id uuid not null,
  student_id uuid not null,
  sent_at timestamptz not null,
  primary key (coach_id, student_id)
);

create or replace function coaching_private.link_notice() returns trigger
  language plpgsql security definer set search_path = public as $$
declare
  n integer;
begin
  if new.status = 'pending' and new.initiated_by = 'student'
     and (tg_op = 'INSERT' or old.status is distinct from 'pending') then
    insert into coaching_private.request_notices as r (coach_id, student_id, sent_at)
    values (new.coach_id, new.student_id, now())
    on conflict (coach_id, student_id) do update set sent_at = excluded.sent_at
      where r.sent_at <= excluded.sent_at - interval '1 day';
    get diagnostics n = row_count;
    if n > 0 then
      insert into public.user_messages (user_id, title, body, category, importance, action_route, action_label)
      values (new.coach_id, 'New student request',
              coalesce(left(coaching_private.name_of(new.student_id), 100), 'A player')
                || ' asked to join you as a student.',
              'coach', 'high', '/coach', 'See requests');
    end if;
  elsif tg_op = 'UPDATE' and new.status = 'active' and old.status = 'pending' and old.initiated_by = 'student' then
    insert into public.user_messages (user_id, title, body, category, importance, action_route, action_label)
    values (new.student_id, 'Your coach joined',
            coalesce(left(coaching_private.name_of(new.coach_id), 100), 'Your coach') || ' accepted your request.',
            'coach', 'high', '/my-coaches', 'See coaches');
  end if;
  return null;
end $$;

-- Ratings -----------------------------------------------------------------------------------------

-- The rater reads their own row; the coach reads ratings and reviews through "list_coach_reviews",
-- which does not name the rater.
drop policy "coach_ratings: visible to rater and coach" on public.coach_ratings;
create policy "coach_ratings: visible to the rater" on public.coach_ratings for select to authenticated
  using (student_id = auth.uid());

-- Leaderboard counts ------------------------------------------------------------------------------

-- Kept by triggers, so that a page of the leaderboard reads them instead of counting.
create table coaching_private.coach_stats (
  coach_id uuid primary key,
  student_count integer not null default 0,
  analysis_count integer not null default 0,
  rating_sum integer not null default 0,
  rating_count integer not null default 0
);

create function coaching_private.bump_stats(p_coach uuid, p_students integer, p_analyses integer,
  p_rating_sum integer, p_ratings integer) returns void
  language sql volatile security definer set search_path = public as $$
  insert into coaching_private.coach_stats as s (coach_id, student_count, analysis_count, rating_sum, rating_count)
  values (p_coach, p_students, p_analyses, p_rating_sum, p_ratings)
  on conflict (coach_id) do update set
    student_count = s.student_count + excluded.student_count,
    analysis_count = s.analysis_count + excluded.analysis_count,
    rating_sum = s.rating_sum + excluded.rating_sum,
    rating_count = s.rating_count + excluded.rating_count
$$;

create function coaching_private.count_links() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  if tg_op in ('UPDATE', 'DELETE') and old.status = 'active' then
    perform coaching_private.bump_stats(old.coach_id, -1, 0, 0, 0);
  end if;
  if tg_op in ('INSERT', 'UPDATE') and new.status = 'active' then
    perform coaching_private.bump_stats(new.coach_id, 1, 0, 0, 0);
  end if;
  return null;
end $$;
create trigger coach_students_count after insert or update of status, coach_id or delete on public.coach_students
  for each row execute function coaching_private.count_links();

-- One note per share and one share per analysis and coach: a coach's notes are the analyses coached.
create function coaching_private.count_feedback() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  if tg_op in ('UPDATE', 'DELETE') then
    perform coaching_private.bump_stats(old.coach_id, 0, -1, 0, 0);
  end if;
  if tg_op in ('INSERT', 'UPDATE') then
    perform coaching_private.bump_stats(new.coach_id, 0, 1, 0, 0);
  end if;
  return null;
end $$;
create trigger coach_feedback_count after insert or update of coach_id or delete on public.coach_feedback
  for each row execute function coaching_private.count_feedback();

create function coaching_private.count_ratings() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  if tg_op in ('UPDATE', 'DELETE') then
    perform coaching_private.bump_stats(old.coach_id, 0, 0, -old.rating, -1);
  end if;
  if tg_op in ('INSERT', 'UPDATE') then
    perform coaching_private.bump_stats(new.coach_id, 0, 0, new.rating, 1);
  end if;
  return null;
end $$;
create trigger coach_ratings_count after insert or update of rating, coach_id or delete on public.coach_ratings
  for each row execute function coaching_private.count_ratings();

insert into coaching_private.coach_stats (coach_id, student_count, analysis_count, rating_sum, rating_count)
select coach_id, sum(students)::integer, sum(analyses)::integer, sum(rating_sum)::integer, sum(ratings)::integer
  from (
    select coach_id, count(*) as students, 0 as analyses, 0 as rating_sum, 0 as ratings
      from public.coach_students where status = 'active' group by coach_id
    union all
    select coach_id, 0, count(*), 0, 0 from public.coach_feedback group by coach_id
    union all
    select coach_id, 0, 0, sum(rating), count(*) from public.coach_ratings group by coach_id
  ) c
 group by coach_id;

create or replace function coaching_private.stats(p_coach uuid,
  out student_count integer, out analysis_count integer, out rating_avg numeric, out rating_count integer)
  language sql stable security definer set search_path = public as $$
  select coalesce(s.student_count, 0), coalesce(s.analysis_count, 0),
         round(s.rating_sum::numeric / nullif(s.rating_count, 0), 2), coalesce(s.rating_count, 0)
    from (select 1) one left join coaching_private.coach_stats s on s.coach_id = p_coach
$$;

create index profiles_listed_coaches on public.profiles (id) where role = 'coach' and coach_public;

create or replace function public.list_coaches(p_search text default '', p_limit integer default 30, p_offset integer default 0)
  returns table (id uuid, name text, bio text, student_count integer, analysis_count integer,
                 rating_avg numeric, rating_count integer, can_rate boolean)
  language sql stable security definer set search_path = public as $$
  with needle as materialized (
    select coaching_private.like_escape(left(coaching_private.trim_blank(coalesce(p_search, '')), 100)) as q
  ),
  page as (
    select p.id, p.display_name as name, coalesce(s.student_count, 0) as student_count,
           coalesce(s.analysis_count, 0) as analysis_count,
           round(s.rating_sum::numeric / nullif(s.rating_count, 0), 2) as rating_avg,
           coalesce(s.rating_count, 0) as rating_count
      from public.profiles p
      join auth.users u on u.id = p.id
      left join coaching_private.coach_stats s on s.coach_id = p.id
     cross join needle
     where coaching_private.require_user() is not null
       and p.role = 'coach' and p.coach_public and p.display_name is not null
       and not u.is_anonymous and u.email is not null and u.email_confirmed_at is not null
       and (needle.q = '' or p.display_name ilike '%' || needle.q || '%' escape '\')
     order by 3 desc, 5 desc nulls last, 6 desc, 4 desc, lower(p.display_name), p.id
     limit least(greatest(coalesce(p_limit, 30), 1), 50)
    offset greatest(coalesce(p_offset, 0), 0)
  )
  select pg.id, pg.name, nullif(coaching_private.trim_blank(p.coach_bio), ''), pg.student_count,
         pg.analysis_count, pg.rating_avg, pg.rating_count, coaching_private.can_rate(auth.uid(), pg.id)
    from page pg
    join public.profiles p on p.id = pg.id
   order by pg.student_count desc, pg.rating_avg desc nulls last, pg.rating_count desc, pg.analysis_count desc,
            lower(pg.name), pg.id
$$;

create or replace function public.get_coach_public_profile(p_coach_id uuid) returns jsonb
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
  select nullif(coaching_private.trim_blank(p.coach_bio), '') into bio from public.profiles p where p.id = p_coach_id;
  return jsonb_build_object(
    'ok', true, 'id', p_coach_id, 'name', coaching_private.name_of(p_coach_id), 'bio', bio,
    'student_count', s.student_count, 'analysis_count', s.analysis_count,
    'rating_avg', s.rating_avg, 'rating_count', s.rating_count,
    'can_rate', coaching_private.can_rate(me, p_coach_id));
end $$;

-- Invite codes ------------------------------------------------------------------------------------

-- Wrong codes per caller: the tenth within 10 minutes refuses every code for the next 30 minutes.
create table coaching_private.invite_misses (
  user_id uuid primary key,
  window_start timestamptz not null default now(),
  misses integer not null default 0,
  locked_until timestamptz
);

create or replace function public.invite_redeem(p_code text) returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  coach uuid;
  link record;
  m record;
begin
  if not coaching_private.is_verified(me) then
    return jsonb_build_object('ok', false, 'reason', 'not_verified');
  end if;
  insert into coaching_private.invite_misses (user_id) values (me) on conflict (user_id) do nothing;
  select * into m from coaching_private.invite_misses where user_id = me for update;
  if m.locked_until > now() then
    return jsonb_build_object('ok', false, 'reason', 'invalid_code');
  end if;
  select i.coach_id into coach from public.coach_invites i
   where i.code = upper(coaching_private.trim_blank(coalesce(p_code, ''))) and i.revoked_at is null;
  if coach is null or not coaching_private.is_coach(coach) then
    if m.window_start > now() - interval '10 minutes' then
      m.misses := m.misses + 1;
    else
      m.window_start := now();
      m.misses := 1;
    end if;
    update coaching_private.invite_misses
       set window_start = m.window_start, misses = case when m.misses >= 10 then 0 else m.misses end,
           locked_until = case when m.misses >= 10 then now() + interval '30 minutes' else locked_until end
     where user_id = me;
    return jsonb_build_object('ok', false, 'reason', 'invalid_code');
  end if;
  if coach = me then
    return jsonb_build_object('ok', false, 'reason', 'coach_unavailable');
  end if;
  perform coaching_private.lock_player(me);
  select * into link from public.coach_students where coach_id = coach and student_id = me for update;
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

-- Links, shares and feedback: each locks the link row it acts on -----------------------------------
-- Locks are taken link first, then share, as "end_relationship" takes them.

create or replace function public.request_coach(p_coach_id uuid) returns jsonb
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
  select status into current_status from public.coach_students
   where coach_id = p_coach_id and student_id = me for update;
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

-- The links stay locked until the shares are written: a link that ends meanwhile waits, then
-- withdraws them; one that ended first is not shared with.
create or replace function public.share_swing(p_analysis_id uuid, p_coach_ids uuid[]) returns jsonb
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
  perform 1 from public.coach_students l
   where l.student_id = me and l.coach_id = any(coalesce(p_coach_ids, '{}')) and l.status = 'active'
   order by l.id
   for share;
  insert into public.swing_shares (analysis_id, student_id, coach_id)
  select p_analysis_id, me, c.id
    from (select distinct unnest(coalesce(p_coach_ids, '{}')) as id) c
   where exists (select 1 from public.coach_students l
                  where l.coach_id = c.id and l.student_id = me and l.status = 'active')
  on conflict (analysis_id, coach_id) do update set revoked = false, updated_at = now();
  get diagnostics n = row_count;
  return jsonb_build_object('ok', true, 'shared', n);
end $$;

create or replace function public.submit_coach_feedback(p_share_id uuid, p_body text, p_drill text default '')
  returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  v_body text := coaching_private.trim_blank(coalesce(p_body, ''));
  v_drill text := nullif(coaching_private.trim_blank(coalesce(p_drill, '')), '');
begin
  perform 1 from public.coach_students l join public.swing_shares s
      on s.coach_id = l.coach_id and s.student_id = l.student_id
   where s.id = p_share_id and s.coach_id = me
   for share of l;
  perform 1 from public.swing_shares s where s.id = p_share_id and s.coach_id = me for share;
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

create or replace function public.rate_coach(p_coach_id uuid, p_rating integer, p_review text default '') returns jsonb
  language plpgsql security definer set search_path = public as $$
declare
  me uuid := coaching_private.require_user();
  v_review text := nullif(coaching_private.trim_blank(coalesce(p_review, '')), '');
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

-- Clips of shared swings --------------------------------------------------------------------------

-- A clip key is its owner's folder and one plain file name; any other shape is never signed.
create function coaching_private.clip_key_of(p_owner uuid, p_key text) returns boolean
  language sql immutable parallel safe as $$
  select p_key ~ ('^' || p_owner::text || '/[A-Za-z0-9_-][A-Za-z0-9._-]{0,199}$')
$$;

create or replace function public.shared_clip_source(p_share_id uuid) returns jsonb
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
   where s.id = p_share_id and coaching_private.clip_key_of(vi.user_id, vi.storage_path);
  if v.storage_path is null then
    return jsonb_build_object('ok', false, 'reason', 'no_clip');
  end if;
  return jsonb_build_object('ok', true, 'storage_path', v.storage_path, 'storage_provider', v.storage_provider);
end $$;

create or replace function public.coach_clip_provider(p_storage_path text) returns text
  language sql stable security definer set search_path = public as $$
  select v.storage_provider
    from public.videos v
    join public.analyses a on a.video_id = v.id and a.user_id = v.user_id
    join public.swing_shares s on s.analysis_id = a.id and s.student_id = a.user_id
   where v.storage_path = p_storage_path and coaching_private.clip_key_of(v.user_id, v.storage_path)
     and coaching_private.live_share_for_coach(s.id, coaching_private.require_user()) is not null
   limit 1
$$;

revoke all on all functions in schema coaching_private from public, anon, authenticated;
revoke all on all tables in schema coaching_private from public, anon, authenticated;
-- A profile write computes "display_name": its writers may run the two pure text functions, and
-- nothing else of the schema.
grant usage on schema coaching_private to authenticated, service_role;
grant execute on function coaching_private.trim_blank(text), coaching_private.display_name(text, text, text)
  to authenticated, service_role;
