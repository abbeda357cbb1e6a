import type { SessionSummary } from '../models/session_summary';
import type { Profile } from './auth_service';

/** The dashboard's last values in this app run, so that a later dashboard draws them at once. */
export class DashboardCache {
  private static _instance: DashboardCache | null = null;
  static get instance(): DashboardCache {
    DashboardCache._instance ??= new DashboardCache();
    return DashboardCache._instance;
  }
  /** Test seam: replaces the process-wide instance (null gives a fresh one on next use). */
  static setInstanceForTests(instance: DashboardCache | null): void {
    DashboardCache._instance = instance;
  }

  /** The user the values belong to. */
  userId: string | null = null;
  profile: Profile | null = null;
  /** Newest first; null when never loaded. */
  sessions: readonly SessionSummary[] | null = null;
  unread: number | null = null;

  clear(): void {
    this.userId = null;
    this.profile = null;
    this.sessions = null;
    this.unread = null;
  }
}
