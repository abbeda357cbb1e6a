-- Tables of the app, each with row-level security on.

-- profiles ---------------------------------------------------------------------------------------
create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  updated_at timestamptz not null default now(),
  tos_version text,
  tos_accepted_at timestamptz,
  onboarding_completed boolean not null default false,
  role text,
  dominant_hand text,
  player_level text,
  gender text,
  first_name text,
  last_name text,
  full_name text,
  notifications_enabled boolean not null default true,
  research_consent boolean not null default false,
  has_password boolean not null default false,
  coach_public boolean not null default false,
  coach_bio text check (coach_bio is null or char_length(coach_bio) <= 2000),
  email text
);
alter table public.profiles enable row level security;

create policy "profiles: own row readable" on public.profiles
  for select to authenticated using (id = auth.uid());
create policy "profiles: own row insertable" on public.profiles
  for insert to authenticated with check (id = auth.uid());
create policy "profiles: own row updatable" on public.profiles
  for update to authenticated using (id = auth.uid()) with check (id = auth.uid());

-- Users write only the columns the app writes; "email" and "has_password" are kept by the back end.
revoke insert, update, delete, truncate, references, trigger on public.profiles from anon, authenticated;
revoke select on public.profiles from anon;
grant insert (id, updated_at, tos_version, tos_accepted_at, onboarding_completed, role, dominant_hand,
              player_level, gender, first_name, last_name, full_name, notifications_enabled,
              research_consent, coach_public, coach_bio)
  on public.profiles to authenticated;
grant update (updated_at, tos_version, tos_accepted_at, onboarding_completed, role, dominant_hand,
              player_level, gender, first_name, last_name, full_name, notifications_enabled,
              research_consent, coach_public, coach_bio)
  on public.profiles to authenticated;

-- One profile row per auth user, with the account's e-mail kept in step.
create function public.handle_auth_user_change() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  insert into public.profiles (id, email, has_password)
    values (new.id, new.email, new.encrypted_password is not null)
  on conflict (id) do update set
    email = excluded.email,
    has_password = public.profiles.has_password or excluded.has_password;
  return new;
end $$;
revoke execute on function public.handle_auth_user_change() from public, anon, authenticated;

create trigger on_auth_user_change
  after insert or update of email, encrypted_password on auth.users
  for each row execute function public.handle_auth_user_change();

-- remote configuration ---------------------------------------------------------------------------
create table public.app_config (
  id integer primary key check (id = 1),
  min_supported_build integer not null default 1,
  min_supported_ver text,
  status_url text,
  update_url_android text,
  privacy_url text,
  terms_url text,
  current_tos_version text,
  require_tennis_swing boolean not null default true,
  updated_at timestamptz not null default now()
);
alter table public.app_config enable row level security;
create policy "app_config: readable by everyone" on public.app_config for select to anon, authenticated using (true);
revoke insert, update, delete, truncate on public.app_config from anon, authenticated;

create table public.scoring_config (
  id integer primary key check (id = 1),
  correct_threshold double precision not null default 65,
  angle_weight double precision not null default 0.85,
  detection_weight double precision not null default 0.15,
  range_score_slope_deg double precision not null default 25,
  phase_elbow_ranges jsonb,
  fault_thresholds jsonb,
  updated_at timestamptz not null default now()
);
alter table public.scoring_config enable row level security;
create policy "scoring_config: readable by everyone" on public.scoring_config for select to anon, authenticated using (true);
revoke insert, update, delete, truncate on public.scoring_config from anon, authenticated;

create table public.promotions (
  id text primary key check (id <> ''),
  starts_at timestamptz not null,
  ends_at timestamptz,
  dashboard_days integer,
  copy jsonb not null default '{}'::jsonb,
  route text,
  show_dialog boolean not null default true,
  priority integer not null default 0,
  audience text not null default 'free',
  icon text,
  cta_label text,
  created_at timestamptz not null default now()
);
alter table public.promotions enable row level security;
create policy "promotions: readable by everyone" on public.promotions for select to anon, authenticated using (true);
revoke insert, update, delete, truncate on public.promotions from anon, authenticated;

-- clips and analyses -----------------------------------------------------------------------------
create table public.videos (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  storage_path text not null,
  storage_provider text not null default 'r2' check (storage_provider in ('r2', 'supabase')),
  filename text,
  shot_type text,
  duration_seconds double precision,
  size_bytes bigint check (size_bytes is null or size_bytes >= 0),
  created_at timestamptz not null default now()
);
create index videos_user_created on public.videos (user_id, created_at desc);
alter table public.videos enable row level security;
create policy "videos: own rows readable" on public.videos for select to authenticated using (user_id = auth.uid());
create policy "videos: own rows insertable" on public.videos for insert to authenticated with check (user_id = auth.uid());
create policy "videos: own rows updatable" on public.videos for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy "videos: own rows deletable" on public.videos for delete to authenticated using (user_id = auth.uid());
revoke all on public.videos from anon;

