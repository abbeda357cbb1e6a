import type { FaultRules } from '../sport_pack';

// Placeholder until the tennis rule set lands.
export const tennisFaultRules: FaultRules = () => [];
