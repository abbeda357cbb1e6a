import { createContext, type ReactNode, useContext } from 'react';
import type { Locale } from './locale';

/** What a localizations scope provides: the resolved locale and the message catalogue loaded for it. */
export interface LocalizationsValue {
  readonly locale: Locale;
  readonly catalogue: unknown;
}

export const LocalizationsContext = createContext<LocalizationsValue | null>(null);

export function LocalizationsScope(props: { value: LocalizationsValue; children: ReactNode }): ReactNode {
  return <LocalizationsContext.Provider value={props.value}>{props.children}</LocalizationsContext.Provider>;
}

/** The nearest localizations scope; a component outside one is a programming error. */
export function useLocalizations(): LocalizationsValue {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('No localizations scope above this component');
  return value;
}
