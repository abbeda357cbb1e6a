// The profile's dialogs: the name, the password (change or set) and the option picker sheet.

import { isAuthError } from '@supabase/auth-js';
import { type ReactNode, useReducer, useRef, useState } from 'react';
import { type AppLocalizations, useL10n } from '../../l10n/app_localizations';
import { AuthService, type ProfileFields } from '../../services/auth_service';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { type BuildContext, useBuildContext } from '../../toolkit/build_context';
import { useMounted } from '../../toolkit/mounted';
import { usePopGuard } from '../../toolkit/navigator';
import { PasswordPolicy } from '../../utils/password_policy';
import { AppDialog } from '../../widgets/app_dialog';
import { showAppSheet } from '../../widgets/app_sheet';
import { FormDialog, FormDialogAction } from '../../widgets/form_dialog';
import { LabeledField } from '../../widgets/labeled_field';
import { PasswordChecklist } from '../../widgets/password_checklist';
import { buttonReset } from '../../widgets/pressable';
import { CircularProgressIndicator } from '../../widgets/progress_indicator';
import { lengthLimit, TextEditingController } from '../../widgets/text_editing_controller';

/** The longest first or last name the back end keeps. */
export const kProfileNameMaxLength = 100;

/**
 * Creates a fixed set of text controllers for a dialog. The state initializer runs only on the
 * first render, so typed text is kept and later changes to count or initial have no effect.
 * Positions without an initial value start empty: a count of 3 with no list gives three blank
 * fields. Callers cast the array to a tuple of the same length as count.
 */
function useControllers(count: number, initial: readonly string[] = []): TextEditingController[] {
  const [ctrls] = useState(() =>
    Array.from({ length: count }, (_, i) => new TextEditingController(initial[i] ?? '')),
  );
  return ctrls;
}

/**
 * Kept at module level so both name fields share one formatter list that stays the same object
 * across renders.
 */
const nameLimit = [lengthLimit(kProfileNameMaxLength)];

/** Edits the first and last name, each at most 100 characters; answers both trimmed, or nothing. */
export function EditNameDialog(props: { firstName: string; lastName: string }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const [firstCtrl, lastCtrl] = useControllers(2, [props.firstName, props.lastName]) as [
    TextEditingController,
    TextEditingController,
  ];
  // The guard holds back the normal pop, and a back press arrives here with didPop false. The
  // dialog is then closed without a result, exactly as Cancel does.
  usePopGuard(false, (didPop) => {
    if (!didPop) AppDialog.dismiss(ctx);
  });
  // Closes the dialog only when both names still have text after trimming. ' Ana ' with a surname
  // of spaces leaves it open, and nothing is passed on to the caller.
  const submit = () => {
    const first = firstCtrl.text.trim();
    const last = lastCtrl.text.trim();
    if (first !== '' && last !== '') AppDialog.dismiss(ctx, { first, last });
  };
  return (
    <FormDialog
      name="edit-name-dialog"
      title={l.profileEditName}
      actions={
        <>
          <FormDialogAction
            label={l.commonCancel}
            name={l.commonCancel}
            onTap={() => AppDialog.dismiss(ctx)}
          />
          <FormDialogAction label={l.commonSave} name={l.commonSave} onTap={submit} strong />
        </>
      }
    >
      <LabeledField
        label={l.signupFirstName}
        controller={firstCtrl}
        inputFormatters={nameLimit}
        autofocus
        autocomplete="given-name"
        textCapitalization="words"
      />
      <LabeledField
        label={l.signupLastName}
        controller={lastCtrl}
        inputFormatters={nameLimit}
        autocomplete="family-name"
        textCapitalization="words"
        style={{ marginTop: 12 }}
        onSubmitted={submit}
      />
    </FormDialog>
  );
}

/**
 * Changes the password ("change": with the current one) or sets a first one ("set"). Answers true
 * once the back end took it. While the request runs, the dialog stays: neither Cancel nor back
 * closes it, so its outcome always reaches the profile.
 */
