/*
 * Shows the player's profile and carries out the taps its sections report. The profile row and
 * unread count come from queries; defaults fill the gaps, and a flag still being written overrides
 * its stored value for display. Changes go through three mutations: one shared by the name and the
 * pickers, and one for each switch. Guest state, admin state and e-mail are read from AuthService
 * at render time, so a change there needs a rebuild to show. Signing out sets a ref that blocks
 * leaving, tab changes and a second sign-out until it fails or the navigation stack is replaced.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { kNavTabRoutes, type RouteName, Routes } from '../../models/route_names';
import { AuthService, type Profile, type ProfileFields } from '../../services/auth_service';
import { CrashReporter } from '../../services/crash_reporter';
import { LocaleController } from '../../services/locale_controller';
import { MessagesService } from '../../services/messages_service';
import { profileMutation } from '../../services/profile_mutation';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { removeAll, showDialog, usePopGuard } from '../../toolkit/navigator';
import { errorText, genericErrorText } from '../../utils/error_text';
import { AppDialog } from '../../widgets/app_dialog';
import { BlockingOverlay } from '../../widgets/blocking_overlay';
import { AppBottomNav } from '../../widgets/bottom_nav';
import { bugReportOutlinedIcon } from '../../widgets/icons/bug_report_outlined';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { showToast } from '../../widgets/toast';
import { ChangePasswordDialog, EditNameDialog, type OptionColumn, showOptionPicker } from './profile_dialogs';
import {
  ProfileAccountSection,
  ProfileCoachingSection,
  ProfileHelpSection,
  ProfileHero,
  ProfilePreferencesSection,
  ProfilePrivacySection,
  type ProfileValues,
  SignOutRow,
} from './profile_parts';
import { pushNamed, replaceNamed } from './route_arguments';

// The dialogs and parts live beside the screen; their names stay reachable from it.
export { ChangePasswordDialog, EditNameDialog, showOptionPicker } from './profile_dialogs';
export {
  genderLabel,
  handLabel,
  kGenderValues,
  kHandValues,
  kLevelValues,
  levelLabel,
  type ProfileValues,
} from './profile_parts';

// ---------------------------------------------------------------------------------------------------
// Names and labels

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character (grapheme cluster) of `text`. */
function firstGrapheme(text: string): string {
  // The iterator yields no value for an empty text, hence the fallback to ''. Taking whole
  // clusters keeps a letter and its combining accent, or a joined emoji, together.
  if (segmenter) return segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
  // Spreading splits by code point, so surrogate pairs stay whole, but a combining mark would be
  // left behind.
  return [...text][0] ?? '';
}

/** Initials of a display name: first letters of its first and last words, "P" when there is none. */
export function profileInitials(name: string): string {
  // Trimming first matters: a leading space would otherwise make the first part empty and give "P"
  // for a real name. "ada maria lovelace" gives three parts and ends as "AL".
  const parts = name.trim().split(/\s+/);
  const first = parts[0] ?? '';
  if (first === '') return 'P';
  // A single word gives one letter; without this case it would be both first and last, and "Ada"
  // would become "AA".
  if (parts.length === 1) return firstGrapheme(first).toUpperCase();
  return (firstGrapheme(first) + firstGrapheme(parts[parts.length - 1]!)).toUpperCase();
}

/** First and last name, else the full name, else the catalogue's fallback. */
export function profileDisplayName(first: string, last: string, full: string, fallback: string): string {
  // Dropping empty parts avoids a stray space: '' and 'Kaya' give "Kaya". Parts made only of
  // spaces pass the filter, but the trim empties them, so the full name still gets its turn.
  const byParts = [first, last]
    .filter((p) => p !== '')
    .join(' ')
    .trim();
  if (byParts !== '') return byParts;
  const f = full.trim();
  return f !== '' ? f : fallback;
}

/**
 * `??` replaces only null and undefined, so a stored false for notifications stays false and does
 * not turn into the default true. A null row gives every default, which is what the list shows
 * after a failed first load.
 */
export function profileValuesOf(row: Profile | null): ProfileValues {
  return {
    firstName: row?.first_name ?? '',
    lastName: row?.last_name ?? '',
    fullName: row?.full_name ?? '',
    dominantHand: row?.dominant_hand ?? 'right',
    playerLevel: row?.player_level ?? null,
    gender: row?.gender ?? null,
    notificationsEnabled: row?.notifications_enabled ?? true,
    researchConsent: row?.research_consent ?? false,
    hasPasswordColumn: row?.has_password === true,
  };
}

/**
 * These names serve both as keys of flagWrites and as the written column names, which is how
 * pendingFlag finds the value again in the mutation's variables.
 */
type FlagColumn = 'notifications_enabled' | 'research_consent';

// ---------------------------------------------------------------------------------------------------
// The screen

