/*
 * Shows the outcome of password checks made elsewhere; it tests nothing itself and keeps no state.
 * The five booleans it is handed become rows of key, met flag and localized text. Each row then
 * speaks twice: a coloured icon for the eye, and a visually hidden read-only checkbox, tied to the
 * visible label, for assistive technology.
 */
import { type CSSProperties, type ReactNode, useId } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import type { PasswordChecks } from '../utils/password_policy';
import { AppIcon } from './icons';
import { checkCircleIcon } from './icons/check_circle';
import { radioButtonUncheckedIcon } from './icons/radio_button_unchecked';
import { visuallyHidden } from './pressable';

/** One row per password rule, in fixed order, each marked met or not. */
export function PasswordChecklist(props: { checks: PasswordChecks; style?: CSSProperties }): ReactNode {
  const l10n = useL10n();
  // Prefixes the checkbox ids, which must be unique in the page: with two checklists mounted, a
  // bare "length" would tie both labels to the first checkbox.
  const id = useId();
  const { checks } = props;
  // The first entry serves as React key, data-rule value and id suffix, so it has to stay unique
  // among the rows and independent of the language.
  const rows: Array<[string, boolean, string]> = [
    ['length', checks.hasLength, l10n.passwordRuleLength],
    ['upper', checks.hasUpper, l10n.passwordRuleUppercase],
    ['lower', checks.hasLower, l10n.passwordRuleLowercase],
    ['digit', checks.hasDigit, l10n.passwordRuleNumber],
    ['symbol', checks.hasSymbol, l10n.passwordRuleSpecial],
  ];
  return (
    <ul data-password-checklist="" style={{ listStyle: 'none', margin: 0, padding: 0, ...props.style }}>
      {rows.map(([rule, met, text]) => (
        <li
          key={rule}
          data-rule={rule}
          data-met={met}
          style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: 8, padding: '2px 0' }}
        >
          {/* Read out as a checked or unchecked box; not operable. */}
          <input
            id={`${id}-${rule}`}
            type="checkbox"
            checked={met}
            readOnly
            tabIndex={-1}
            aria-readonly="true"
            style={visuallyHidden}
          />
          <AppIcon
            icon={met ? checkCircleIcon : radioButtonUncheckedIcon}
            size={14}
            color={met ? AppColors.accent : AppColors.inkFog2}
          />
          <label
            htmlFor={`${id}-${rule}`}
            style={AppText.interTight(12, { color: met ? AppColors.ink : AppColors.inkSoft })}
          >
            {text}
          </label>
        </li>
      ))}
    </ul>
  );
}
