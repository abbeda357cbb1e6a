-- An analysis may only point at one of its owner's clips, on update as on insert.
drop policy if exists "analyses: own rows updatable" on public.analyses;
create policy "analyses: own rows updatable" on public.analyses for update to authenticated
  using (user_id = auth.uid())
  with check (
    user_id = auth.uid()
    and (video_id is null or exists (select 1 from public.videos v where v.id = video_id and v.user_id = auth.uid()))
  );
