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
import { AppColors, withAlpha } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { removeAll, showDialog, usePopGuard } from '../../toolkit/navigator';
import { errorText, genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { BlockingOverlay } from '../../widgets/blocking_overlay';
import { AppBottomNav } from '../../widgets/bottom_nav';
import { AppIcon, type Glyph } from '../../widgets/icons';
import { arrowBackIcon } from '../../widgets/icons/arrow_back';
import { barChartOutlinedIcon } from '../../widgets/icons/bar_chart_outlined';
import { bugReportOutlinedIcon } from '../../widgets/icons/bug_report_outlined';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { emailOutlinedIcon } from '../../widgets/icons/email_outlined';
import { feedbackOutlinedIcon } from '../../widgets/icons/feedback_outlined';
import { groupOutlinedIcon } from '../../widgets/icons/group_outlined';
import { languageIcon } from '../../widgets/icons/language';
import { lockOutlineIcon } from '../../widgets/icons/lock_outline';
import { loginIcon } from '../../widgets/icons/login';
import { logoutIcon } from '../../widgets/icons/logout';
import { mailOutlineIcon } from '../../widgets/icons/mail_outline';
import { notificationsNoneIcon } from '../../widgets/icons/notifications_none';
import { panToolOutlinedIcon } from '../../widgets/icons/pan_tool_outlined';
import { personAddAltIcon } from '../../widgets/icons/person_add_alt';
import { personOutlineIcon } from '../../widgets/icons/person_outline';
import { scienceOutlinedIcon } from '../../widgets/icons/science_outlined';
import { searchIcon } from '../../widgets/icons/search';
import { wcOutlinedIcon } from '../../widgets/icons/wc_outlined';
import { buttonReset, ellipsis, inertCursor } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { sportIconFor } from '../../widgets/sport_icon';
import { showToast } from '../../widgets/toast';
import { ChangePasswordDialog, EditNameDialog, type OptionColumn, showOptionPicker } from './profile_dialogs';
import { pushNamed, replaceNamed } from './route_arguments';

// The dialogs live beside the screen; their names stay reachable from it.
export { ChangePasswordDialog, EditNameDialog, showOptionPicker } from './profile_dialogs';

// ---------------------------------------------------------------------------------------------------
// Names and labels

export const kHandValues = ['right', 'left', 'both'] as const;
export const kLevelValues = ['beginner', 'intermediate', 'advanced', 'competitive'] as const;
export const kGenderValues = ['male', 'female', 'unspecified'] as const;

export function handLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'left') return l.walkthroughHandLeft;
  if (value === 'both') return l.walkthroughHandBoth;
  return l.walkthroughHandRight;
}

export function levelLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'intermediate') return l.walkthroughLevelIntermediate;
  if (value === 'advanced') return l.walkthroughLevelAdvanced;
  if (value === 'competitive') return l.walkthroughLevelCompetitive;
  return l.walkthroughLevelBeginner;
}

export function genderLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'male') return l.walkthroughGenderMale;
  if (value === 'female') return l.walkthroughGenderFemale;
  return l.walkthroughGenderUnspecified;
}

const segmenter =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character (grapheme cluster) of `text`. */
function firstGrapheme(text: string): string {
  if (segmenter) return segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
  return [...text][0] ?? '';
}

/** Initials of a display name: first letters of its first and last words, "P" when there is none. */
export function profileInitials(name: string): string {
  const parts = name.trim().split(/\s+/);
  const first = parts[0] ?? '';
  if (first === '') return 'P';
  if (parts.length === 1) return firstGrapheme(first).toUpperCase();
  return (firstGrapheme(first) + firstGrapheme(parts[parts.length - 1]!)).toUpperCase();
}

/** First and last name, else the full name, else the catalogue's fallback. */
export function profileDisplayName(first: string, last: string, full: string, fallback: string): string {
  const byParts = [first, last]
    .filter((p) => p !== '')
    .join(' ')
    .trim();
  if (byParts !== '') return byParts;
  const f = full.trim();
  return f !== '' ? f : fallback;
}

/** The values the screen shows, read from a "profiles" row with the defaults for missing columns. */
export interface ProfileValues {
  firstName: string;
  lastName: string;
  fullName: string;
  dominantHand: string;
  playerLevel: string | null;
  gender: string | null;
  notificationsEnabled: boolean;
  researchConsent: boolean;
  hasPasswordColumn: boolean;
}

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

type FlagColumn = 'notifications_enabled' | 'research_consent';

// ---------------------------------------------------------------------------------------------------
// The screen

