-- The local stack's own helpers (not part of the platform): kept out of "public", so the REST layer
-- never lists them.

create schema if not exists local_stack;
grant usage on schema local_stack to anon, authenticated, service_role;

-- Counts one row of a REST answer and the bytes of its own columns against the caller's caps
-- (set per transaction; 0 = none), so that a small request that would build a huge answer stops
-- while it is being built.
create or replace function local_stack.answer_row(p_bytes bigint) returns boolean
  language plpgsql volatile as $$
declare
  row_limit bigint := coalesce(nullif(current_setting('local_stack.answer_row_limit', true), ''), '0')::bigint;
  byte_limit bigint := coalesce(nullif(current_setting('local_stack.answer_byte_limit', true), ''), '0')::bigint;
  n bigint := coalesce(nullif(current_setting('local_stack.answer_rows', true), ''), '0')::bigint + 1;
  b bigint := coalesce(nullif(current_setting('local_stack.answer_bytes', true), ''), '0')::bigint + coalesce(p_bytes, 0);
begin
  if row_limit > 0 and n > row_limit then
    raise exception 'the answer would hold more than % rows', row_limit
      using errcode = '54000', hint = 'Ask for fewer rows (filters, limit, a range) or embed fewer resources.';
  end if;
  if byte_limit > 0 and b > byte_limit then
    raise exception 'the answer would hold more than % bytes', byte_limit
      using errcode = '54000', hint = 'Ask for fewer rows or columns.';
  end if;
  perform set_config('local_stack.answer_rows', n::text, true), set_config('local_stack.answer_bytes', b::text, true);
  return true;
end $$;
grant execute on function local_stack.answer_row(bigint) to anon, authenticated, service_role;

-- A write asked for as a single object that touched other than one row: the statement fails, so
-- the write changes nothing. The code is the stack's own; the REST layer answers it as PGRST116.
create or replace function local_stack.single_row(p_rows bigint) returns boolean
  language plpgsql volatile as $$
begin
  if p_rows <> 1 then
    raise exception 'JSON object requested, multiple (or no) rows returned'
      using errcode = 'LS116', detail = format('The result contains %s rows', p_rows);
  end if;
  return true;
end $$;
grant execute on function local_stack.single_row(bigint) to anon, authenticated, service_role;
