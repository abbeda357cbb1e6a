/*
 * Lets a signed-in user send a categorised message through FeedbackService, and shows a guest a
 * prompt to create an account instead. Each edit is capped by code points before it reaches state;
 * a cut edit also leaves a caret position in a ref, which a layout effect applies after the
 * render. While a message is being sent, the chips, the text field and the send button are
 * inactive. A dialog then reports the outcome: success leaves the screen, and a failure keeps the
 * draft so that it can be sent again.
 */
import { type ReactNode, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { Routes } from '../../models/route_names';
import { AuthService } from '../../services/auth_service';
import { FeedbackService, kFeedbackMaxRunes, runeCount } from '../../services/feedback_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { thrownText } from '../../toolkit/thrown';
import { devLog } from '../../utils/dev_log';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppDialog } from '../../widgets/app_dialog';
import { AppIcon } from '../../widgets/icons';
import { arrowBackIcon } from '../../widgets/icons/arrow_back';
import { personAddAltIcon } from '../../widgets/icons/person_add_alt';
import { buttonReset, ellipsis, inertCursor } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { pushNamed } from './route_arguments';

/** The categories in the order shown; the stored value is sent, never the label. */
export const kFeedbackCategories = ['Bug', 'Suggestion', 'Praise', 'Other'] as const;

/**
 * Maps a stored category value to its localised label. Any value not tested here, including
 * 'Suggestion' itself, gets the suggestion label, so a new category needs its own line.
 */
export function categoryLabel(l: AppLocalizations, value: string): string {
  if (value === 'Bug') return l.feedbackCatBug;
  if (value === 'Praise') return l.feedbackCatPraise;
  if (value === 'Other') return l.feedbackCatOther;
  return l.feedbackCatSuggestion;
}

/**
 * A text together with its caret, so that the formatter can correct both in one step.
 */
export interface TextEditingValue {
  text: string;
  /** Caret position (collapsed selection) in UTF-16 units. */
  caret: number;
}

/** Caps a field at a number of Unicode code points; an edit past it keeps the first ones, caret at the end. */
export class RuneLimitingFormatter {
  /**
   * The limit is in code points, as runeCount measures them, not in the UTF-16 units of
   * String.length.
   */
  constructor(readonly maxRunes: number) {}

  /** The kept value and whether the edit was cut. */
  formatEditUpdate(
    _old: TextEditingValue,
    next: TextEditingValue,
  ): { value: TextEditingValue; cut: boolean } {
    // An edit that lands exactly on the limit is still accepted. The value is passed through
    // untouched, with the caret where the user left it.
    if (runeCount(next.text) <= this.maxRunes) return { value: next, cut: false };
    // Array.from splits by code point, so a surrogate pair is never halved. With a limit of 3,
    // "ab😀c" becomes "ab😀", whereas a plain slice(0, 3) would leave half an emoji. Typing in the
    // middle of a full text pushes characters off its end.
    const kept = Array.from(next.text).slice(0, this.maxRunes).join('');
    // The caret is in UTF-16 units, hence kept.length and not maxRunes: for "ab😀" it is 4,
    // although only 3 code points were kept.
    return { value: { text: kept, caret: kept.length }, cut: true };
  }
}

/**
 * Holds nothing but the limit, so one instance can serve every render.
 */
const formatter = new RuneLimitingFormatter(kFeedbackMaxRunes);

