import { type CSSProperties, type ReactNode, useId, useState } from 'react';
import { AppColors, type Color } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { useValueListenable } from '../toolkit/notifier';
import { AppIcon, type Glyph } from './icons';
import { applyFormatters, type InputFormatter, type TextEditingController } from './text_editing_controller';

/** How an outlined text field looks. */
export interface InputDecoration {
  readonly hintText: string;
  readonly prefixIcon: Glyph | null;
  readonly isDense: boolean;
  readonly borderColor: Color;
  readonly focusedBorderColor: Color;
  readonly borderRadius: number;
}

/** The decoration of the app's plain outlined text fields (coach tools, search, sheets). */
export function appFieldDecoration(
  hint: string,
  options: { prefixIcon?: Glyph | null } = {},
): InputDecoration {
  return {
    hintText: hint,
    prefixIcon: options.prefixIcon ?? null,
    isDense: true,
    borderColor: AppColors.inkFog2,
    focusedBorderColor: AppColors.ink,
    borderRadius: 2,
  };
}

export interface AppTextFieldProps {
  decoration: InputDecoration;
  controller: TextEditingController;
  /** Accessible name; the hint is used when none is given. */
  label?: string;
  /** More than one line makes a text area of that many rows. */
  maxLines?: number;
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  type?: 'text' | 'search' | 'email' | 'url' | 'tel' | 'number';
  autocomplete?: string;
  autofocus?: boolean;
  enterKeyHint?: 'done' | 'go' | 'next' | 'search' | 'send';
  onChanged?: (text: string) => void;
  onSubmitted?: (text: string) => void;
  style?: CSSProperties;
  /** Overrides of the text's own style (font, letter spacing). */
  inputStyle?: CSSProperties;
  autoCapitalize?: 'off' | 'none' | 'on' | 'sentences' | 'words' | 'characters';
}

/** A plain outlined text field drawn with an `InputDecoration`. */
export function AppTextField(props: AppTextFieldProps): ReactNode {
  const id = useId();
  const { decoration: d, controller } = props;
  const text = useValueListenable(controller);
  const [focused, setFocused] = useState(false);
  const formatters = props.inputFormatters ?? [];
  const multiline = (props.maxLines ?? 1) > 1;
  const inputStyle: CSSProperties = {
    ...AppText.interTight(14),
    display: 'block',
    flex: 1,
    minWidth: 0,
    margin: 0,
    padding: d.isDense ? '10px 0' : '16px 0',
    border: 'none',
    outline: 'none',
    background: 'transparent',
    resize: multiline ? 'vertical' : undefined,
    ...props.inputStyle,
  };
  const common = {
    id,
    'aria-label': props.label ?? d.hintText,
    placeholder: d.hintText,
    value: text,
    // What is typed keeps its own direction; an empty field shows its hint in the page's.
    dir: text === '' ? undefined : 'auto',
    maxLength: props.maxLength,
    autoComplete: props.autocomplete ?? 'off',
    enterKeyHint: props.enterKeyHint,
    autoCapitalize: props.autoCapitalize,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    onChange: (e: { target: { value: string } }) => {
      const next = applyFormatters(formatters, e.target.value, controller.text);
      controller.text = next;
      props.onChanged?.(next);
    },
    onKeyDown: (e: { key: string; shiftKey: boolean; preventDefault: () => void }) => {
      if (e.key === 'Enter' && !(multiline && e.shiftKey) && props.onSubmitted && !multiline) {
        e.preventDefault();
        props.onSubmitted(controller.text);
      }
    },
    style: inputStyle,
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: multiline ? 'flex-start' : 'center',
        gap: 8,
        padding: '0 12px',
        border: `1px solid ${focused ? d.focusedBorderColor : d.borderColor}`,
        borderRadius: d.borderRadius,
        ...props.style,
      }}
    >
      {d.prefixIcon ? (
        <AppIcon
          icon={d.prefixIcon}
          size={20}
          color={AppColors.inkFog}
          style={multiline ? { marginTop: 10 } : undefined}
        />
      ) : null}
      {multiline ? (
        <textarea {...common} rows={props.maxLines} />
      ) : (
        // biome-ignore lint/a11y/noAutofocus: opt-in by the caller
        <input {...common} type={props.type ?? 'text'} autoFocus={props.autofocus} />
      )}
    </div>
  );
}
