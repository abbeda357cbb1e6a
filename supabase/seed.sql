-- Development data: remote configuration, one live promotion, curated fix videos and demo accounts.
-- The demo accounts get their password from the local stack's settings after this file runs.

insert into public.app_config (id, min_supported_build, min_supported_ver, status_url, update_url_android,
                               privacy_url, terms_url, current_tos_version, require_tennis_swing)
values (1, 1, null, null, null, 'https://velmora.app/privacy.html', 'https://velmora.app/terms.html', '2026-09-05', true)
on conflict (id) do nothing;

insert into public.scoring_config (id, correct_threshold, angle_weight, detection_weight, range_score_slope_deg,
                                   phase_elbow_ranges, fault_thresholds)
values (1, 65, 0.85, 0.15, 25,
  '[[130, 170], [80, 130], [120, 165], [155, 180], [100, 150]]'::jsonb,
  '{"arm_extension_warn_deg": 150, "arm_extension_major_deg": 135, "shoulder_turn_warn_deg": 35,
    "shoulder_turn_major_deg": 22, "shoulder_turn_good_deg": 40, "stance_width_warn_torso": 0.95,
    "stance_width_major_torso": 0.7, "trunk_tilt_warn_deg": 3.0, "trunk_tilt_major_deg": -5.0,
    "late_prep_lead_ms": 120, "min_racquet_speed": 0.8, "body_travel_min_per_torso": 0.6,
    "weight_shift_min_deg": 4.0, "follow_through_min_ratio": 0.5, "serve_trophy_min_range_per_torso": 0.3,
    "stance_align_max_deg": 35, "camera_face_on_min_ratio": 0.28, "camera_side_on_max_ratio": 0.15,
    "stance_width_warn_per_hip": 1.2, "stance_width_major_per_hip": 0.9}'::jsonb)
on conflict (id) do nothing;

insert into public.promotions (id, starts_at, ends_at, dashboard_days, copy, route, show_dialog, priority, audience, icon, cta_label)
values ('spring-drills-2026', now() - interval '1 day', now() + interval '365 days', 14,
  '{"en": {"title": "New: drill plans", "body": "Turn your latest coaching into a weekly drill plan."},
    "de": {"title": "Neu: Trainingspläne", "body": "Mach aus deinem letzten Coaching einen Wochenplan."},
    "es": {"title": "Nuevo: planes de ejercicios", "body": "Convierte tu último análisis en un plan semanal."}}'::jsonb,
  '/drills', true, 10, 'all', 'sparkle', 'Open drills')
on conflict (id) do nothing;

-- Curated fix videos, linked to fault rule ids.
insert into public.coaching_videos (id, video_url, title, subtitle, thumbnail_url, attribution, active) values
  ('c0000000-0000-4000-8000-000000000001', 'https://www.youtube.com/watch?v=lcl0000arm1', 'Reach the contact point', 'Extend through the ball', null, 'Court Lab', true),
  ('c0000000-0000-4000-8000-000000000002', 'https://www.youtube.com/watch?v=lcl0000arm2', 'Straight-arm forehand basics', null, null, 'Baseline Academy', true),
  ('c0000000-0000-4000-8000-000000000003', 'https://www.youtube.com/watch?v=lcl0000arm3', 'Contact drills with a wall', 'Ten minutes a day', null, null, true),
  ('c0000000-0000-4000-8000-000000000004', 'https://www.youtube.com/watch?v=lcl000turn1', 'The unit turn', 'Coil before you swing', null, 'Topspin School', true),
  ('c0000000-0000-4000-8000-000000000005', 'https://www.youtube.com/watch?v=lcl000turn2', 'Shoulder turn on the backhand', null, null, 'Court Lab', true),
  ('c0000000-0000-4000-8000-000000000006', 'https://www.youtube.com/watch?v=lcl00stance', 'A wider base', 'Stance width for balance', null, 'Rally Coach', true),
  ('c0000000-0000-4000-8000-000000000007', 'https://www.youtube.com/watch?v=lcl0000prep', 'Prepare early', 'Split step and turn', null, 'Baseline Academy', true),
  ('c0000000-0000-4000-8000-000000000008', 'https://www.youtube.com/watch?v=lcl00follow', 'Finish the swing', 'Over the shoulder', null, 'Topspin School', true),
  ('c0000000-0000-4000-8000-000000000009', 'https://www.youtube.com/watch?v=lcl000feet1', 'Move your feet', 'Adjustment steps', null, 'Rally Coach', true),
  ('c0000000-0000-4000-8000-000000000010', 'https://www.youtube.com/watch?v=lcl00trophy', 'The trophy position', 'Serve set-up', null, 'Court Lab', true),
  ('c0000000-0000-4000-8000-000000000011', 'https://www.youtube.com/watch?v=lcl0weight1', 'Weight transfer into the ball', null, null, 'Baseline Academy', true),
  ('c0000000-0000-4000-8000-000000000012', 'https://www.youtube.com/watch?v=lcl0retired', 'An old lesson (retired)', null, null, null, false)
