-- The profile's role ("player", "coach") and the feedback's source ("app") are short words: any
-- length was accepted.
update public.profiles set role = left(role, 32) where char_length(role) > 32;
alter table public.profiles add constraint profiles_role_limit
  check (role is null or char_length(role) <= 32);
update public.feedback set source = left(source, 32) where char_length(source) > 32;
alter table public.feedback add constraint feedback_source_limit
  check (char_length(source) <= 32);
