// The sections of the coach's side of the coach tools screen, each drawn from what the screen read.

import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { CoachBadges, CoachRelationship, CoachReview } from '../../models/coach_models';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { AppTextField, appFieldDecoration } from '../../widgets/app_field';
import { CoachBadgeChip, CoachRatingBar, CoachStars, CoachStatusChip } from '../../widgets/coach_widgets';
import { AppIcon } from '../../widgets/icons';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';
import { closeIcon } from '../../widgets/icons/close';
import { contentCopyIcon } from '../../widgets/icons/content_copy';
import { groupOutlinedIcon } from '../../widgets/icons/group_outlined';
import { personOutlineIcon } from '../../widgets/icons/person_outline';
import { refreshIcon } from '../../widgets/icons/refresh';
import { shareOutlinedIcon } from '../../widgets/icons/share_outlined';
import { sportsTennisIcon } from '../../widgets/icons/sports_tennis';
import { IconTile, listRowStyle } from '../../widgets/layout';
import { buttonReset, ellipsis } from '../../widgets/pressable';
import { lengthLimit, type TextEditingController } from '../../widgets/text_editing_controller';
import { CharCounter, CompactButton, ErrorLine, IconTapButton, SectionLabel } from './coach_parts';

/**
 * Used for the input's `maxLength`, the formatter and the counter; one constant keeps the three in
 * step.
 */
export const kBioMaxLength = 240;
/**
 * Fills the code's box while there is none, so the box keeps its form. It is for display only:
 * copy and share are disabled for a null code, so the dashes cannot be sent as one.
 */
const kNoCode = '––––––––';

/** The card box of the coach tools. */
export const coachCardStyle = () =>
  ({
    background: AppColors.paperDeep,
    border: `1px solid ${AppColors.inkFog2}`,
    borderRadius: 2,
    padding: 16,
  }) as const;