export function FeedbackScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  const auth = AuthService.instance;
  // The counter's value is never read; raising it forces a render when something outside React
  // state has changed, here the signed-in user.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [message, setMessage] = useState('');
  // Holds the stored value, not the label, so switching language doesn't affect what is sent.
  const [category, setCategory] = useState<string>('Suggestion');
  // True from the start of a submit until the request has settled.
  const [sending, setSending] = useState(false);
  // Tells whether the latest edit was cut. The next edit that fits clears the notice.
  const [cut, setCut] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  // Caret position waiting to be applied, or null. A ref is used because setting it must not cause
  // a render of its own.
  const caret = useRef<number | null>(null);

  // After a cut edit the caret goes to the end of the kept text.
  useLayoutEffect(() => {
    // The effect has no dependency list and so runs after every render; this check makes it do
    // nothing unless an edit was cut.
    if (caret.current === null || !field.current) return;
    // Must come after React has written the shortened text to the field, since replacing a field's
    // value can move the caret. As a layout effect it runs before the browser paints, so no jump
    // is visible. Equal start and end mean a caret without a selection.
    field.current.setSelectionRange(caret.current, caret.current);
    // Cleared after use; otherwise each later render would pull the caret back to this place.
    caret.current = null;
  });

  // A message of only whitespace doesn't count. The button uses aria-disabled and a missing click
  // handler instead of the disabled attribute, so it stays focusable for assistive technology.
  const canSend = !sending && message.trim() !== '';

  const submit = async () => {
    // Repeats the button's condition, so that submit holds to it whoever calls it.
    if (!canSend) return;
    setSending(true);
    // Carries the result out of the try block. The dialogs are shown outside it, so an error from
    // them isn't logged as a failed submission.
    let ok = true;
    try {
      // The message goes out as typed; trimming is used only to decide whether there is anything
      // to send.
      await FeedbackService.instance.submit(category, message);
    } catch (e) {
      const text = thrownText(e);
      // Error objects are logged with their name in front of the text, other thrown values with
      // the text alone. The user sees only the general error message.
      devLog('feedback', `feedback submit failed: ${e instanceof Error ? `${e.name}: ${text}` : text}`);
      ok = false;
    }
    // The user may have left while the request was running, and then neither state nor dialogs
    // should be touched.
    if (!mounted()) return;
    // Reset before the dialogs, so the form is usable again whichever outcome follows.
    setSending(false);
    if (ok) {
      await AppDialog.showSuccess(ctx, l.feedbackThanks);
      // Checked again because the screen may have gone away during the await above. canPop avoids
      // popping when there is no route to return to.
      if (mounted() && ctx.navigator.canPop()) ctx.navigator.pop();
    } else {
      // Message and category are left as they are, so the user can try again without retyping.
      await AppDialog.showError(ctx, l.feedbackError);
    }
  };

  const openCreateAccount = async () => {
    await pushNamed(ctx.navigator, Routes.createAccount);
    // The guest flag and the email are read from AuthService during render and are not React
    // state. Without this rebuild the prompt could stay on screen after an account has been
    // created.
    if (mounted()) rebuild();
  };

  // Uses || rather than ??, so an empty email shows the dash as well as a missing one.
  const email = auth.currentUser?.email || '—';

  // The guest branch replaces the whole form, so submit can't be reached from it. The text area
  // grows with its content up to seven lines of 14px text at line height 1.4 plus 24px of padding,
  // 161.2px in all, and scrolls beyond that.
  return (
    <div className="feedback-screen" style={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
      <header
        style={{
          background: AppColors.ink,
          paddingBlock: '8px 20px',
          paddingInline: '8px 16px',
          flex: 'none',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
          <AppBackButton color={AppColors.paper} icon={arrowBackIcon} alignment="centerLeft" />
          <span
            style={{
              ...AppText.mono(12, { color: AppColors.accent, letterSpacing: 0.18 }),
              ...ellipsis,
              minWidth: 0,
            }}
          >
            {l.feedbackBadge}
          </span>
        </div>
        <div style={{ paddingInlineStart: 12 }}>
          <h1
            style={{
              margin: '18px 0 0',
              whiteSpace: 'pre-line',
              ...AppText.barlowCondensed(900, 40, { color: AppColors.paper, height: 0.95 }),
            }}
          >
            {l.feedbackTitle}
          </h1>
          <p
            style={{
              margin: '10px 0 0',
              ...AppText.interTight(14, { color: AppColors.paper, height: 1.5 }),
              opacity: 0.7,
            }}
          >
            {l.feedbackSubtitle}
          </p>
        </div>
      </header>
      {auth.isGuest ? (
        <div
          data-testid="feedback-guest-nudge"
          style={{
            flex: 1,
            overflowY: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: 24,
            textAlign: 'center',
          }}
        >
          <AppIcon icon={personAddAltIcon} size={34} color={AppColors.inkSoft} />
          <p style={{ margin: '14px 0 0', ...AppText.interTight(13, { height: 1.5 }) }}>
            {l.feedbackGuestNudge}
          </p>
          <button
            type="button"
            onClick={() => void openCreateAccount()}
            style={{
              ...buttonReset,
              marginTop: 18,
              minHeight: 48,
              padding: '12px 24px',
              borderRadius: 2,
              background: AppColors.accent,
              ...AppText.barlowCondensed(700, 16, { color: AppColors.ink, letterSpacing: 0.08 }),
            }}
          >
            {l.profileCreateAccount}
          </button>
        </div>
      ) : (
        <>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '22px 20px 24px' }}>
            <p
              id="feedback-category"
              style={{ margin: 0, ...AppText.mono(12, { color: AppColors.inkSoft, weight: 600 }) }}
            >
              {l.feedbackCategory}
            </p>
            <div style={{ marginTop: 10, display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {kFeedbackCategories.map((c) => (
                <CategoryChip
                  key={c}
                  label={categoryLabel(l, c)}
                  selected={c === category}
                  onTap={sending ? null : () => setCategory(c)}
                />
              ))}
            </div>
            <label
              htmlFor="feedback-message"
              style={{
                display: 'block',
                marginTop: 22,
                ...AppText.mono(12, { color: AppColors.inkSoft, weight: 600 }),
              }}
            >
              {l.feedbackYourFeedback}
            </label>
            <div
              style={{
                marginTop: 10,
                background: AppColors.paperDeep,
                border: `1px solid ${AppColors.inkFog2}`,
                borderRadius: 2,
                padding: '0 12px',
              }}
            >
              <textarea
                id="feedback-message"
                ref={field}
                value={message}
                disabled={sending}
                placeholder={l.feedbackHint}
                rows={3}
                enterKeyHint="enter"
                aria-describedby={cut ? 'feedback-cut' : undefined}
                onChange={(e) => {
                  const el = e.target;
                  // The formatter ignores the old value, so the approximate caret given for it has
                  // no effect. The fallback for the new caret is the end of the text.
                  const { value, cut: wasCut } = formatter.formatEditUpdate(
                    { text: message, caret: message.length },
                    { text: el.value, caret: el.selectionStart ?? el.value.length },
                  );
                  // Set only for a cut edit. For other edits the browser's own caret is already
                  // right, and moving it would disturb typing in the middle of the text.
                  if (wasCut) caret.current = value.caret;
                  setCut(wasCut);
                  // Only the capped text reaches state, so what is shown and what submit sends are
                  // the same.
                  setMessage(value.text);
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  boxSizing: 'border-box',
                  maxHeight: `${7 * 1.4 * 14 + 24}px`,
                  fieldSizing: 'content',
                  resize: 'none',
                  margin: 0,
                  padding: '12px 0',
                  border: 'none',
                  outline: 'none',
                  background: 'transparent',
                  ...AppText.interTight(14, { height: 1.4 }),
                }}
              />
            </div>
            {cut ? (
              <p
                id="feedback-cut"
                role="status"
                data-testid="feedback-cut"
                style={{ margin: '8px 0 0', ...AppText.mono(11, { color: AppColors.red }) }}
              >
                {l.feedbackMessageTrimmed}
              </p>
            ) : null}
            <p style={{ margin: '12px 0 0', ...AppText.mono(12, { color: AppColors.inkSoft }) }}>
              {l.feedbackSendingAs(email)}
            </p>
          </div>
          <div style={{ padding: '0 20px 20px', flex: 'none' }}>
            <button
              type="button"
              data-testid="feedback-send"
              aria-disabled={!canSend}
              aria-busy={sending || undefined}
              aria-label={l.feedbackSend}
              onClick={canSend ? () => void submit() : undefined}
              style={{
                ...buttonReset,
                ...(canSend ? null : inertCursor),
                width: '100%',
                minHeight: 48,
                padding: 15,
                borderRadius: 2,
                background: AppColors.accent,
                opacity: canSend ? 1 : 0.4,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                ...AppText.barlowCondensed(700, 16, { color: AppColors.ink, letterSpacing: 0.08 }),
              }}
            >
              {sending ? (
                <CircularProgressIndicator size={18} strokeWidth={2} color={AppColors.ink} />
              ) : (
                l.feedbackSend
              )}
            </button>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * A toggle button whose selected state reaches assistive technology through aria-pressed. The
 * parent owns the selection and passes null for onTap to disable the chip, which it does while
 * sending.
 */
function CategoryChip(props: { label: string; selected: boolean; onTap: (() => void) | null }): ReactNode {
  const { selected } = props;
  return (
    <button
      type="button"
      aria-pressed={selected}
      disabled={props.onTap === null}
      onClick={props.onTap ?? undefined}
      style={{
        ...buttonReset,
        minHeight: 44,
        padding: '10px 16px',
        borderRadius: 2,
        background: selected ? AppColors.ink : AppColors.paperDeep,
        border: `1px solid ${selected ? AppColors.ink : AppColors.inkFog2}`,
        ...AppText.interTight(13, { color: selected ? AppColors.accent : AppColors.ink, weight: 600 }),
      }}
    >
      {props.label}
    </button>
  );
}
