import { preferences } from '../platform/preferences';
import { recordNonFatal } from './best_effort';

/** Remembers per tip id whether a first-run coach mark was seen. */
export class CoachmarkService {
  private static _instance: CoachmarkService | null = null;
  static get instance(): CoachmarkService {
    CoachmarkService._instance ??= new CoachmarkService();
    return CoachmarkService._instance;
  }

  private static _key(id: string): string {
    return `coachmark_seen_${id}`;
  }

  async isSeen(id: string): Promise<boolean> {
    try {
      return (await preferences.instance.getBool(CoachmarkService._key(id))) ?? false;
    } catch {
      return true;
    }
  }

  async markSeen(id: string): Promise<void> {
    try {
      await preferences.instance.setBool(CoachmarkService._key(id), true);
    } catch (e) {
      // The tip shows again next time.
      recordNonFatal('coach mark seen', e);
    }
  }
}
