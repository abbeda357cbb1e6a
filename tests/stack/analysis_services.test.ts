// The coaching service and the clip transfer against one local stack of their own (they switch its faults).
import { describe } from 'vitest';
import { ownStack } from './analysis_services_support';
import { coachingServiceCases } from './coaching_service_cases';
import { videoStorageServiceCases } from './video_storage_service_cases';

const env = ownStack();

describe('CoachingService', () => coachingServiceCases(env));
describe('VideoStorageService', () => videoStorageServiceCases(env));
