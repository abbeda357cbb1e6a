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

/** The routes whose screen shows or runs an analysis the app hands over; nothing else can name one. */
export const kArgumentRoutes: ReadonlySet<string> = new Set<RouteName>([Routes.results, Routes.analysing]);

/**
 * The routes an inbox message's action may open: every route of the route table that is built without
 * an argument (the home "/" is no route of the table).
 */
export const kMessageActionRoutes: ReadonlySet<string> = new Set(
  Object.values(Routes).filter((r) => r !== Routes.root && !kArgumentRoutes.has(r)),
);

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
