/*
 * Draws a bordered button with the language icon and the active language's own name, and pushes
 * the '/language' route when pressed. The build context serves both the lookup of the active
 * language and the navigation, while the localizations give the word that comes before the name in
 * the accessible label.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../l10n/app_localizations';
import { LocaleController } from '../services/locale_controller';
import { AppColors } from '../theme/colors';
import { AppText } from '../theme/text_styles';
import { useBuildContext } from '../toolkit/build_context';
import { Navigator } from '../toolkit/navigator';
import { AppIcon } from './icons';
import { languageIcon } from './icons/language';
import { buttonReset, insetBorder, TapTargetExpander } from './pressable';

/** Shows the active language and opens the language screen. */
export function LanguageButton(props: { style?: CSSProperties }): ReactNode {
  const ctx = useBuildContext();
  const l10n = useL10n();
  const language = LocaleController.activeLanguageOf(ctx);
  // The caller's style is spread last, so it can override anything set here. The padding adds the
  // border's 1.5 to 7 and 10, which gives 8.5px and 11.5px. The name carries its own lang tag
  // because it may differ from the language of the page.
  return (
    <button
      type="button"
      aria-label={`${l10n.language}: ${language.nativeName}`}
      onClick={() => void Navigator.of(ctx).pushNamed('/language')}
      style={{
        ...buttonReset,
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: `${7 + 1.5}px ${10 + 1.5}px`,
        background: AppColors.cream,
        ...insetBorder(1.5, AppColors.ink),
        borderRadius: 2,
        color: AppColors.ink,
        ...props.style,
      }}
    >
      <TapTargetExpander />
      <AppIcon icon={languageIcon} size={15} color={AppColors.ink} />
      <span
        lang={language.locale.toLanguageTag()}
        style={AppText.mono(12, { color: AppColors.ink, weight: 600, letterSpacing: 0.06 })}
      >
        {language.nativeName}
      </span>
    </button>
  );
}