export function ChangePasswordDialog(props: { hasPassword: boolean }): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  const mounted = useMounted();
  // Picks the mode for the whole dialog: the title, the current-password field, which field takes
  // the focus and which checks run on submit.
  const change = props.hasPassword;
  const [currentCtrl, newCtrl, confirmCtrl] = useControllers(3) as [
    TextEditingController,
    TextEditingController,
    TextEditingController,
  ];
  // Typed text lives in the controllers, and changing it does not re-render this component. The
  // new-password field calls this on each change so that the checklist and the Save button follow
  // the typing.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for code that must see the value at once. State changes only show up in the next
  // render, so a second submit in the same moment, or a back press, would still read the old busy;
  // the ref is current immediately.
  const busyRef = useRef(false);
  const [error, setError] = useState<string | null>(null);

  usePopGuard(false, (didPop) => {
    // Back is ignored while a request runs and otherwise closes the dialog with no result.
    if (!didPop && !busyRef.current) AppDialog.dismiss(ctx);
  });

  const newPassword = newCtrl.text;
  // Save needs a password that meets the policy. A mismatch with the confirmation does not disable
  // it and is reported on submit instead.
  const canSave = !busy && PasswordPolicy.isValid(newPassword);

  // Ends a failed attempt: it releases the lock first, then, if the dialog is still there, enables
  // the buttons and shows the text. The fields keep what was typed, so the user can correct it and
  // try again.
  const fail = (text: string) => {
    busyRef.current = false;
    if (!mounted()) return;
    setBusy(false);
    setError(text);
  };

  // Runs the local checks first, so a wrong entry costs no request and never sets busy. Then come
  // the steps on the back end in a fixed order: verify the current password when changing, store
  // the new one, mark it as set. A failure in either of the first two stops the rest and leaves
  // the dialog open.
  const submit = async () => {
    if (busyRef.current) return;
    // The three texts are read once here, so the checks and the requests work on the same values
    // even if a field changes during an await. They are not trimmed, as spaces can be part of a
    // password.
    const current = currentCtrl.text;
    const next = newCtrl.text;
    const confirm = confirmCtrl.text;
    if (change && current === '') return setError(l.changePasswordCurrentRequired);
    if (!PasswordPolicy.isValid(next)) return setError(l.passwordRequirementsError);
    if (next !== confirm) return setError(l.changePasswordMismatch);
    // Compared only when changing; in set mode there is no current password to match.
    if (change && next === current) return setError(l.changePasswordSameAsOld);
    const auth = AuthService.instance;
    if (auth.currentUser === null) return setError(l.changePasswordGenericError);

    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    // Set before the first await, so that a second call finds the lock taken.
    busyRef.current = true;
    setBusy(true);
    setError(null);
    if (change) {
      try {
        await auth.verifyCurrentPassword(current);
      } catch (e) {
        // An auth error at this step is shown as a wrong current password, and any other error
        // gets the generic text.
        return fail(isAuthError(e) ? l.changePasswordWrongCurrent : l.changePasswordGenericError);
      }
    }
    try {
      await auth.setPassword(next);
    } catch (e) {
      // Here the auth error's own message is shown, since it tells why the new password was
      // refused.
      return fail(isAuthError(e) ? e.message : l.changePasswordGenericError);
    }
    await auth.markPasswordSet();
    // The answer true is given only after both the password and its mark went through, so the
    // caller can rely on it.
    if (mounted()) AppDialog.dismiss(ctx, true);
  };

  return (
    <FormDialog
      name="password-dialog"
      title={change ? l.changePasswordTitle : l.setPasswordTitle}
      actions={
        <>
          <FormDialogAction
            label={l.commonCancel}
            name={l.commonCancel}
            onTap={busy ? null : () => AppDialog.dismiss(ctx)}
          />
          <FormDialogAction
            label={
              busy ? (
                <CircularProgressIndicator size={16} strokeWidth={2} color={AppColors.ink} />
              ) : (
                l.commonSave
              )
            }
            name={l.commonSave}
            onTap={canSave ? () => void submit() : null}
            strong
          />
        </>
      }
    >
      {change ? (
        <LabeledField
          label={l.changePasswordCurrentLabel}
          controller={currentCtrl}
          obscure
          autofocus
          autocomplete="current-password"
          style={{ marginBottom: 12 }}
        />
      ) : null}
      <LabeledField
        label={l.changePasswordNewLabel}
        controller={newCtrl}
        obscure
        autofocus={!change}
        autocomplete="new-password"
        onChanged={() => rebuild()}
      />
      <PasswordChecklist checks={PasswordPolicy.check(newPassword)} style={{ margin: '10px 0 12px' }} />
      <LabeledField
        label={l.changePasswordConfirmLabel}
        controller={confirmCtrl}
        obscure
        autocomplete="new-password"
        onSubmitted={() => {
          // The keyboard's submit follows the same condition as the Save button, so it does
          // nothing while Save is disabled.
          if (canSave) void submit();
        }}
      />
      {error !== null ? (
        <p
          role="alert"
          data-testid="password-dialog-error"
          style={{ margin: '10px 0 0', ...AppText.mono(11, { color: AppColors.red }) }}
        >
          {error}
        </p>
      ) : null}
    </FormDialog>
  );
}

