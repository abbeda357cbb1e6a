import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { useValueListenable } from '../toolkit/notifier';
import { applyFormatters, type InputFormatter, type TextEditingController } from './text_editing_controller';

export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

export interface LabeledFieldProps {
  /** The caption above the field. */
  label: string;
  controller: TextEditingController;
  /** A password field: the text is masked and autocorrection, capitalisation and spell check are off. */
  obscure?: boolean;
  /** An e-mail field: e-mail keyboard, autofill "email", no autocorrection. */
  email?: boolean;
  inputFormatters?: readonly InputFormatter[];
  textCapitalization?: TextCapitalization;
  /**
   * Autofill hint. Password fields default to "current-password"; pass "new-password" on forms that
   * set a password.
   */
  autocomplete?: string;
  name?: string;
  autofocus?: boolean;
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  onChanged?: (text: string) => void;
  /** Enter in the field. */
  onSubmitted?: (text: string) => void;
  style?: CSSProperties;
}

/** The form field of the account screens: a caption, then a boxed one-line text field. */
export function LabeledField(props: LabeledFieldProps): ReactNode {
  const id = useId();
  const [focused, setFocused] = useState(false);
  const { controller, obscure = false, email = false } = props;
  const text = useValueListenable(controller);
  const formatters = props.inputFormatters ?? [];
  const autocorrect = !email && !obscure && formatters.length === 0;
  const capitalization: TextCapitalization = obscure ? 'none' : (props.textCapitalization ?? 'none');
  const autocomplete = props.autocomplete ?? (obscure ? 'current-password' : email ? 'email' : undefined);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6, ...props.style }}>
      <label
        htmlFor={id}
        style={AppText.mono(12, { color: AppColors.inkSoft, weight: 600, letterSpacing: 0.12 })}
      >
        {props.label}
      </label>
      <div
        style={{
          background: AppColors.cream2,
          // The focused field shows where the keyboard types: an ink outline, like the plain fields.
          border: `1px solid ${focused ? AppColors.ink : AppColors.inkFog2}`,
          borderRadius: 2,
          padding: '0 12px',
        }}
      >
        <input
          id={id}
          name={props.name}
          type={obscure ? 'password' : email ? 'email' : 'text'}
          inputMode={email ? 'email' : 'text'}
          autoComplete={autocomplete}
          autoCapitalize={capitalization === 'none' ? 'none' : capitalization}
          autoCorrect={autocorrect ? 'on' : 'off'}
          spellCheck={autocorrect}
          // biome-ignore lint/a11y/noAutofocus: opt-in by the screen (first field of a form)
          autoFocus={props.autofocus}
          enterKeyHint={props.enterKeyHint}
          value={text}
          onChange={(e) => {
            const next = applyFormatters(formatters, e.target.value, controller.text);
            controller.text = next;
            props.onChanged?.(next);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onKeyDown={(e) => {
            if (e.key === 'Enter' && props.onSubmitted) {
              e.preventDefault();
              props.onSubmitted(controller.text);
            }
          }}
          style={{
            ...AppText.interTight(14),
            display: 'block',
            width: '100%',
            margin: 0,
            padding: '14px 0',
            border: 'none',
            outline: 'none',
            background: 'transparent',
            borderRadius: 0,
          }}
        />
      </div>
    </div>
  );
}