on conflict (id) do nothing;

insert into public.fault_video_links (fault_id, sort_order, coaching_video_id) values
  ('arm_extension', 1, 'c0000000-0000-4000-8000-000000000003'),
  ('arm_extension', 2, 'c0000000-0000-4000-8000-000000000002'),
  ('arm_extension', 3, 'c0000000-0000-4000-8000-000000000001'),
  ('arm_extension', 4, 'c0000000-0000-4000-8000-000000000012'),
  ('serve_contact_too_low', 1, 'c0000000-0000-4000-8000-000000000010'),
  ('shoulder_turn', 2, 'c0000000-0000-4000-8000-000000000004'),
  ('shoulder_turn', 1, 'c0000000-0000-4000-8000-000000000005'),
  ('stance_width', 1, 'c0000000-0000-4000-8000-000000000006'),
  ('late_preparation', 1, 'c0000000-0000-4000-8000-000000000007'),
  ('late_prep_backhand', 1, 'c0000000-0000-4000-8000-000000000005'),
  ('no_follow_through', 1, 'c0000000-0000-4000-8000-000000000008'),
  ('feet_not_moving', 1, 'c0000000-0000-4000-8000-000000000009'),
  ('no_trophy_position', 1, 'c0000000-0000-4000-8000-000000000010'),
  ('poor_weight_transfer', 1, 'c0000000-0000-4000-8000-000000000011'),
  ('trunk_tilt', 1, 'c0000000-0000-4000-8000-000000000011');

-- Demo accounts: a player, a coach with a public profile and an administrator.
insert into auth.users (id, email, email_confirmed_at, raw_app_meta_data, raw_user_meta_data) values
  ('d0000000-0000-4000-8000-000000000001', 'player@velmora.test', now(),
   '{"provider": "email", "providers": ["email"]}', '{"full_name": "Pia Player", "first_name": "Pia", "last_name": "Player"}'),
  ('d0000000-0000-4000-8000-000000000002', 'coach@velmora.test', now(),
   '{"provider": "email", "providers": ["email"]}', '{"full_name": "Cole Coach", "first_name": "Cole", "last_name": "Coach"}'),
  ('d0000000-0000-4000-8000-000000000003', 'admin@velmora.test', now(),
   '{"provider": "email", "providers": ["email"], "is_admin": true}', '{"full_name": "Ada Admin", "first_name": "Ada", "last_name": "Admin"}')
on conflict (id) do nothing;

insert into auth.identities (provider_id, user_id, identity_data, provider)
select u.id::text, u.id, jsonb_build_object('sub', u.id::text, 'email', u.email, 'email_verified', true, 'phone_verified', false), 'email'
  from auth.users u where u.id in ('d0000000-0000-4000-8000-000000000001', 'd0000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000003')
on conflict (provider_id, provider) do nothing;

update public.profiles set first_name = 'Pia', last_name = 'Player', full_name = 'Pia Player', tos_version = '2026-09-05',
       tos_accepted_at = now(), onboarding_completed = true, role = 'player', dominant_hand = 'right',
       player_level = 'intermediate', gender = 'female', has_password = true
 where id = 'd0000000-0000-4000-8000-000000000001';
update public.profiles set first_name = 'Cole', last_name = 'Coach', full_name = 'Cole Coach', tos_version = '2026-09-05',
       tos_accepted_at = now(), onboarding_completed = true, role = 'coach', dominant_hand = 'left',
       player_level = 'competitive', gender = 'male', has_password = true, coach_public = true,
       coach_bio = 'Former college player. I help club players build a reliable forehand and a calm serve.'
 where id = 'd0000000-0000-4000-8000-000000000002';