/** The columns the option picker writes. */
export type OptionColumn = 'dominant_hand' | 'player_level' | 'gender';

/**
 * What the caller supplies for one picker. The values are the raw strings that get saved, listed
 * in the order given and used as React keys, so they must be unique; label turns each into display
 * text. A null current leaves every row unselected.
 */
interface OptionPickerSpec {
  column: OptionColumn;
  label: (l: AppLocalizations, value: string | null) => string;
  values: readonly string[];
  current: string | null;
  title: string;
  hint?: string | undefined;
  /**
   * The sheet neither awaits this nor reads its boolean, so a failed save has to be handled inside
   * the function itself.
   */
  save: (fields: ProfileFields) => Promise<boolean>;
}

/** Opens the option sheet; a row tap closes it and saves that value, any other dismissal saves nothing. */
export function showOptionPicker(ctx: BuildContext, spec: OptionPickerSpec): void {
  // The sheet's result is not used here, because the tapped row calls save itself.
  void showAppSheet<string>({ context: ctx, builder: () => <OptionPicker spec={spec} /> });
}

function OptionPicker(props: { spec: OptionPickerSpec }): ReactNode {
  const { spec } = props;
  const l = useL10n();
  const ctx = useBuildContext();
  return (
    <div data-option-picker={spec.column} style={{ padding: '20px 22px 36px', borderRadius: '8px 8px 0 0' }}>
      <h2 style={{ margin: 0, ...AppText.barlowCondensed(800, 20, { color: AppColors.ink }) }}>
        {spec.title}
      </h2>
      {spec.hint ? (
        <p style={{ margin: '4px 0 0', ...AppText.interTight(12, { color: AppColors.inkSoft }) }}>
          {spec.hint}
        </p>
      ) : null}
      <div style={{ marginTop: 16 }}>
        {spec.values.map((value) => {
          const selected = value === spec.current;
          return (
            <button
              key={value}
              type="button"
              aria-pressed={selected}
              data-option={value}
              onClick={() => {
                // Closing comes first and the save is not awaited, so the sheet goes away at once
                // however long the request takes. Tapping the row that is already selected saves
                // its value again.
                AppDialog.dismiss(ctx, value);
                // The column name becomes the key of the saved object: column 'player_level' with
                // value 'x' gives an object whose only field is player_level, set to 'x'.
                void spec.save({ [spec.column]: value });
              }}
              style={{
                ...buttonReset,
                display: 'block',
                width: '100%',
                marginBottom: 10,
                padding: '14px 16px',
                boxSizing: 'border-box',
                borderRadius: 2,
                textAlign: 'start',
                background: selected ? AppColors.ink : AppColors.paperDeep,
                border: `1px solid ${selected ? AppColors.ink : AppColors.inkFog2}`,
                ...AppText.interTight(14, {
                  color: selected ? AppColors.accent : AppColors.ink,
                  weight: 600,
                }),
              }}
            >
              {spec.label(l, value)}
            </button>
          );
        })}
      </div>
    </div>
  );
}