/** The coach's badges and rating; the action error when the read failed with nothing to show. */
export function CoachBadgesSection(props: {
  /**
   * Null without `failed` means there is nothing to show yet: the chips then show 0 and the rating
   * bar gets a null average with count 0, so the section is laid out before any numbers arrive.
   */
  badges: CoachBadges | null;
  /**
   * Wins over `badges`: while it is set the error line replaces chips and rating, so zeros are not
   * mistaken for real counts.
   */
  failed: boolean;
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  return (
    <>
      <SectionLabel text={l.coachBadgesTitle} />
      {props.failed ? (
        <ErrorLine text={l.coachActionError} />
      ) : (
        <>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            <CoachBadgeChip
              icon={groupOutlinedIcon}
              count={props.badges?.studentCount ?? 0}
              label={l.coachBadgeStudentsLabel}
            />
            <CoachBadgeChip
              icon={sportsTennisIcon}
              count={props.badges?.analysisCount ?? 0}
              label={l.coachBadgeSwingsLabel}
            />
          </div>
          <div style={{ marginTop: 10 }}>
            <CoachRatingBar
              average={props.badges?.ratingAvg ?? null}
              count={props.badges?.ratingCount ?? 0}
              size={16}
            />
          </div>
        </>
      )}
    </>
  );
}

/** The invite code with copy, share and new-code actions. */
export function CoachInviteSection(props: {
  /**
   * Copy and share depend on this alone, not on `busy`; a new code can be asked for even when it
   * is null.
   */
  code: string | null;
  /**
   * Unlike in the badges section, the error is added below the code and hides nothing, so a code
   * read earlier can still be copied.
   */
  failed: boolean;
  /**
   * Locks the new-code button only, so a second code is not asked for while an action is still
   * running.
   */
  busy: boolean;
  onCopy: () => void;
  onShare: () => void;
  onNewCode: () => void;
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  return (
    <>
      <SectionLabel text={l.coachInviteTitle} />
      <div style={{ ...coachCardStyle(), display: 'flex', flexDirection: 'column', gap: 10 }}>
        <p dir="auto" style={{ margin: 0, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
          {l.coachInviteBody}
        </p>
        <output
          data-testid="invite-code"
          style={{
            display: 'block',
            padding: '12px 8px',
            textAlign: 'center',
            border: `1.5px solid ${AppColors.ink}`,
            borderRadius: 2,
            background: AppColors.paper,
            ...AppText.mono(24, { color: AppColors.ink, letterSpacing: 0.3, weight: 700 }),
            ...ellipsis,
          }}
        >
          {props.code ?? kNoCode}
        </output>
        {props.failed ? <ErrorLine text={l.coachActionError} /> : null}
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
          <CompactButton
            label={l.coachInviteCopy}
            icon={contentCopyIcon}
            enabled={props.code !== null}
            onTap={props.onCopy}
          />
          <CompactButton
            label={l.coachInviteShare}
            icon={shareOutlinedIcon}
            enabled={props.code !== null}
            onTap={props.onShare}
          />
          <CompactButton
            label={l.coachInviteNewCode}
            icon={refreshIcon}
            enabled={!props.busy}
            onTap={props.onNewCode}
          />
        </div>
      </div>
    </>
  );
}

/** The public listing switch and the short bio. */
export function CoachListingSection(props: {
  /**
   * The switch is controlled by this value. A click reports the wanted state, and the switch moves
   * for good once the owner passes the new value back; if the change is refused it returns to
   * where it was.
   */
  listed: boolean;
  /**
   * False adds a line saying a name is needed but leaves the switch usable, so `onTogglePublic`
   * has to be ready for a call without a name.
   */
  hasName: boolean;
  /**
   * Locks the switch and the save button; the bio field stays open, so typing can go on while an
   * action runs.
   */
  busy: boolean;
  /**
   * The bio's text lives here, shared with the owner. `onSaveBio` gets no argument, so the owner
   * has to take the text from this controller.
   */
  bioCtrl: TextEditingController;
  /**
   * Handed in as a number, so the owner has to update it and render again when the text changes;
   * otherwise the counter would stand still during typing.
   */
  bioLength: number;
  /**
   * Gets the state after the click: with `listed` false, a click passes true.
   */
  onTogglePublic: (next: boolean) => void;
  onSaveBio: () => void;
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  // The length is held twice, by `maxLength` on the field and by the `lengthLimit` formatter, and
  // both have to allow what the counter calls the maximum.
  return (
    <>
      <SectionLabel text={l.coachListingTitle} />
      <div style={{ ...coachCardStyle(), display: 'flex', flexDirection: 'column', gap: 10 }}>
        <label style={{ display: 'flex', alignItems: 'center', gap: 12, minHeight: 44 }}>
          <span dir="auto" style={{ flex: 1, ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
            {l.coachListingBody}
          </span>
          <input
            type="checkbox"
            role="switch"
            aria-checked={props.listed}
            checked={props.listed}
            disabled={props.busy}
            onChange={(e) => props.onTogglePublic(e.target.checked)}
            style={{ width: 44, height: 24, accentColor: AppColors.accent, flex: 'none' }}
          />
        </label>
        {!props.hasName ? <ErrorLine text={l.coachListingNeedsName} /> : null}
        <span style={AppText.mono(11, { color: AppColors.inkSoft, weight: 700 })}>{l.coachBioLabel}</span>
        <div>
          <AppTextField
            decoration={appFieldDecoration(l.coachBioHint)}
            label={l.coachBioLabel}
            controller={props.bioCtrl}
            maxLines={3}
            maxLength={kBioMaxLength}
            inputFormatters={[lengthLimit(kBioMaxLength)]}
            style={{ background: AppColors.paper }}
          />
          <CharCounter length={props.bioLength} max={kBioMaxLength} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <CompactButton label={l.coachSave} enabled={!props.busy} onTap={props.onSaveBio} />
        </div>
      </div>
    </>
  );
}

/** The players' requests awaiting the coach, each with accept and decline. */
export function CoachRequestsSection(props: {
  /**
   * Expected to hold at least one entry: the screen leaves the section out otherwise, and with an
   * empty list the heading would stand over nothing.
   */
  requests: readonly CoachRelationship[];
  /**
   * Shared by all rows, so while one request is being answered no other can be accepted or
   * declined.
   */
  busy: boolean;
  /**
   * One callback for both buttons: `accept` is true from the filled one and false from the
   * outlined one. The whole link is passed, so the owner need not look it up again.
   */
  onRespond: (link: CoachRelationship, accept: boolean) => void;
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  // Rows are keyed by the link's id, not by position: when the first of three requests is answered
  // and leaves, the other two keep their own elements instead of taking over those of their
  // neighbours.
  return (
    <>
      <SectionLabel text={l.coachRequestsTitle} />
      <ul
        aria-label={l.coachRequestsTitle}
        style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}
      >
        {props.requests.map((r) => (
          <li
            key={r.id}
            data-testid="coach-request"
            style={{
              ...coachCardStyle(),
              listStyle: 'none',
              display: 'flex',
              flexDirection: 'column',
              gap: 10,
            }}
          >
            <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <AppIcon icon={personOutlineIcon} size={20} color={AppColors.ink} />
              <span
                data-own-line=""
                dir="auto"
                style={{
                  ...AppText.interTight(14, { weight: 700, color: AppColors.ink }),
                  ...ellipsis,
                }}
              >
                {r.name}
              </span>
            </span>
            <span style={{ display: 'flex', gap: 8 }}>
              <CompactButton
                label={l.coachAccept}
                filled
                enabled={!props.busy}
                onTap={() => props.onRespond(r, true)}
                style={{ flex: 1 }}
              />
              <CompactButton
                label={l.coachDecline}
                enabled={!props.busy}
                onTap={() => props.onRespond(r, false)}
                style={{ flex: 1 }}
              />
            </span>
          </li>
        ))}
      </ul>
    </>
  );
}

/** The active students, each opening its shared swings, with a remove button. */
export function CoachStudentsSection(props: {
  students: readonly CoachRelationship[];
  /**
   * Tested before the length. A failed read may leave the list empty, and without this order it
   * would be shown as having no students.
   */
  failed: boolean;
  /**
   * Locks the remove buttons alone; a student can still be opened while an action runs.
   */
  busy: boolean;
  onOpen: (link: CoachRelationship) => void;
  /**
   * Called from a button beside the row's own, not inside it. Nested buttons are invalid HTML, and
   * a click on an inner one would bubble up and open the student as well.
   */
  onRemove: (link: CoachRelationship) => void;
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  // `listRowStyle` is asked for no divider because the list item draws the line itself, under the
  // row button and the remove button together.
  return (
    <>
      <SectionLabel text={l.coachStudentsTitle} />
      {props.failed ? (
        <ErrorLine text={l.coachActionError} />
      ) : props.students.length === 0 ? (
        <p dir="auto" style={{ margin: 0, ...AppText.interTight(13, { color: AppColors.inkFog }) }}>
          {l.coachNoStudents}
        </p>
      ) : (
        <ul aria-label={l.coachStudentsTitle} style={{ margin: 0, padding: 0 }}>
          {props.students.map((s) => (
            <li
              key={s.id}
              data-testid="coach-student"
              style={{
                listStyle: 'none',
                display: 'flex',
                alignItems: 'center',
                borderBottom: `1px solid ${AppColors.inkFog2}`,
              }}
            >
              <button
                type="button"
                onClick={() => props.onOpen(s)}
                style={{
                  ...buttonReset,
                  ...listRowStyle({ divider: 'none' }),
                  flex: 1,
                  minWidth: 0,
                  textAlign: 'start',
                }}
              >
                <IconTile icon={personOutlineIcon} size={32} />
                <span
                  data-own-line=""
                  dir="auto"
                  style={{
                    flex: 1,
                    minWidth: 0,
                    ...AppText.interTight(14, { weight: 600, color: AppColors.ink }),
                    ...ellipsis,
                  }}
                >
                  {s.name}
                </span>
                <CoachStatusChip label={l.coachStatusActive} color={AppColors.accent} />
                <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} />
              </button>
              <IconTapButton
                icon={closeIcon}
                label={l.coachRemove}
                enabled={!props.busy}
                onTap={() => props.onRemove(s)}
              />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/** The players' reviews of the coach. */
export function CoachReviewsSection(props: {
  /**
   * Shown in the order received. The index keys mean a reloaded list reuses its items by position:
   * if a new review comes first, item 0 is redrawn with it. That works because the content of an
   * item comes entirely from the review.
   */
  reviews: readonly CoachReview[];
  l: AppLocalizations;
}): ReactNode {
  const { l } = props;
  // A review may be stars alone: null and an empty text are both falsy, so neither leaves an empty
  // paragraph below the rating.
  return (
    <>
      <SectionLabel text={l.coachReviewsTitle} />
      <ul style={{ margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        {props.reviews.map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: reviews have no id of their own
          <li key={i} data-testid="coach-review" style={{ ...coachCardStyle(), listStyle: 'none' }}>
            <CoachStars
              value={r.rating}
              size={14}
              allowHalf={false}
              emptyColor={AppColors.orange}
              spacing={0}
            />
            {r.review ? (
              <p
                dir="auto"
                style={{ margin: '6px 0 0', ...AppText.interTight(13, { color: AppColors.inkSoft }) }}
              >
                {r.review}
              </p>
            ) : null}
          </li>
        ))}
      </ul>
    </>
  );
}
