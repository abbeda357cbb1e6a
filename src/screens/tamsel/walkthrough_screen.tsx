/*
 * Runs the first-run questionnaire and saves its answers to the user's profile. The screen holds
 * three pieces of state: the page number, the answers in display form, and whether a save is
 * running. Stored profile values flow in through prefillChoices and fill gaps, taps on tiles
 * replace single answers, and profileFields turns the result back into stored form. The page
 * number ties the parts together: it selects the question that canAdvance checks, the highlighted
 * bar and the button's label. On the last page the button checks for gaps, saves, and replaces the
 * whole route stack.
 */
import { useQuery } from '@tanstack/react-query';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { AuthService, type ProfileFields } from '../../services/auth_service';
import { SportPack } from '../../sports/sport_pack';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { removeAll, useNavigator } from '../../toolkit/navigator';
import { genericErrorText } from '../../utils/error_text';
import { AppDialog } from '../../widgets/app_dialog';
import { LanguageButton } from '../../widgets/language_button';
import { insetBorder } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { motionMs, useReducedMotion } from '../../widgets/reduced_motion';
import { SvgPicture } from '../../widgets/svg_picture';
import { WalkthroughPager } from '../../widgets/walkthrough_pager';
import { ResultPainter, Tick, TileIcon, type TileIconKind } from '../../widgets/walkthrough_panels';

/**
 * Must equal the number of entries in the pages array of WalkthroughScreen: four questions and
 * three panels. A different value would put the bars and the last-page test out of step with the
 * pager.
 */
export const kWalkthroughPages = 7;
/**
 * Pages count from zero, so with 7 pages the last one is 6. The button saves there instead of
 * moving on.
 */
const kLastPage = kWalkthroughPages - 1;

/**
 * These lists hold display forms in the exact shape titleCase produces, because matchTitle
 * compares against them after converting. The tiles repeat the same strings as their values; a
 * spelling that differs would leave a prefilled answer without a highlighted tile. Saving
 * lower-cases them, so "Player" is stored as "player".
 */
export const roleValues = ['Player', 'Coach'] as const;
export const handValues = ['Right', 'Left', 'Both'] as const;
export const levelValues = ['Beginner', 'Intermediate', 'Advanced', 'Competitive'] as const;

/** Gender display keys and the values stored for them, in display order. */
export const genderValues: readonly (readonly [string, string])[] = [
  ['Male', 'male'],
  ['Female', 'female'],
  ['Prefer not to say', 'unspecified'],
];

/** The four answers of the questionnaire, in display form (null: not answered yet). */
export interface WalkthroughChoices {
  readonly role: string | null;
  readonly dominantHand: string | null;
  readonly playerLevel: string | null;
  readonly gender: string | null;
}

/**
 * The starting state: with each answer null, prefillChoices may fill all four, and the first page
 * cannot be left by the button until its question has an answer.
 */
export const emptyChoices: WalkthroughChoices = {
  role: null,
  dominantHand: null,
  playerLevel: null,
  gender: null,
};

/** "player" → "Player": the first UTF-16 unit upper-cased, the rest lower-cased. */
export function titleCase(s: string): string {
  // Without this check s[0] would be undefined for an empty string and toUpperCase would throw.
  if (s === '') return '';
  return s[0].toUpperCase() + s.slice(1).toLowerCase();
}

/**
 * The index is the page number, so this order must match the first four entries of the pages
 * array. If they differed, a page would be unlocked by the answer to another question.
 */
const pageChoice: readonly (keyof WalkthroughChoices)[] = ['role', 'dominantHand', 'playerLevel', 'gender'];

/** A page can advance when its question is answered; the panels always can. */
export function canAdvance(page: number, c: WalkthroughChoices): boolean {
  // Pages 4 to 6 lie past the end of the list and yield undefined, which marks them as panels.
  // Page 1 yields dominantHand and stays locked while that answer is null.
  const key = pageChoice[page];
  return key === undefined ? true : c[key] !== null;
}

/** The first question page still without an answer, or null when all four are answered. */
export function firstMissingPage(c: WalkthroughChoices): number | null {
  // The index found is also the page to show. With a role chosen but no hand, the result is 1, the
  // hand page. findIndex gives -1 when nothing is missing, which becomes null.
  const i = pageChoice.findIndex((key) => c[key] === null);
  return i < 0 ? null : i;
}

