// Back-end rows for fakes: a whole row of the generated type, with the schema's defaults where a test
// names nothing.

import type { RecentAnalysisRow, SlimAnalysisRow } from '../../../src/services/analysis_repository';
import type { Profile } from '../../../src/services/auth_service';

/** A "profiles" row as a fresh account has it, with `fields` laid over. */
export function profileRow(fields: Partial<Profile> = {}): Profile {
  return {
    id: 'u1',
    updated_at: '2026-01-01T00:00:00.000Z',
    tos_version: null,
    tos_accepted_at: null,
    onboarding_completed: false,
    role: null,
    dominant_hand: null,
    player_level: null,
    gender: null,
    first_name: null,
    last_name: null,
    full_name: null,
    notifications_enabled: true,
    research_consent: false,
    has_password: false,
    coach_public: false,
    coach_bio: null,
    email: null,
    display_name: null,
    ...fields,
  };
}

/** A row of `listRecent`, without a clip unless given one. */
export function recentRow(fields: Partial<RecentAnalysisRow> = {}): RecentAnalysisRow {
  return {
    id: 'a1',
    created_at: '2026-01-01T00:00:00.000Z',
    overall_score: null,
    shot_type: null,
    phase_scores: null,
    feedback: null,
    videos: null,
    ...fields,
  };
}

/** A row of `listRecentSlim`, without a clip unless given one. */
export function slimRow(fields: Partial<SlimAnalysisRow> = {}): SlimAnalysisRow {
  return {
    id: 'a1',
    created_at: '2026-01-01T00:00:00.000Z',
    overall_score: null,
    shot_type: null,
    feedback: null,
    videos: null,
    ...fields,
  };
}
