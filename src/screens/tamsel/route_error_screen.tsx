/*
 * Renders a localised error page with a back button and one general message, marked as an alert so
 * that screen readers announce it. The name of the failing route goes only into a data attribute,
 * where tools can read it, not into the visible text.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { genericErrorText } from '../../utils/error_text';
import { AppBackButton } from '../../widgets/app_back_button';

/** Shown instead of a screen that was opened without the argument it needs; back leaves it. */
export function RouteErrorScreen(props: { route: string }): ReactNode {
  const l = useL10n();
  return (
    <main
      data-route-error={props.route}
      style={{
        minHeight: '100dvh',
        background: AppColors.cream,
        boxSizing: 'border-box',
        padding: '8px 16px',
      }}
    >
      <AppBackButton />
      <p role="alert" style={{ ...AppText.interTight(15), margin: '24px 8px' }}>
        {genericErrorText(l)}
      </p>
    </main>
  );
}