/**
 * Maps a stored text to its display form: "LEFT" becomes "Left" and matches, while "lefty" becomes
 * "Lefty", is not in the list and gives null. Null lets the caller leave the question open instead
 * of showing an answer that has no tile.
 */
function matchTitle(options: readonly string[], stored: unknown): string | null {
  if (typeof stored !== 'string') return null;
  const t = titleCase(stored);
  return options.includes(t) ? t : null;
}

/**
 * Answers taken from a stored profile row, filling only what is still unanswered: a choice the user
 * already made is never overwritten, and a stored value that matches no choice changes nothing.
 * Role, hand and level match in any letter case; gender matches its stored value exactly.
 */
/** Reads the row as stored: a column that is not text fills nothing. */
export function prefillChoices(
  current: WalkthroughChoices,
  row: Readonly<Record<string, unknown>>,
): WalkthroughChoices {
  // Searched by the stored half of each pair and answered with the display half, so "unspecified"
  // gives "Prefer not to say". A missing column equals none of the stored values and ends as null.
  const gender = genderValues.find(([, stored]) => stored === row['gender'])?.[0] ?? null;
  // The current answer stands on the left of each ??, so it wins: with "Coach" already chosen, a
  // stored "player" is ignored. Because filled answers stay put, applying the same row twice
  // changes nothing more.
  return {
    role: current.role ?? matchTitle(roleValues, row['role']),
    dominantHand: current.dominantHand ?? matchTitle(handValues, row['dominant_hand']),
    playerLevel: current.playerLevel ?? matchTitle(levelValues, row['player_level']),
    gender: current.gender ?? gender,
  };
}

/** The five fields written to the profile row, in order. */
export function profileFields(c: WalkthroughChoices): ProfileFields {
  // An unanswered role, hand or level comes out as undefined and an unanswered gender as
  // "unspecified". The screen calls this after firstMissingPage has returned null, so there each
  // field carries a real answer. The completion flag travels in the same update as the answers.
  return {
    role: c.role?.toLowerCase(),
    dominant_hand: c.dominantHand?.toLowerCase(),
    player_level: c.playerLevel?.toLowerCase(),
    gender: genderValues.find(([key]) => key === c.gender)?.[1] ?? 'unspecified',
    onboarding_completed: true,
  };
}

// --------------------------------------------------------------------------------------------
// Parts of the screen

function Dots(props: { page: number; count: number }): ReactNode {
  // The page counts from zero but the progress values start at 1, so page 0 of 7 is announced as 1
  // and page 6 as 7. The bar of the current page is 22 pixels wide, the others 10, and the change
  // is animated with a duration that depends on the reduced-motion setting.
  const reduced = useReducedMotion();
  const t = motionMs(220, reduced);
  return (
    <div
      role="progressbar"
      aria-valuemin={1}
      aria-valuemax={props.count}
      aria-valuenow={props.page + 1}
      style={{ display: 'flex', gap: 6, alignItems: 'center' }}
      data-testid="walkthrough-dots"
    >
      {Array.from({ length: props.count }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per page, fixed
          key={i}
          style={{
            display: 'block',
            height: 4,
            width: i === props.page ? 22 : 10,
            borderRadius: 2,
            background: i === props.page ? AppColors.ink : AppColors.inkFog2,
            transition: `width ${t} ease, background-color ${t} ease`,
          }}
        />
      ))}
    </div>
  );
}

