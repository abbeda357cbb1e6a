/*
 * Draws a separator of two hairlines around a localized word; both lines share one style and split
 * the leftover width equally. The caller's style is spread last, so it can override the row's
 * layout.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';

/** Hairline, the catalogue's "OR", hairline. */
export function OrDivider(props: { style?: CSSProperties }): ReactNode {
  const l10n = useL10n();
  const line: CSSProperties = { flex: 1, height: 1, background: AppColors.inkFog2 };
  return (
    <div data-or-divider="" style={{ display: 'flex', alignItems: 'center', width: '100%', ...props.style }}>
      <span style={line} />
      <span
        style={{ ...AppText.mono(12, { color: AppColors.inkSoft, letterSpacing: 0.18 }), padding: '0 10px' }}
      >
        {l10n.commonOr}
      </span>
      <span style={line} />
    </div>
  );
}
