// The profile's parts: the hero, the rows and the sections of its settings list, drawn from what the
// screen holds and reporting taps to it.

import type { ReactNode } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { SportPack } from '../../sports/sport_pack';
import { AppColors, withAlpha } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { AppBackButton } from '../../widgets/app_back_button';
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
import type { OptionColumn } from './profile_dialogs';

/**
 * Stored codes, not display text: the picker gets them in this order, and handLabel turns each
 * into words. handLabel tests only 'left' and 'both', so a code added here without a branch there
 * would read as right.
 */
export const kHandValues = ['right', 'left', 'both'] as const;
/**
 * Ordered from lowest to highest. 'beginner' has no test of its own in levelLabel; it is reached
 * through the final return.
 */
export const kLevelValues = ['beginner', 'intermediate', 'advanced', 'competitive'] as const;
/**
 * 'unspecified' is a choice that can be stored, which differs from null: null makes the gender row
 * show l.profileSet, while 'unspecified' shows its own label.
 */
export const kGenderValues = ['male', 'female', 'unspecified'] as const;

/**
 * Null and unknown codes come out as right, the same default that profileValuesOf fills in for a
 * missing dominant_hand. So handLabel(l, null) and handLabel(l, 'right') give the same text.
 */
export function handLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'left') return l.walkthroughHandLeft;
  if (value === 'both') return l.walkthroughHandBoth;
  return l.walkthroughHandRight;
}

/**
 * Falls through to beginner for null or an unknown code. The level row therefore tests for null
 * itself before calling this, or a player who has chosen nothing would be shown as a beginner.
 */
export function levelLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'intermediate') return l.walkthroughLevelIntermediate;
  if (value === 'advanced') return l.walkthroughLevelAdvanced;
  if (value === 'competitive') return l.walkthroughLevelCompetitive;
  return l.walkthroughLevelBeginner;
}

/**
 * Anything other than 'male' or 'female' reads as unspecified, null included. As with the level,
 * the row handles null first, so that "not chosen yet" stays distinct from a stored 'unspecified'.
 */
export function genderLabel(l: AppLocalizations, value: string | null): string {
  if (value === 'male') return l.walkthroughGenderMale;
  if (value === 'female') return l.walkthroughGenderFemale;
  return l.walkthroughGenderUnspecified;
}

/** The values the screen shows, read from a "profiles" row with the defaults for missing columns. */
export interface ProfileValues {
  /**
   * The three name fields are '' when the column is missing, never null, so profileDisplayName can
   * test them with plain string comparisons.
   */
  firstName: string;
  lastName: string;
  fullName: string;
  /**
   * Not nullable, unlike level and gender: a missing column becomes 'right', so the hand row has
   * no "not set" state.
   */
  dominantHand: string;
  /**
   * Null means no choice is stored. It is kept as null and not defaulted, because the row and the
   * picker both receive that state.
   */
  playerLevel: string | null;
  gender: string | null;
  /**
   * The stored position, true when the column is missing. While a write runs, the screen shows the
   * value being written instead of this one.
   */
  notificationsEnabled: boolean;
  /**
   * False when the column is missing, so consent is shown as given only if the row says so.
   */
  researchConsent: boolean;
  /**
   * True only for a stored true; null and a missing column both give false. It is one of three
   * signs the screen combines to decide whether a password exists.
   */
  hasPasswordColumn: boolean;
}

/**
 * Gives a switch row its visible word; the same boolean goes to `checked`, so the text and the
 * announced position agree.
 */
const onOff = (l: AppLocalizations, on: boolean) => (on ? l.commonOn : l.commonOff);

/**
 * Draws the band above the scrolling list. `flex: 'none'` keeps its height when the list is long,
 * and `minWidth: 0` on the name column lets a long name shrink to an ellipsis and not push the
 * initials out.
 */