function ChoiceTile(props: {
  title: string;
  hint?: string;
  icon?: TileIconKind;
  selected: boolean;
  onTap: () => void;
}): ReactNode {
  const { title, hint, icon, selected, onTap } = props;
  const reduced = useReducedMotion();
  const t = motionMs(180, reduced);
  const fg = selected ? AppColors.accent : AppColors.ink;
  // The vertical padding comes to 15.5 pixels and the horizontal to 17.5, as the border's 1.5 is
  // added to each. The 20 pixel box at the end is kept even without a tick, so the text does not
  // shift or rewrap when the tile is selected.
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 14,
        width: '100%',
        minHeight: 56,
        boxSizing: 'border-box',
        padding: `${14 + 1.5}px ${16 + 1.5}px`,
        margin: 0,
        textAlign: 'start',
        cursor: 'pointer',
        borderRadius: 2,
        background: selected ? AppColors.ink : AppColors.cream2,
        ...insetBorder(1.5, selected ? AppColors.ink : AppColors.inkFog2),
        transition: `background-color ${t} ease, box-shadow ${t} ease`,
        touchAction: 'manipulation',
      }}
    >
      {icon ? <TileIcon kind={icon} color={fg} size={26} /> : null}
      <span style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={{ ...AppText.barlowCondensed(800, 22, { color: fg }), transition: `color ${t} ease` }}>
          {title.toUpperCase()}
        </span>
        {hint ? (
          <span
            style={{
              ...AppText.interTight(13, { color: selected ? AppColors.accent : AppColors.inkSoft }),
              transition: `color ${t} ease`,
            }}
          >
            {hint}
          </span>
        ) : null}
      </span>
      <span style={{ width: 20, height: 20, flex: '0 0 20px' }}>
        {selected ? <Tick color={AppColors.accent} /> : null}
      </span>
    </button>
  );
}

function PageHeading(props: { title: string; subtitle: string }): ReactNode {
  // The pre-line setting keeps line breaks contained in a translated title, which HTML would
  // otherwise collapse into spaces.
  return (
    <div>
      <h2
        style={{
          margin: 0,
          whiteSpace: 'pre-line',
          ...AppText.barlowCondensed(900, 48, { color: AppColors.ink, height: 0.92 }),
        }}
      >
        {props.title}
      </h2>
      <p style={{ margin: '10px 0 0', ...AppText.interTight(14, { color: AppColors.inkSoft }) }}>
        {props.subtitle}
      </p>
    </div>
  );
}

interface TileSpec {
  /**
   * The language-independent answer, kept in the choices and compared to find the selected tile.
   * The title is the translated text, so changing the language does not affect an answer.
   */
  value: string;
  title: string;
  hint?: string;
  icon?: TileIconKind;
}

/**
 * With border-box the padding counts towards the full height; otherwise each page would be 20
 * pixels taller than its container.
 */
const pagePadding: CSSProperties = { boxSizing: 'border-box', height: '100%', padding: '8px 20px 12px' };

function ChoicePage(props: {
  title: string;
  subtitle: string;
  tiles: readonly TileSpec[];
  value: string | null;
  onChanged: (value: string) => void;
}): ReactNode {
  // A null value equals no tile, so an unanswered question shows none selected. The page scrolls
  // vertically when the tiles do not fit, and pan-y leaves horizontal drags to script instead of
  // the browser, which a swipeable pager needs.
  return (
    <div style={{ ...pagePadding, overflowY: 'auto', touchAction: 'pan-y' }}>
      <PageHeading title={props.title} subtitle={props.subtitle} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, marginTop: 22 }}>
        {props.tiles.map((tile) => (
          <ChoiceTile
            key={tile.value}
            title={tile.title}
            hint={tile.hint}
            icon={tile.icon}
            selected={props.value === tile.value}
            onTap={() => props.onChanged(tile.value)}
          />
        ))}
      </div>
    </div>
  );
}

function PanelPage(props: {
  title: string;
  subtitle: string;
  asset?: string;
  painter?: ReactNode;
}): ReactNode {
  // An asset takes precedence over a painter, and with neither the coloured box stays empty. The
  // picture is inset by 16 pixels on each side, hence the 32 subtracted from its width and height.
  // The box takes the height left over by the heading but keeps at least 120 pixels.
  return (
    <div style={{ ...pagePadding, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          position: 'relative',
          flex: '1 1 0',
          minHeight: 120,
          margin: '12px 0',
          borderRadius: 4,
          background: AppColors.accent,
          overflow: 'hidden',
        }}
      >
        {props.asset ? (
          <SvgPicture
            asset={props.asset}
            width="calc(100% - 32px)"
            height="calc(100% - 32px)"
            style={{ position: 'absolute', inset: 16 }}
          />
        ) : (
          (props.painter ?? null)
        )}
      </div>
      <PageHeading title={props.title} subtitle={props.subtitle} />
    </div>
  );
}