update public.profiles set first_name = 'Ada', last_name = 'Admin', full_name = 'Ada Admin', tos_version = '2026-09-05',
       tos_accepted_at = now(), onboarding_completed = true, role = 'player', dominant_hand = 'right', has_password = true
 where id = 'd0000000-0000-4000-8000-000000000003';

insert into public.coach_students (coach_id, student_id, status, initiated_by)
values ('d0000000-0000-4000-8000-000000000002', 'd0000000-0000-4000-8000-000000000001', 'active', 'student');

insert into public.user_messages (user_id, title, body, category, importance, action_route, action_label, created_at) values
  ('d0000000-0000-4000-8000-000000000001', 'Welcome to Velmora', 'Record a swing and get your first analysis in under a minute.',
   'announcement', 'important', '/upload', 'Analyse a swing', now() - interval '2 days'),
  ('d0000000-0000-4000-8000-000000000001', 'Your coach joined', 'Cole Coach accepted your request.', 'coach', 'high', '/my-coaches', 'See coaches', now() - interval '1 day'),
  ('d0000000-0000-4000-8000-000000000001', 'Scheduled maintenance', 'Analyses may be slower on Sunday morning.', 'system', 'low', null, null, now() - interval '3 hours');

-- The demo player's analysed sessions, newest first 78, 74, 71, 66 (all within 30 days) and 62, each with
-- coaching in the coach's own layout (the line breaks are real ones).
insert into public.analyses (user_id, overall_score, shot_type, phase_scores, feedback, coach, created_at) values
  ('d0000000-0000-4000-8000-000000000001', 78, 'FOREHAND',
   '{"Preparation": 82, "Backswing": 74, "Forward Swing": 79, "Contact Point": 76, "Follow Through": 80}',
   '## Score
78

## Verdict
Cleaner contact and a fuller turn.

## Strengths
- Early unit turn with the shoulders
- Contact well in front of the body

## Fixes
1. Let the arm extend through the ball instead of pulling in at contact
2. Finish over the opposite shoulder

## Drill
Shadow swings: 3 sets of 10, freeze at contact and check the arm is long.

---
*Model used: local-coach*', 'standard', now() - interval '1 day'),
  ('d0000000-0000-4000-8000-000000000001', 74, 'BACKHAND',
   '{"Preparation": 70, "Backswing": 72, "Forward Swing": 75, "Contact Point": 74, "Follow Through": 77}',
   '## Score
74

## Verdict
Steady backhand; finish higher.

## Strengths
- Compact take-back
- Balanced stance through the hit

## Fixes
1. Turn the shoulders a little more before you swing
2. Finish with the racquet above the shoulder

## Drill
Wall rally: 5 minutes of backhands, finishing each swing high.

---
*Model used: local-coach*', 'standard', now() - interval '4 days'),
  ('d0000000-0000-4000-8000-000000000001', 71, 'SERVE',
   '{"Preparation": 68, "Backswing": 70, "Forward Swing": 72, "Contact Point": 71, "Follow Through": 73}',
   '## Score
71

## Verdict
Toss a little further in front.

## Strengths
- Good trophy position
- Relaxed racquet drop

## Fixes
1. Toss the ball a racquet length in front of the baseline
2. Reach up to contact instead of waiting for the ball

## Drill
Toss practice: 20 tosses that land in front of your front foot.

---
*Model used: local-coach*', 'standard', now() - interval '9 days'),
  ('d0000000-0000-4000-8000-000000000001', 66, 'FOREHAND',
   '{"Preparation": 60, "Backswing": 64, "Forward Swing": 68, "Contact Point": 66, "Follow Through": 70}',
   '## Score
66

## Verdict
Prepare earlier.

## Strengths
- Smooth swing path

## Fixes
1. Start the turn as soon as the ball leaves the opponent''s racquet
2. Set the feet before the forward swing

## Drill
Split step and turn: 3 sets of 8 feeds, racquet back before the bounce.

---
*Model used: local-coach*', 'standard', now() - interval '20 days'),
  ('d0000000-0000-4000-8000-000000000001', 62, 'FOREHAND',
   '{"Preparation": 55, "Backswing": 60, "Forward Swing": 63, "Contact Point": 64, "Follow Through": 66}',
   '## Score
62

## Verdict
A good start.

## Strengths
- Steady head at contact

## Fixes
1. Widen the stance for balance
2. Finish the swing over the shoulder

## Drill
Mini tennis: 5 minutes of rallies from the service line with a full finish.

---
*Model used: local-coach*', 'standard', now() - interval '40 days');