create table public.analyses (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  video_id uuid references public.videos (id) on delete set null,
  overall_score integer check (overall_score is null or overall_score between 0 and 100),
  phase_scores jsonb,
  feedback text,
  raw_payload jsonb,
  shot_type text,
  model_id text,
  coach text,
  tier text,
  biomechanics jsonb,
  created_at timestamptz not null default now()
);
create index analyses_user_created on public.analyses (user_id, created_at desc);
alter table public.analyses enable row level security;
create policy "analyses: own rows readable" on public.analyses for select to authenticated using (user_id = auth.uid());
create policy "analyses: own rows insertable" on public.analyses for insert to authenticated
  with check (
    user_id = auth.uid()
    and (video_id is null or exists (select 1 from public.videos v where v.id = video_id and v.user_id = auth.uid()))
  );
create policy "analyses: own rows updatable" on public.analyses for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
create policy "analyses: own rows deletable" on public.analyses for delete to authenticated using (user_id = auth.uid());
revoke all on public.analyses from anon;

-- inbox ------------------------------------------------------------------------------------------
create table public.user_messages (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  title text not null default '',
  body text not null default '',
  category text not null default 'announcement',
  importance text not null default 'low',
  action_route text,
  action_label text,
  push_notification boolean not null default false,
  read_at timestamptz,
  created_at timestamptz not null default now()
);
create index user_messages_user_created on public.user_messages (user_id, created_at desc);
alter table public.user_messages enable row level security;
create policy "user_messages: own rows readable" on public.user_messages for select to authenticated using (user_id = auth.uid());
create policy "user_messages: own rows markable" on public.user_messages for update to authenticated
  using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.user_messages from anon, authenticated;
grant select on public.user_messages to authenticated;
grant update (read_at) on public.user_messages to authenticated;

-- feedback ---------------------------------------------------------------------------------------
create table public.feedback (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  email text,
  first_name text,
  last_name text,
  message text not null check (char_length(btrim(message)) between 1 and 5000),
  category text not null default 'Suggestion',
  source text not null default 'app',
  created_at timestamptz not null default now()
);
alter table public.feedback enable row level security;
create policy "feedback: insert own" on public.feedback for insert to authenticated with check (user_id = auth.uid());
revoke all on public.feedback from anon, authenticated;
grant insert (user_id, email, first_name, last_name, message, category, source) on public.feedback to authenticated;

-- curated fix videos -----------------------------------------------------------------------------
create table public.coaching_videos (
  id uuid primary key default gen_random_uuid(),
  video_url text not null,
  title text not null,
  subtitle text,
  thumbnail_url text,
  attribution text,
  active boolean not null default true,
  created_at timestamptz not null default now()
);
alter table public.coaching_videos enable row level security;
create policy "coaching_videos: readable when signed in" on public.coaching_videos for select to authenticated using (true);
revoke insert, update, delete, truncate on public.coaching_videos from anon, authenticated;
revoke select on public.coaching_videos from anon;

create table public.fault_video_links (
  id uuid primary key default gen_random_uuid(),
  fault_id text not null,
  sort_order integer,
  coaching_video_id uuid not null references public.coaching_videos (id) on delete cascade,
  created_at timestamptz not null default now()
);
create index fault_video_links_fault on public.fault_video_links (fault_id, sort_order);
alter table public.fault_video_links enable row level security;
create policy "fault_video_links: readable when signed in" on public.fault_video_links for select to authenticated using (true);
revoke insert, update, delete, truncate on public.fault_video_links from anon, authenticated;
revoke select on public.fault_video_links from anon;

