import type { BuildContext } from '../toolkit/build_context';

/** The toolkit's own tooltip texts of the back and close buttons, per catalogue locale. */
const LABELS: Record<string, { back: string; close: string }> = {
  ar: { back: 'رجوع', close: 'إغلاق' },
  de: { back: 'Zurück', close: 'Schließen' },
  en: { back: 'Back', close: 'Close' },
  es: { back: 'Atrás', close: 'Cerrar' },
  fr: { back: 'Retour', close: 'Fermer' },
  hi: { back: 'वापस जाएं', close: 'बंद करें' },
  it: { back: 'Indietro', close: 'Chiudi' },
  ja: { back: '戻る', close: '閉じる' },
  ko: { back: '뒤로', close: '닫기' },
  pt: { back: 'Voltar', close: 'Fechar' },
  ru: { back: 'Назад', close: 'Закрыть' },
  zh: { back: '返回', close: '关闭' },
  zh_Hant: { back: '返回', close: '關閉' },
};

/** The back and close tooltips for the context's locale (English when unknown). */
export function toolkitLabelsOf(ctx: Pick<BuildContext, 'localizations'>): { back: string; close: string } {
  const locale = ctx.localizations?.locale;
  if (!locale) return LABELS.en;
  if (locale.languageCode === 'zh' && locale.scriptCode === 'Hant') return LABELS.zh_Hant;
  return LABELS[locale.languageCode] ?? LABELS.en;
}