/**
 * Matches the display keys of genderValues, which stay in English whatever the language. A key
 * added there without a case here would appear untranslated, as the key itself.
 */
function genderTitle(l: AppLocalizations, key: string): string {
  switch (key) {
    case 'Male':
      return l.walkthroughGenderMale;
    case 'Female':
      return l.walkthroughGenderFemale;
    case 'Prefer not to say':
      return l.walkthroughGenderUnspecified;
    default:
      return key;
  }
}

/**
 * Keyed like genderValues. A key without an entry gives undefined, and the tile is then drawn
 * without an icon.
 */
const genderIcons: Record<string, TileIconKind> = {
  Male: 'male',
  Female: 'female',
  'Prefer not to say': 'none',
};

// --------------------------------------------------------------------------------------------

/**
 * The first-run questionnaire: four questions and three panels in a pager. The last button stores
 * the answers and opens "/", where the auth gate moves on.
 */
export function WalkthroughScreen(): ReactNode {
  const l = useL10n();
  const nav = useNavigator();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const sport = SportPack.current.id;
  const [page, setPage] = useState(0);
  const [choices, setChoices] = useState<WalkthroughChoices>(emptyChoices);
  const [saving, setSaving] = useState(false);

  // The auth gate has just read the profile; the cached row prefills the answers (a failed read leaves
  // them empty).
  const { data: profile } = useQuery(AuthService.instance.profileQuery());
  // The profile may arrive after the user has begun to answer. The updater form works on the
  // latest choices rather than those of this render, so a tap made in the meantime is kept. A
  // later refetch runs this again and can fill gaps, but replaces no answer.
  useEffect(() => {
    if (profile) setChoices((current) => prefillChoices(current, profile));
  }, [profile]);

  // Returns the change handler for one question. Merging into the current state keeps the other
  // three answers and allows several updates in a row without losing one.
  const set = (key: keyof WalkthroughChoices) => (value: string) =>
    setChoices((current) => ({ ...current, [key]: value }));

  // Runs from the button on the last page: check, save, leave. The answers are taken from the
  // render the tap came from, so the check and the saved fields see the same values.
  const finish = async () => {
    const c = choices;
    const missing = firstMissingPage(c);
    if (missing !== null) {
      // Nothing is written with an answer missing: show the question that still needs one.
      setPage(missing);
      return;
    }
    // Takes the button's handler away and shows the spinner, so a second tap cannot send the
    // update again.
    setSaving(true);
    try {
      await AuthService.instance.updateProfile(profileFields(c));
    } catch {
      if (!mounted()) return;
      // Reset before the dialog opens, so the button works again for another try. The page and the
      // answers are untouched by the failure.
      setSaving(false);
      await AppDialog.showError(ctx, genericErrorText(l));
      return;
    }
    // After a successful save the saving flag stays set, which keeps the button disabled while the
    // screen is being replaced. Removing the earlier routes means that going back does not return
    // to the questionnaire.
    if (mounted()) void nav.pushNamedAndRemoveUntil('/', removeAll);
  };

  const next = () => {
    // Pages 0 to 5 move forward by one; page 6 saves.
    if (page >= kLastPage) void finish();
    else setPage(page + 1);
  };

  // One condition for both ways forward: it enables the button and is passed to the pager as
  // swipeEnabled, so a swipe cannot bypass an unanswered question.
  const advance = canAdvance(page, choices);
  // Undefined serves as the disabled state: it sets the button's disabled attribute and its
  // cursor. The colours follow advance instead, so the button keeps its active look while saving.
  const onTap = advance && !saving ? next : undefined;

  // The first four entries follow pageChoice, and the panels come after them. Each tile value must
  // be one of the strings in the matching value list, since prefilling produces those and
  // selection compares for equality. The gender tiles are built from genderValues directly, so
  // their order and keys cannot drift from what is saved.
  const pages: ReactNode[] = [
    <ChoicePage
      key="role"
      title={l.walkthroughRoleTitle}
      subtitle={l.walkthroughRoleSubtitle}
      value={choices.role}
      onChanged={set('role')}
      tiles={[
        {
          value: 'Player',
          title: l.walkthroughRolePlayer,
          hint: l.walkthroughRolePlayerHint,
          icon: 'tennis',
        },
        { value: 'Coach', title: l.walkthroughRoleCoach, hint: l.walkthroughRoleCoachHint, icon: 'group' },
      ]}
    />,
    <ChoicePage
      key="hand"
      title={l.walkthroughHandTitle}
      subtitle={l.walkthroughHandSubtitle}
      value={choices.dominantHand}
      onChanged={set('dominantHand')}
      tiles={[
        { value: 'Right', title: l.walkthroughHandRight, icon: 'palm' },
        { value: 'Left', title: l.walkthroughHandLeft, icon: 'backHand' },
        { value: 'Both', title: l.walkthroughHandBoth, icon: 'handshake' },
      ]}
    />,
    <ChoicePage
      key="level"
      title={l.walkthroughLevelTitle}
      subtitle={l.walkthroughLevelSubtitle}
      value={choices.playerLevel}
      onChanged={set('playerLevel')}
      tiles={[
        { value: 'Beginner', title: l.walkthroughLevelBeginner, hint: l.walkthroughLevelBeginnerHint(sport) },
        {
          value: 'Intermediate',
          title: l.walkthroughLevelIntermediate,
          hint: l.walkthroughLevelIntermediateHint(sport),
        },
        { value: 'Advanced', title: l.walkthroughLevelAdvanced, hint: l.walkthroughLevelAdvancedHint },
        {
          value: 'Competitive',
          title: l.walkthroughLevelCompetitive,
          hint: l.walkthroughLevelCompetitiveHint,
        },
      ]}
    />,
    <ChoicePage
      key="gender"
      title={l.walkthroughGenderTitle}
      subtitle={l.walkthroughGenderSubtitle(sport)}
      value={choices.gender}
      onChanged={set('gender')}
      tiles={genderValues.map(([key]) => ({
        value: key,
        title: genderTitle(l, key),
        icon: genderIcons[key],
      }))}
    />,
    <PanelPage
      key="phone"
      title={l.walkthroughPanelPhoneTitle}
      subtitle={l.walkthroughPanelPhoneSubtitle(sport)}
      asset={SportPack.current.brand.cameraPositionAsset}
    />,
    <PanelPage
      key="swing"
      title={l.walkthroughPanelSwingTitle(sport)}
      subtitle={l.walkthroughPanelSwingSubtitle}
      asset={SportPack.current.brand.swingAsset}
    />,
    <PanelPage
      key="report"
      title={l.walkthroughPanelReportTitle}
      subtitle={l.walkthroughPanelReportSubtitle}
      painter={<ResultPainter />}
    />,
  ];

  // The pager reports swipes through onPageChanged into the same page state the button changes, so
  // bars, label and lock follow either way of moving. The top and bottom padding keeps the content
  // clear of device cut-outs and falls back to zero where no inset is defined. While saving, the
  // spinner replaces the label; otherwise aria-busy is left out, as undefined drops the attribute.
  return (
    <div
      className="walkthrough-screen"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        background: AppColors.cream,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 12,
          padding: '12px 20px 8px',
        }}
      >
        <Dots page={page} count={kWalkthroughPages} />
        <LanguageButton />
      </div>
      <WalkthroughPager page={page} swipeEnabled={advance} onPageChanged={setPage} style={{ flex: '1 1 0' }}>
        {pages}
      </WalkthroughPager>
      <div style={{ padding: '8px 20px 16px' }}>
        <button
          type="button"
          onClick={onTap}
          disabled={!onTap}
          aria-busy={saving || undefined}
          data-testid="walkthrough-next"
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: '100%',
            minHeight: 54,
            boxSizing: 'border-box',
            padding: 16,
            margin: 0,
            border: 'none',
            borderRadius: 2,
            cursor: onTap ? 'pointer' : 'default',
            background: advance ? AppColors.ink : AppColors.inkFog2,
            touchAction: 'manipulation',
          }}
        >
          {saving ? (
            <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.accent} />
          ) : (
            <span
              style={AppText.barlowCondensed(800, 20, {
                color: advance ? AppColors.cream : AppColors.inkSoft,
                letterSpacing: 0.04,
              })}
            >
              {page >= kLastPage ? l.walkthroughLetsGo : l.walkthroughNext}
            </span>
          )}
        </button>
      </div>
    </div>
  );
}
