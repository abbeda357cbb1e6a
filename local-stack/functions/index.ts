import { analyse } from './analyse';
import type { EdgeFunction } from './context';
import { getSharedClip } from './get_shared_clip';
import { r2Sign } from './r2_sign';
import { videoSuggest } from './video_suggest';

/** The edge functions of the local stack (stand-ins of the hosted ones). */
export const FUNCTIONS: Record<string, EdgeFunction> = {
  analyse,
  'get-shared-clip': getSharedClip,
  'r2-sign': r2Sign,
  'video-suggest': videoSuggest,
};