export function ProfileScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const auth = AuthService.instance;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  const profileQ = useQuery({ ...auth.profileQuery(), refetchOnMount: 'always' });
  const unreadQ = useQuery({ ...MessagesService.instance.unreadCountQuery(), refetchOnMount: 'always' });

  const [signingOut, setSigningOut] = useState(false);
  const signingOutRef = useRef(false);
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
  const pendingFlag = (column: FlagColumn): boolean | undefined => {
    const m = flagWrites[column];
    return m.isPending ? m.variables?.[column] : undefined;
  };

  const values = profileValuesOf(profileQ.data ?? null);
  const loaded = profileQ.data !== undefined || profileQ.isError;
  const hasPassword = passwordSet || auth.hasPasswordIdentity || values.hasPasswordColumn;
  const unread = unreadQ.data ?? 0;
  const notificationsOn = pendingFlag('notifications_enabled') ?? values.notificationsEnabled;
  const consentOn = pendingFlag('research_consent') ?? values.researchConsent;

  // A failed load is told once per failure; the list then shows what is held.
  const shownError = useRef(0);
  useEffect(() => {
    if (!profileQ.isError || profileQ.errorUpdatedAt === shownError.current) return;
    shownError.current = profileQ.errorUpdatedAt;
    const err = profileQ.error;
    void AppDialog.showError(ctx, l.profileLoadError(errorText(l, err)));
  }, [profileQ.isError, profileQ.errorUpdatedAt, profileQ.error, ctx, l]);

  usePopGuard(() => !signingOutRef.current);

  const save = (fields: ProfileFields): Promise<boolean> =>
    profileWrite.mutateAsync(fields).then(
      () => true,
      () => false,
    );

  // Success: the row then holds the new value; failure: the old one shows again.
  const toggleFlag = (column: FlagColumn, current: boolean) => {
    const write = flagWrites[column];
    if (write.isPending) return;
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
    if (!result || !mounted()) return;
    await save({
      first_name: result.first,
      last_name: result.last,
      full_name: `${result.first} ${result.last}`,
    });
  };

  const changePassword = async () => {
    const had = hasPassword;
    const ok = await showDialog<boolean>(ctx, { builder: () => <ChangePasswordDialog hasPassword={had} /> });
    if (ok !== true || !mounted()) return;
    setPasswordSet(true);
    await AppDialog.showSuccess(ctx, had ? l.changePasswordSuccess : l.setPasswordSuccess);
  };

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
    if (mounted()) void unreadQ.refetch();
  };

  const openCreateAccount = async () => {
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
      signingOutRef.current = false;
      if (mounted()) setSigningOut(false);
      return;
    }
    if (!mounted()) return;
    void ctx.navigator.pushNamedAndRemoveUntil(Routes.root, removeAll);
  };

  const onNavTap = (index: number) => {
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

  const push = (route: RouteName) => () => void ctx.navigator.pushNamed(route);

  const guest = auth.isGuest;
  const user = auth.currentUser;
  const displayName = profileDisplayName(
    values.firstName,
    values.lastName,
    values.fullName,
    l.profilePlayerFallback,
  );
  const pack = SportPack.current;
  const email = user?.email ? user.email : guest ? l.profileGuestLabel : '—';
  const language = LocaleController.activeLanguageOf(ctx).nativeName;
  const onOff = (on: boolean) => (on ? l.commonOn : l.commonOff);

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
            <SectionLabel text={l.profileSectionAccount} />
            {guest ? (
              <CreateAccountRow
                onTap={() => void openCreateAccount()}
                hint={
                  auth.isGuestPendingEmail ? l.profileConfirmEmailHint : l.profileCreateAccountHint(pack.id)
                }
              />
            ) : null}
            {guest ? (
              <SettingsRow
                icon={loginIcon}
                title={l.profileSignInExisting}
                onTap={push(Routes.login)}
                chevron
              />
            ) : null}
            <SettingsRow
              icon={personOutlineIcon}
              title={l.profileName}
              value={displayName}
              onTap={() => void editName()}
              chevron
            />
            <SettingsRow
              icon={emailOutlinedIcon}
              title={l.profileEmail}
              value={email}
              onTap={guest ? null : () => showToast(ctx, l.profileEmailReadonly)}
            />
            {guest ? null : (
              <SettingsRow
                icon={lockOutlineIcon}
                title={hasPassword ? l.profileChangePassword : l.profileSetPassword}
                onTap={() => void changePassword()}
                chevron
              />
            )}
            <SettingsRow
              icon={mailOutlineIcon}
              title={l.profileMessages}
              value={unread < 1 ? l.profileMessagesView : l.profileMessagesNew(unread)}
              onTap={() => void openMessages()}
              chevron
            />

            <SectionLabel text={l.profileSectionPreferences} />
            <SettingsRow
              icon={panToolOutlinedIcon}
              title={l.profileDominantHand}
              value={handLabel(l, values.dominantHand)}
              onTap={() =>
                openPicker(
                  'dominant_hand',
                  handLabel,
                  kHandValues,
                  values.dominantHand,
                  l.profileDominantHand,
                )
              }
              chevron
            />
            <SettingsRow
              icon={barChartOutlinedIcon}
              title={l.profilePlayerLevel}
              value={values.playerLevel === null ? l.profileSet : levelLabel(l, values.playerLevel)}
              onTap={() =>
                openPicker('player_level', levelLabel, kLevelValues, values.playerLevel, l.profilePlayerLevel)
              }
              chevron
            />
            <SettingsRow
              icon={wcOutlinedIcon}
              title={l.profileGender}
              value={values.gender === null ? l.profileSet : genderLabel(l, values.gender)}
              onTap={() =>
                openPicker(
                  'gender',
                  genderLabel,
                  kGenderValues,
                  values.gender,
                  l.profileGender,
                  l.profileGenderHint,
                )
              }
              chevron
            />
            <SettingsRow
              icon={notificationsNoneIcon}
              title={l.profileNotifications}
              value={onOff(notificationsOn)}
              onTap={() => toggleFlag('notifications_enabled', notificationsOn)}
              busy={flagWrites.notifications_enabled.isPending}
              checked={notificationsOn}
              chevron
            />
            <SettingsRow
              icon={languageIcon}
              title={l.language}
              value={language}
              onTap={push(Routes.language)}
              chevron
            />

            <SectionLabel text={l.profileSectionDataPrivacy} />
            <SettingsRow
              icon={scienceOutlinedIcon}
              title={l.profileHelpImprove}
              value={onOff(consentOn)}
              onTap={() => toggleFlag('research_consent', consentOn)}
              busy={flagWrites.research_consent.isPending}
              checked={consentOn}
              chevron
            />
            <p
              style={{
                margin: 0,
                padding: '8px 20px 4px',
                ...AppText.interTight(11, { color: AppColors.inkSoft, height: 1.4 }),
              }}
            >
              {l.profileResearchDesc(pack.id)}
            </p>

            <SectionLabel text={l.profileSectionCoaching} />
            <SettingsRow
              icon={searchIcon}
              title={l.profileFindCoach}
              value=""
              onTap={push(Routes.coachLeaderboard)}
              chevron
            />
            <SettingsRow
              icon={sportIconFor(pack.brand.sportIcon)}
              title={l.profileMyCoaches}
              value=""
              onTap={push(Routes.myCoaches)}
              chevron
            />
            <SettingsRow
              icon={groupOutlinedIcon}
              title={l.profileCoachTools}
              value={l.profileCoachToolsValue}
              onTap={push(Routes.coach)}
              chevron
            />

            <SectionLabel text={l.profileSectionHelp} />
            <SettingsRow
              icon={feedbackOutlinedIcon}
              title={l.profileSendFeedback}
              value={l.profileContactUs}
              onTap={push(Routes.feedback)}
              chevron
            />

            {auth.isAdmin ? (
              <>
                <SectionLabel text="Diagnostics" />
                <SettingsRow
                  icon={bugReportOutlinedIcon}
                  title="Force test crash (admin)"
                  value="Crashlytics"
                  onTap={() => void forceTestCrash()}
                  chevron
                />
              </>
            ) : null}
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

// ---------------------------------------------------------------------------------------------------
// Parts of the screen

function ProfileHero(props: {
  displayName: string;
  initials: string;
  saving: boolean;
  badge: string | null;
}): ReactNode {
  return (
    <header
      style={{
        background: AppColors.accent,
        padding: 20,
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
      }}
    >
      <AppBackButton color={AppColors.ink} icon={arrowBackIcon} boxed alignment="center" />
      <span style={{ flex: 1 }} />
      {props.saving ? (
        <span data-testid="profile-saving" style={{ marginInlineEnd: 10, display: 'inline-flex' }}>
          <CircularProgressIndicator size={16} strokeWidth={2} color={AppColors.ink} />
        </span>
      ) : null}
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', minWidth: 0 }}>
        <span
          dir="auto"
          data-testid="profile-name"
          style={{
            ...AppText.barlowCondensed(800, 22, { color: AppColors.ink }),
            maxWidth: '100%',
            ...ellipsis,
          }}
        >
          {props.displayName}
        </span>
        {props.badge !== null ? (
          <span
            data-testid="profile-guest-badge"
            style={{
              marginTop: 4,
              padding: '2px 6px',
              background: AppColors.ink,
              ...AppText.mono(10, { color: AppColors.accent }),
            }}
          >
            {props.badge}
          </span>
        ) : null}
      </span>
      <span
        data-testid="profile-initials"
        aria-hidden="true"
        style={{
          marginInlineStart: 14,
          width: 54,
          height: 54,
          flex: 'none',
          borderRadius: 2,
          background: AppColors.ink,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...AppText.barlowCondensed(800, 22, { color: AppColors.accent }),
        }}
      >
        {props.initials}
      </span>
    </header>
  );
}

function SectionLabel(props: { text: string }): ReactNode {
  return (
    <h2
      style={{
        margin: 0,
        padding: '16px 20px 6px',
        ...AppText.mono(12, { color: AppColors.inkSoft, weight: 600, letterSpacing: 0.18 }),
      }}
    >
      {props.text}
    </h2>
  );
}

function SettingsRow(props: {
  icon: Glyph;
  title: string;
  value?: string | null;
  onTap?: (() => void) | null;
  chevron?: boolean;
  /** A switch row: its position, read out as a switch. */
  checked?: boolean;
  /** A write of this row runs; taps wait for it. */
  busy?: boolean;
}): ReactNode {
  const { onTap } = props;
  const live = !!onTap;
  const value = props.value ?? null;
  const isSwitch = props.checked !== undefined;
  return (
    <button
      type="button"
      disabled={!live}
      aria-pressed={isSwitch ? props.checked : undefined}
      aria-busy={props.busy || undefined}
      onClick={live ? () => (props.busy ? undefined : onTap()) : undefined}
      data-settings-row={props.title}
      style={{
        ...buttonReset,
        ...(live ? null : inertCursor),
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 48,
        padding: '12px 20px',
        boxSizing: 'border-box',
        borderBottom: `1px solid ${AppColors.inkFog2}`,
        textAlign: 'start',
      }}
    >
      <AppIcon icon={props.icon} size={17} color={live ? AppColors.inkSoft : AppColors.inkFog} />
      <span
        style={{
          marginInlineStart: 12,
          maxWidth: value !== null ? '60%' : undefined,
          flex: value !== null ? 'none' : 1,
          ...AppText.interTight(13, { color: AppColors.ink, weight: 500 }),
          ...ellipsis,
        }}
      >
        {props.title}
      </span>
      {value !== null ? (
        // At the row's end; the value in its own direction, cut at its own end.
        <span
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            justifyContent: 'flex-end',
            marginInlineStart: 12,
            marginInlineEnd: 4,
          }}
        >
          <span
            dir="auto"
            data-row-value=""
            style={{ ...AppText.mono(12, { color: AppColors.inkSoft }), ...ellipsis }}
          >
            {value}
          </span>
        </span>
      ) : null}
      {props.chevron ? (
        <AppIcon icon={chevronRightIcon} size={12} color={live ? AppColors.inkFog : AppColors.inkFog2} />
      ) : null}
    </button>
  );
}

