-- Feedback: the sender is always the caller. "user_id" defaults to the caller and row security
-- refuses another; the e-mail is the caller's account address (filled in when left out, refused when
-- it names anyone else). The category is one of the app's four.
alter table public.feedback alter column user_id set default auth.uid();

drop policy if exists "feedback: insert own" on public.feedback;
create policy "feedback: insert own" on public.feedback for insert to authenticated
  with check (user_id = auth.uid());

create or replace function public.feedback_sender_guard() returns trigger
  language plpgsql security definer set search_path = public as $$
declare
  account_email text;
begin
  -- The secret key (no caller) writes what it is given.
  if auth.uid() is null then
    return new;
  end if;
  select u.email into account_email from auth.users u where u.id = auth.uid();
  if account_email is null or account_email = '' then
    raise exception 'the account has no e-mail address' using errcode = '42501';
  end if;
  if new.email is null then
    new.email := account_email;
  elsif lower(new.email) <> lower(account_email) then
    raise exception 'feedback e-mail must be the sender''s own' using errcode = '42501';
  end if;
  return new;
end $$;
revoke all on function public.feedback_sender_guard() from public, anon, authenticated;

drop trigger if exists feedback_sender_guard on public.feedback;
create trigger feedback_sender_guard before insert on public.feedback
  for each row execute function public.feedback_sender_guard();

alter table public.feedback drop constraint if exists feedback_category_check;
alter table public.feedback add constraint feedback_category_check
  check (category in ('Bug', 'Suggestion', 'Praise', 'Other'));

-- A message of blanks and line breaks only is empty, as the app counts it.
alter table public.feedback drop constraint if exists feedback_message_check;
alter table public.feedback add constraint feedback_message_check
  check (char_length(message) <= 5000 and message ~ '\S');