export function ProfileScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const auth = AuthService.instance;
  // Forces a render after AuthService has changed, since its fields are not React state.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // 'always' asks again on each mount even if the cached row still counts as fresh; the cached row
  // is shown meanwhile.
  const profileQ = useQuery({ ...auth.profileQuery(), refetchOnMount: 'always' });
  const unreadQ = useQuery({ ...MessagesService.instance.unreadCountQuery(), refetchOnMount: 'always' });

  const [signingOut, setSigningOut] = useState(false);
  // Kept beside the state because a ref changes at once: a second tap before the next render
  // already sees it. The state exists to draw the overlay.
  const signingOutRef = useRef(false);
  // Remembers a password set during this visit, so the row title changes without waiting for the
  // other two signs.
  const [passwordSet, setPasswordSet] = useState(false);
  // A refused write is told here; the write counts as running until the message is closed. Each
  // switch has its write of its own, so that it shows its new position while that write runs (a second
  // tap meanwhile is held off); the name and the pickers share one.
  const writeOptions = {
    ...profileMutation(),
    onError: async () => {
      if (mounted()) await AppDialog.showError(ctx, genericErrorText(l));
    },
  };
  const profileWrite = useMutation(writeOptions);
  const flagWrites = {
    notifications_enabled: useMutation(writeOptions),
    research_consent: useMutation(writeOptions),
  };
  const saving = [profileWrite, flagWrites.notifications_enabled, flagWrites.research_consent].some(
    (m) => m.isPending,
  );
  // Returns the value being written, or undefined when idle. The callers use `??` so that a
  // pending false counts: with true stored and false being written, false ?? true is false and the
  // switch shows off at once.
  const pendingFlag = (column: FlagColumn): boolean | undefined => {
    const m = flagWrites[column];
    return m.isPending ? m.variables?.[column] : undefined;
  };

  const values = profileValuesOf(profileQ.data ?? null);
  // A failed load counts as loaded too, otherwise the spinner would stay for good; a null row also
  // counts, as only undefined means no answer yet.
  const loaded = profileQ.data !== undefined || profileQ.isError;
  const hasPassword = passwordSet || auth.hasPasswordIdentity || values.hasPasswordColumn;
  const unread = unreadQ.data ?? 0;
  const notificationsOn = pendingFlag('notifications_enabled') ?? values.notificationsEnabled;
  const consentOn = pendingFlag('research_consent') ?? values.researchConsent;

  // A failed load is told once per failure; the list then shows what is held.
  const shownError = useRef(0);
  // The effect also reruns when ctx or l changes, so the failure's timestamp is compared with the
  // last one shown. A failure at 1000 is told and stored, a rerun at 1000 returns early, and a new
  // failure at 2000 is told again.
  useEffect(() => {
    if (!profileQ.isError || profileQ.errorUpdatedAt === shownError.current) return;
    shownError.current = profileQ.errorUpdatedAt;
    const err = profileQ.error;
    void AppDialog.showError(ctx, l.profileLoadError(errorText(l, err)));
  }, [profileQ.isError, profileQ.errorUpdatedAt, profileQ.error, ctx, l]);

  // Reads the ref when called, so the answer is current even before a render.
  usePopGuard(() => !signingOutRef.current);

  // Turns the rejection into false, so callers need no catch; onError has already told the user by
  // then.
  const save = (fields: ProfileFields): Promise<boolean> =>
    profileWrite.mutateAsync(fields).then(
      () => true,
      () => false,
    );

  // Success: the row then holds the new value; failure: the old one shows again.
  const toggleFlag = (column: FlagColumn, current: boolean) => {
    const write = flagWrites[column];
    if (write.isPending) return;
    // Two literal objects and not a computed key, which TypeScript would widen to any string for a
    // union-typed column.
    write.mutate(
      column === 'notifications_enabled'
        ? { notifications_enabled: !current }
        : { research_consent: !current },
    );
  };

  const editName = async () => {
    const result = await showDialog<{ first: string; last: string }>(ctx, {
      builder: () => <EditNameDialog firstName={values.firstName} lastName={values.lastName} />,
    });
    // Closing the dialog without a result writes nothing.
    if (!result || !mounted()) return;
    // The three columns are written together so that full_name keeps matching its parts: "Ada" and
    // "Lovelace" also store "Ada Lovelace".
    await save({
      first_name: result.first,
      last_name: result.last,
      full_name: `${result.first} ${result.last}`,
    });
  };

  const changePassword = async () => {
    // One snapshot serves the dialog and the message after it, so a first password is reported as
    // set and not as changed.
    const had = hasPassword;
    const ok = await showDialog<boolean>(ctx, { builder: () => <ChangePasswordDialog hasPassword={had} /> });
    if (ok !== true || !mounted()) return;
    setPasswordSet(true);
    await AppDialog.showSuccess(ctx, had ? l.changePasswordSuccess : l.setPasswordSuccess);
  };

  // Passing `save` on makes the pickers share the name's mutation, and with it the error message
  // and the hero's spinner.
  const openPicker = (
    column: OptionColumn,
    label: (l: AppLocalizations, v: string | null) => string,
    options: readonly string[],
    current: string | null,
    title: string,
    hint?: string,
  ) => showOptionPicker(ctx, { column, label, values: options, current, title, hint, save });

  const openMessages = async () => {
    await pushNamed(ctx.navigator, Routes.messages);
    // Reading messages may have changed the count, so it is fetched again once the push resolves.
    if (mounted()) void unreadQ.refetch();
  };

  const openCreateAccount = async () => {
    // Taken before the push, because only a comparison with the state afterwards shows that the
    // guest became a full account; only then is the profile fetched again.
    const wasGuest = auth.isGuest;
    await pushNamed(ctx.navigator, Routes.createAccount);
    if (!mounted()) return;
    rebuild();
    if (wasGuest && !auth.isGuest) void profileQ.refetch();
  };

  const signOut = async () => {
    if (signingOutRef.current) return;
    signingOutRef.current = true;
    setSigningOut(true);
    try {
      await auth.signOut();
    } catch {
      // Cleared before the mounted check, so leaving and tab changes are released and another
      // attempt is possible. On success it stays true while the stack is replaced.
      signingOutRef.current = false;
      if (mounted()) setSigningOut(false);
      return;
    }
    if (!mounted()) return;
    void ctx.navigator.pushNamedAndRemoveUntil(Routes.root, removeAll);
  };

  const onNavTap = (index: number) => {
    // Needed besides the overlay, which is drawn inside the inner box while the bottom bar sits
    // outside it.
    if (signingOutRef.current) return;
    const route = kNavTabRoutes[index];
    if (route) void replaceNamed(ctx.navigator, route);
  };

  const forceTestCrash = async () => {
    const ok = await AppDialog.showConfirm(
      ctx,
      'Immediately crashes the app to verify Crashlytics. In a release/TestFlight build it appears in the Firebase console after you reopen the app. (Debug builds crash but do not upload.)',
      {
        title: 'Force test crash',
        confirmLabel: 'CRASH',
        bannerLabel: 'ADMIN',
        bannerColor: AppColors.red,
        bannerIcon: bugReportOutlinedIcon,
      },
    );
    if (ok) CrashReporter.testCrash();
  };

  // Returns a handler and does not navigate itself, so push(Routes.login) can be called during
  // render.
  const push = (route: RouteName) => () => void ctx.navigator.pushNamed(route);

  const guest = auth.isGuest;
  const user = auth.currentUser;
  const displayName = profileDisplayName(
    values.firstName,
    values.lastName,
    values.fullName,
    l.profilePlayerFallback,
  );
  const _pack = SportPack.current;
  // An e-mail wins even for a guest; an empty one counts as missing and gives the guest label or a
  // dash.
  const email = user?.email ? user.email : guest ? l.profileGuestLabel : '—';
  const language = LocaleController.activeLanguageOf(ctx).nativeName;

  // The inner box's `minHeight: 0` lets it shrink below its content, so the list scrolls by itself
  // and the bottom bar stays in view.
  return (
    <div
      className="profile-screen"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100dvh' }}
    >
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ProfileHero
          displayName={displayName}
          initials={profileInitials(displayName)}
          saving={saving}
          badge={guest ? l.profileGuestBadge : null}
        />
        {loaded ? (
          <div data-testid="profile-list" style={{ flex: 1, overflowY: 'auto', paddingBottom: 24 }}>
            <ProfileAccountSection
              guest={guest}
              pendingEmail={auth.isGuestPendingEmail}
              displayName={displayName}
              email={email}
              hasPassword={hasPassword}
              unread={unread}
              onCreateAccount={() => void openCreateAccount()}
              onSignIn={push(Routes.login)}
              onEditName={() => void editName()}
              onEmail={guest ? null : () => showToast(ctx, l.profileEmailReadonly)}
              onChangePassword={() => void changePassword()}
              onOpenMessages={() => void openMessages()}
            />
            <ProfilePreferencesSection
              values={values}
              notificationsOn={notificationsOn}
              notificationsBusy={flagWrites.notifications_enabled.isPending}
              language={language}
              onPick={openPicker}
              onToggleNotifications={() => toggleFlag('notifications_enabled', notificationsOn)}
              onLanguage={push(Routes.language)}
            />
            <ProfilePrivacySection
              consentOn={consentOn}
              consentBusy={flagWrites.research_consent.isPending}
              onToggleConsent={() => toggleFlag('research_consent', consentOn)}
            />
            <ProfileCoachingSection
              onFindCoach={push(Routes.coachLeaderboard)}
              onMyCoaches={push(Routes.myCoaches)}
              onCoachTools={push(Routes.coach)}
            />
            <ProfileHelpSection
              admin={auth.isAdmin}
              onFeedback={push(Routes.feedback)}
              onTestCrash={() => void forceTestCrash()}
            />
            {guest ? null : <SignOutRow onTap={() => void signOut()} />}
          </div>
        ) : (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgressIndicator size={24} strokeWidth={2} color={AppColors.ink} />
          </div>
        )}
        {signingOut ? <BlockingOverlay /> : null}
      </div>
      <AppBottomNav currentIndex={0} onTap={onNavTap} />
    </div>
  );
}