function CreateAccountRow(props: { onTap: () => void; hint: string }): ReactNode {
  const l = useL10n();
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="profile-create-account"
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        padding: '14px 20px',
        boxSizing: 'border-box',
        background: AppColors.accent,
        textAlign: 'start',
      }}
    >
      <AppIcon icon={personAddAltIcon} size={20} color={AppColors.ink} />
      <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <span style={AppText.interTight(14, { color: AppColors.ink, weight: 700 })}>
          {l.profileCreateAccount}
        </span>
        <span style={AppText.interTight(12, { color: withAlpha(AppColors.ink, 179) })}>{props.hint}</span>
      </span>
      <AppIcon icon={chevronRightIcon} size={12} color={AppColors.ink} />
    </button>
  );
}

function SignOutRow(props: { onTap: () => void }): ReactNode {
  const l = useL10n();
  return (
    <button
      type="button"
      onClick={props.onTap}
      data-testid="profile-sign-out"
      style={{
        ...buttonReset,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 48,
        padding: '12px 20px',
        boxSizing: 'border-box',
        borderBottom: `1px solid ${AppColors.inkFog2}`,
        textAlign: 'start',
        ...AppText.interTight(13, { color: AppColors.red, weight: 600 }),
      }}
    >
      <AppIcon icon={logoutIcon} size={17} color={AppColors.red} />
      {l.profileSignOut}
    </button>
  );
}