-- push tokens and analysis failure reports -------------------------------------------------------
create table public.device_tokens (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  token text not null unique check (char_length(token) between 1 and 4096),
  platform text not null,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
alter table public.device_tokens enable row level security;
create policy "device_tokens: own rows readable" on public.device_tokens for select to authenticated using (user_id = auth.uid());
revoke all on public.device_tokens from anon, authenticated;
grant select on public.device_tokens to authenticated;

create table public.analysis_failures (
  id uuid primary key default gen_random_uuid(),
  user_id uuid references auth.users (id) on delete set null,
  category text,
  stage text,
  reason text,
  detail text,
  coach text,
  video_id text,
  shot_type text,
  created_at timestamptz not null default now()
);
alter table public.analysis_failures enable row level security;
create policy "analysis_failures: own rows readable" on public.analysis_failures for select to authenticated using (user_id = auth.uid());
revoke all on public.analysis_failures from anon, authenticated;
grant select on public.analysis_failures to authenticated;

-- coaching network -------------------------------------------------------------------------------
create table public.coach_students (
  id uuid primary key default gen_random_uuid(),
  coach_id uuid not null references auth.users (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  status text not null default 'pending' check (status in ('pending', 'active', 'declined', 'ended')),
  initiated_by text not null default 'student' check (initiated_by in ('student', 'coach', 'invite')),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  check (coach_id <> student_id)
);
create index coach_students_coach on public.coach_students (coach_id, status);
create index coach_students_student on public.coach_students (student_id, status);
alter table public.coach_students enable row level security;
create policy "coach_students: visible to both sides" on public.coach_students for select to authenticated
  using (coach_id = auth.uid() or student_id = auth.uid());
revoke all on public.coach_students from anon, authenticated;
grant select on public.coach_students to authenticated;

create table public.coach_invites (
  id uuid primary key default gen_random_uuid(),
  coach_id uuid not null references auth.users (id) on delete cascade,
  code text not null unique,
  revoked_at timestamptz,
  created_at timestamptz not null default now()
);
create unique index coach_invites_one_live on public.coach_invites (coach_id) where revoked_at is null;
alter table public.coach_invites enable row level security;
create policy "coach_invites: own codes readable" on public.coach_invites for select to authenticated using (coach_id = auth.uid());
revoke all on public.coach_invites from anon, authenticated;
grant select on public.coach_invites to authenticated;

create table public.swing_shares (
  id uuid primary key default gen_random_uuid(),
  analysis_id uuid not null references public.analyses (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  coach_id uuid not null references auth.users (id) on delete cascade,
  revoked boolean not null default false,
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (analysis_id, coach_id)
);
alter table public.swing_shares enable row level security;
create policy "swing_shares: visible to student and coach" on public.swing_shares for select to authenticated
  using (student_id = auth.uid() or (coach_id = auth.uid() and not revoked));
revoke all on public.swing_shares from anon, authenticated;
grant select on public.swing_shares to authenticated;

create table public.coach_feedback (
  id uuid primary key default gen_random_uuid(),
  share_id uuid not null unique references public.swing_shares (id) on delete cascade,
  coach_id uuid not null references auth.users (id) on delete cascade,
  body text not null check (char_length(body) <= 5000),
  drill text check (drill is null or char_length(drill) <= 2000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now()
);
alter table public.coach_feedback enable row level security;
create policy "coach_feedback: visible to its coach and the student" on public.coach_feedback for select to authenticated
  using (
    coach_id = auth.uid()
    or exists (select 1 from public.swing_shares s where s.id = share_id and s.student_id = auth.uid())
  );
revoke all on public.coach_feedback from anon, authenticated;
grant select on public.coach_feedback to authenticated;

create table public.coach_ratings (
  id uuid primary key default gen_random_uuid(),
  coach_id uuid not null references auth.users (id) on delete cascade,
  student_id uuid not null references auth.users (id) on delete cascade,
  rating integer not null check (rating between 1 and 5),
  review text check (review is null or char_length(review) <= 2000),
  created_at timestamptz not null default now(),
  updated_at timestamptz not null default now(),
  unique (coach_id, student_id)
);
alter table public.coach_ratings enable row level security;
create policy "coach_ratings: visible to rater and coach" on public.coach_ratings for select to authenticated
  using (student_id = auth.uid() or coach_id = auth.uid());
revoke all on public.coach_ratings from anon, authenticated;
grant select on public.coach_ratings to authenticated;

-- storage bucket for clips that bypass the presigned store ---------------------------------------
insert into storage.buckets (id, name, public) values ('videos', 'videos', false) on conflict (id) do nothing;

create policy "videos bucket: owners upload into their folder" on storage.objects for insert to authenticated
  with check (bucket_id = 'videos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "videos bucket: owners read" on storage.objects for select to authenticated
  using (bucket_id = 'videos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "videos bucket: owners update" on storage.objects for update to authenticated
  using (bucket_id = 'videos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "videos bucket: owners delete" on storage.objects for delete to authenticated
  using (bucket_id = 'videos' and (storage.foldername(name))[1] = auth.uid()::text);
