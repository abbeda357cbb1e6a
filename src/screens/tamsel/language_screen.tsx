/*
 * Lists the languages a user may choose and hands the chosen locale to LocaleController. The
 * screen keeps no selection of its own: a tap calls setLocale, the change comes back through the
 * locale listenable, and the next render moves the check mark. Language tags are the common key,
 * used to find the selected row, to key the list and to mark each row's language.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../l10n/app_localizations';
import { AuthService } from '../../services/auth_service';
import { type AppLanguage, LocaleController } from '../../services/locale_controller';
import { AppColors } from '../../theme/colors';
import { AppText } from '../../theme/text_styles';
import { useBuildContext } from '../../toolkit/build_context';
import { useValueListenable } from '../../toolkit/notifier';
import { AppBackButton } from '../../widgets/app_back_button';
import { AppIcon } from '../../widgets/icons';
import { checkIcon } from '../../widgets/icons/check';
import { chevronRightIcon } from '../../widgets/icons/chevron_right';

/** The rows offered to this user: admin-only languages only for admins. */
export function offeredLanguages(isAdmin: boolean): readonly AppLanguage[] {
  // The filter keeps the controller's order and returns a new array, so the shared list is
  // untouched. Of three languages with one flagged adminOnly, an admin gets three rows and anyone
  // else two.
  return LocaleController.languages.filter((lang) => isAdmin || !lang.adminOnly);
}

/**
 * Hidden from assistive technology, because the row's button already announces the selection
 * through aria-current.
 */
function Check(): ReactNode {
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 22,
        height: 22,
        borderRadius: 2,
        background: AppColors.accent,
      }}
    >
      <AppIcon icon={checkIcon} size={16} color={AppColors.onAccent} />
    </span>
  );
}

function LanguageRow(props: { language: AppLanguage; selected: boolean; onTap: () => void }): ReactNode {
  const { language, selected, onTap } = props;
  // Set as lang on the button so that a screen reader can pronounce the native name by the rules
  // of its own language. The English name inside the row sets lang back to "en" for the same
  // reason.
  const tag = language.locale.toLanguageTag();
  // An unselected row passes undefined, not false, because React writes false on an aria attribute
  // out as the text "false" but leaves undefined off altogether.
  return (
    <li style={{ listStyle: 'none', borderBottom: `1px solid ${AppColors.inkFog2}` }}>
      <button
        type="button"
        aria-current={selected || undefined}
        lang={tag}
        onClick={onTap}
        data-language={tag}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          width: '100%',
          minHeight: 60,
          padding: '12px 20px',
          margin: 0,
          border: 'none',
          background: 'none',
          textAlign: 'start',
          cursor: 'pointer',
          touchAction: 'manipulation',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <span style={AppText.interTight(16, { color: AppColors.ink, weight: selected ? 600 : 500 })}>
            {language.nativeName}
          </span>
          <span lang="en" style={AppText.mono(10, { color: AppColors.inkSoft, letterSpacing: 0.14 })}>
            {language.englishName.toUpperCase()}
          </span>
        </span>
        {selected ? <Check /> : <AppIcon icon={chevronRightIcon} size={20} color={AppColors.inkFog} />}
      </button>
    </li>
  );
}

/** Picks the app's language; the whole app, this screen included, switches at once. */
export function LanguageScreen(): ReactNode {
  const l = useL10n();
  const ctx = useBuildContext();
  // Rebuilds on every change of the chosen locale.
  useValueListenable(LocaleController.instance.locale);
  // Reduced to a tag string because the rows are compared by tag. Two locale objects for the same
  // language then match even when they are not the same instance.
  const active = LocaleController.activeLanguageOf(ctx).locale.toLanguageTag();
  // The admin flag is read at render time and nothing here subscribes to it. If the active
  // language is not among the offered rows, no row carries the check mark.
  const rows = offeredLanguages(AuthService.instance.isAdmin);

  // The header uses logical paddings, 8px at the inline start and 20px at the end, so they swap
  // sides in a right-to-left language.
  return (
    <div
      className="language-screen"
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        background: AppColors.cream,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <header
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          gap: 4,
          paddingBlock: '8px 14px',
          paddingInline: '8px 20px',
          borderBottom: `1px solid ${AppColors.inkFog2}`,
        }}
      >
        <AppBackButton />
        <div style={{ flex: 1, minWidth: 0, paddingTop: 8 }}>
          <h1 style={{ margin: 0, ...AppText.barlowCondensed(900, 32, { color: AppColors.ink }) }}>
            {l.language}
          </h1>
          <p style={{ margin: '6px 0 0', ...AppText.interTight(13, { color: AppColors.inkSoft }) }}>
            {l.languageSubtitle}
          </p>
        </div>
      </header>
      <ul aria-label={l.language} style={{ margin: 0, padding: 0 }}>
        {rows.map((language) => {
          const tag = language.locale.toLanguageTag();
          // Nothing here pops the route after a choice, so the user sees the switch happen in
          // place. Tapping the row that is already selected calls setLocale again with the same
          // locale.
          return (
            <LanguageRow
              key={tag}
              language={language}
              selected={tag === active}
              onTap={() => void LocaleController.instance.setLocale(language.locale)}
            />
          );
        })}
      </ul>
    </div>
  );
}
