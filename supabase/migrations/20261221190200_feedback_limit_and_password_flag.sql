-- Feedback: the message itself is limited (not only its trimmed form); other texts carry no
-- length limit of their own beyond the request size.
alter table public.feedback drop constraint if exists feedback_message_check;
alter table public.feedback add constraint feedback_message_check
  check (char_length(message) <= 5000 and btrim(message) <> '');

alter table public.profiles drop constraint if exists profiles_coach_bio_check;
alter table public.coach_feedback drop constraint if exists coach_feedback_body_check;
alter table public.coach_feedback drop constraint if exists coach_feedback_drill_check;
alter table public.coach_ratings drop constraint if exists coach_ratings_review_check;

-- "has_password" follows the auth user: set when a password is stored, cleared when it is removed.
create or replace function public.handle_auth_user_change() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  insert into public.profiles (id, email, has_password)
    values (new.id, new.email, new.encrypted_password is not null)
  on conflict (id) do update set
    email = excluded.email,
    has_password = case
      when tg_op = 'UPDATE' and old.encrypted_password is not null and new.encrypted_password is null then false
      else public.profiles.has_password or excluded.has_password
    end;
  return new;
end $$;
