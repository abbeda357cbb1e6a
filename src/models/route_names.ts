// The names of the root navigator's routes, in one leaf module that every layer may import.

export const Routes = {
  root: '/',
  onboarding: '/onboarding',
  login: '/login',
  createAccount: '/create-account',
  walkthrough: '/walkthrough',
  dashboard: '/dashboard',
  upload: '/upload',
  recordings: '/recordings',
  analysing: '/analysing',
  results: '/results',
  drills: '/drills',
  compare: '/compare',
  progress: '/progress',
  profile: '/profile',
  messages: '/messages',
  coach: '/coach',
  coachLeaderboard: '/coach-leaderboard',
  myCoaches: '/my-coaches',
  feedback: '/feedback',
  language: '/language',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** The routes of the four tabs, in tab order. */
export const kNavTabRoutes: readonly RouteName[] = [
  Routes.dashboard,
  Routes.upload,
  Routes.drills,
  Routes.progress,
];

/** Routes a notification (or a promotion) may open; anything else opens "/messages". */
export const kDeepLinkRoutes: ReadonlySet<string> = new Set<RouteName>([
  Routes.messages,
  Routes.dashboard,
  Routes.upload,
  Routes.drills,
  Routes.compare,
  Routes.progress,
  Routes.profile,
  Routes.coach,
  Routes.coachLeaderboard,
  Routes.myCoaches,
  Routes.language,
]);
