-- Inbox messages of the coaching network: a coach hears of a player's request, a player of its
-- acceptance. Written by a trigger, so every way a link changes sends the same messages.

create function coaching_private.link_notice() returns trigger
  language plpgsql security definer set search_path = public as $$
begin
  if new.status = 'pending' and new.initiated_by = 'student'
     and (tg_op = 'INSERT' or old.status is distinct from 'pending') then
    insert into public.user_messages (user_id, title, body, category, importance, action_route, action_label)
    values (new.coach_id, 'New student request',
            coalesce(coaching_private.name_of(new.student_id), 'A player') || ' asked to join you as a student.',
            'coach', 'high', '/coach', 'See requests');
  elsif tg_op = 'UPDATE' and new.status = 'active' and old.status = 'pending' and old.initiated_by = 'student' then
    insert into public.user_messages (user_id, title, body, category, importance, action_route, action_label)
    values (new.student_id, 'Your coach joined',
            coalesce(coaching_private.name_of(new.coach_id), 'Your coach') || ' accepted your request.',
            'coach', 'high', '/my-coaches', 'See coaches');
  end if;
  return null;
end $$;
revoke all on function coaching_private.link_notice() from public, anon, authenticated;

create trigger coach_students_notice after insert or update of status on public.coach_students
  for each row execute function coaching_private.link_notice();