export function ProfileHero(props: {
  displayName: string;
  /**
   * Drawn as given; the caller derives them from displayName. They are hidden from screen readers
   * because the name beside them already says the same.
   */
  initials: string;
  /**
   * Adds a small spinner before the name without replacing anything, so the profile stays readable
   * while a write runs.
   */
  saving: boolean;
  /**
   * Null leaves the badge out. The test is against null and not for emptiness, so an empty string
   * would still draw the padded box.
   */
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

/**
 * A real h2, so screen readers can move between sections by heading. The zero margin removes the
 * browser's default, leaving the padding alone to set the spacing.
 */
export function SectionLabel(props: { text: string }): ReactNode {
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

/**
 * One button serves three kinds of row: tappable when onTap is given, inert when it is not, and a
 * switch when `checked` is given. The title also goes into data-settings-row, so there it changes
 * with the language.
 */
export function SettingsRow(props: {
  icon: Glyph;
  title: string;
  /**
   * Null or omitted lets the title take the full width. An empty string counts as a value: the
   * title is then capped at 60% and an empty box fills the rest.
   */
  value?: string | null;
  /**
   * Null or omitted disables the button, fades the icon and chevron, and applies the inert cursor.
   */
  onTap?: (() => void) | null;
  /**
   * Decoration only; it has no effect on whether the row can be tapped.
   */
  chevron?: boolean;
  /** A switch row: its position, read out as a switch. */
  checked?: boolean;
  /** A write of this row runs; taps wait for it. */
  busy?: boolean;
}): ReactNode {
  // Held in a const so that the `live` check narrows it to a function inside the click closure;
  // TypeScript would not carry that narrowing over for props.onTap.
  const { onTap } = props;
  const live = !!onTap;
  // Folds undefined into null, so the layout below needs one test, `value !== null`, which still
  // lets '' through.
  const value = props.value ?? null;
  // Compares with undefined because `checked={false}` is a switch too: it must announce
  // aria-pressed="false", while a plain row must carry no aria-pressed at all.
  const isSwitch = props.checked !== undefined;
  // A busy row is not disabled. It keeps its live colours and swallows the tap in onClick, so a
  // switch does not appear to fade out during each write. `props.busy || undefined` drops
  // aria-busy altogether when nothing runs.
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

/**
 * Stands out from the settings rows through its accent background and second line of text. The
 * hint comes from the account section, which picks it by whether an e-mail confirmation is
 * pending.
 */
export function CreateAccountRow(props: { onTap: () => void; hint: string }): ReactNode {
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

/**
 * Has its own button because SettingsRow fixes its title and icon colours and takes no colour
 * prop. The callback needs no guard here: the screen's signOut ignores repeated taps.
 */
export function SignOutRow(props: { onTap: () => void }): ReactNode {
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

/** The account: create or sign in (guests), name, e-mail, password and messages. */
export function ProfileAccountSection(p: {
  /**
   * Adds the create-account and sign-in rows and removes the password row, so a guest sees no
   * password action.
   */
  guest: boolean;
  /**
   * Read only for guests, where it swaps the hint under "create account"; the row and its tap stay
   * the same.
   */
  pendingEmail: boolean;
  displayName: string;
  email: string;
  /**
   * Picks between the "change" and "set" titles. Both lead to the same callback, and the screen
   * decides again what the dialog asks for.
   */
  hasPassword: boolean;
  /**
   * Below 1 the row shows the neutral "view" text; from 1 up the number goes into the catalogue
   * text, so 3 shows profileMessagesNew(3).
   */
  unread: number;
  onCreateAccount: () => void;
  onSignIn: () => void;
  onEditName: () => void;
  /** Null where the e-mail cannot be tapped (a guest). */
  onEmail: (() => void) | null;
  /**
   * Not reachable for guests, whose password row is not drawn.
   */
  onChangePassword: () => void;
  onOpenMessages: () => void;
}): ReactNode {
  const l = useL10n();
  return (
    <>
      <SectionLabel text={l.profileSectionAccount} />
      {p.guest ? (
        <CreateAccountRow
          onTap={p.onCreateAccount}
          hint={p.pendingEmail ? l.profileConfirmEmailHint : l.profileCreateAccountHint(SportPack.current.id)}
        />
      ) : null}
      {p.guest ? (
        <SettingsRow icon={loginIcon} title={l.profileSignInExisting} onTap={p.onSignIn} chevron />
      ) : null}
      <SettingsRow
        icon={personOutlineIcon}
        title={l.profileName}
        value={p.displayName}
        onTap={p.onEditName}
        chevron
      />
      <SettingsRow icon={emailOutlinedIcon} title={l.profileEmail} value={p.email} onTap={p.onEmail} />
      {p.guest ? null : (
        <SettingsRow
          icon={lockOutlineIcon}
          title={p.hasPassword ? l.profileChangePassword : l.profileSetPassword}
          onTap={p.onChangePassword}
          chevron
        />
      )}
      <SettingsRow
        icon={mailOutlineIcon}
        title={l.profileMessages}
        value={p.unread < 1 ? l.profileMessagesView : l.profileMessagesNew(p.unread)}
        onTap={p.onOpenMessages}
        chevron
      />
    </>
  );
}

/** The preferences: hand, level and gender pickers, notifications and the language. */
export function ProfilePreferencesSection(p: {
  values: ProfileValues;
  /**
   * The position to show, which may be ahead of values.notificationsEnabled while a write runs.
   * The row must use this one, or the switch would jump back until the row is read again.
   */
  notificationsOn: boolean;
  /**
   * Covers this switch's own write only, so saving a name or the consent does not hold it.
   */
  notificationsBusy: boolean;
  language: string;
  /**
   * Carries what one picker needs, in fixed positions: the column to write, how to name a code,
   * the codes, the stored code (not its label) and the texts. Only gender passes a hint.
   */
  onPick: (
    column: OptionColumn,
    label: (l: AppLocalizations, v: string | null) => string,
    options: readonly string[],
    current: string | null,
    title: string,
    hint?: string,
  ) => void;
  /**
   * Takes no new value; the screen works it out by flipping the position currently shown.
   */
  onToggleNotifications: () => void;
  onLanguage: () => void;
}): ReactNode {
  const l = useL10n();
  // Level and gender test for null before using their label functions, which would otherwise
  // present an unset column as a real answer. The hand row needs no such test because its value is
  // never null.
  return (
    <>
      <SectionLabel text={l.profileSectionPreferences} />
      <SettingsRow
        icon={panToolOutlinedIcon}
        title={l.profileDominantHand}
        value={handLabel(l, p.values.dominantHand)}
        onTap={() =>
          p.onPick('dominant_hand', handLabel, kHandValues, p.values.dominantHand, l.profileDominantHand)
        }
        chevron
      />
      <SettingsRow
        icon={barChartOutlinedIcon}
        title={l.profilePlayerLevel}
        value={p.values.playerLevel === null ? l.profileSet : levelLabel(l, p.values.playerLevel)}
        onTap={() =>
          p.onPick('player_level', levelLabel, kLevelValues, p.values.playerLevel, l.profilePlayerLevel)
        }
        chevron
      />
      <SettingsRow
        icon={wcOutlinedIcon}
        title={l.profileGender}
        value={p.values.gender === null ? l.profileSet : genderLabel(l, p.values.gender)}
        onTap={() =>
          p.onPick(
            'gender',
            genderLabel,
            kGenderValues,
            p.values.gender,
            l.profileGender,
            l.profileGenderHint,
          )
        }
        chevron
      />
      <SettingsRow
        icon={notificationsNoneIcon}
        title={l.profileNotifications}
        value={onOff(l, p.notificationsOn)}
        onTap={p.onToggleNotifications}
        busy={p.notificationsBusy}
        checked={p.notificationsOn}
        chevron
      />
      <SettingsRow icon={languageIcon} title={l.language} value={p.language} onTap={p.onLanguage} chevron />
    </>
  );
}

/** Data and privacy: the research consent and what it means. */
export function ProfilePrivacySection(p: {
  /**
   * Like the notifications position, this is the value being written while a write runs, and the
   * stored one otherwise.
   */
  consentOn: boolean;
  consentBusy: boolean;
  onToggleConsent: () => void;
}): ReactNode {
  const l = useL10n();
  return (
    <>
      <SectionLabel text={l.profileSectionDataPrivacy} />
      <SettingsRow
        icon={scienceOutlinedIcon}
        title={l.profileHelpImprove}
        value={onOff(l, p.consentOn)}
        onTap={p.onToggleConsent}
        busy={p.consentBusy}
        checked={p.consentOn}
        chevron
      />
      <p
        style={{
          margin: 0,
          padding: '8px 20px 4px',
          ...AppText.interTight(11, { color: AppColors.inkSoft, height: 1.4 }),
        }}
      >
        {l.profileResearchDesc(SportPack.current.id)}
      </p>
    </>
  );
}

/** Coaching: find a coach, my coaches, the coach tools. */
export function ProfileCoachingSection(p: {
  onFindCoach: () => void;
  onMyCoaches: () => void;
  onCoachTools: () => void;
}): ReactNode {
  const l = useL10n();
  // The first two rows pass an empty value and not none, which gives them the same title limit and
  // end spacing as the row with text below them.
  return (
    <>
      <SectionLabel text={l.profileSectionCoaching} />
      <SettingsRow icon={searchIcon} title={l.profileFindCoach} value="" onTap={p.onFindCoach} chevron />
      <SettingsRow
        icon={sportIconFor(SportPack.current.brand.sportIcon)}
        title={l.profileMyCoaches}
        value=""
        onTap={p.onMyCoaches}
        chevron
      />
      <SettingsRow
        icon={groupOutlinedIcon}
        title={l.profileCoachTools}
        value={l.profileCoachToolsValue}
        onTap={p.onCoachTools}
        chevron
      />
    </>
  );
}

/** Help and feedback, and the administrators' diagnostics. */
export function ProfileHelpSection(p: {
  /**
   * Decides only whether the diagnostics rows are drawn.
   */
  admin: boolean;
  onFeedback: () => void;
  /**
   * Leads to a confirmation in the screen first, so a single tap here does not crash the app.
   */
  onTestCrash: () => void;
}): ReactNode {
  const l = useL10n();
  // The diagnostics texts are literals and not catalogue entries, so they read the same in every
  // language.
  return (
    <>
      <SectionLabel text={l.profileSectionHelp} />
      <SettingsRow
        icon={feedbackOutlinedIcon}
        title={l.profileSendFeedback}
        value={l.profileContactUs}
        onTap={p.onFeedback}
        chevron
      />

      {p.admin ? (
        <>
          <SectionLabel text="Diagnostics" />
          <SettingsRow
            icon={bugReportOutlinedIcon}
            title="Force test crash (admin)"
            value="Crashlytics"
            onTap={p.onTestCrash}
            chevron
          />
        </>
      ) : null}
    </>
  );
}
