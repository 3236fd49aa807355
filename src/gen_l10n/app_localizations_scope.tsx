import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { AppLocalizations, lookupAppLocalizations } from './app_localizations';

const TableContext = createContext<AppLocalizations | null>(null);

/** Puts the text table of `locale` in force for everything below it; the root app places it once. */
export function AppLocalizationsScope({ locale, children }: { locale: string; children: ReactNode }) {
  const table = useMemo(() => lookupAppLocalizations(locale), [locale]);
  return <TableContext.Provider value={table}>{children}</TableContext.Provider>;
}

/** The text table in force at this place of the screen. A screen outside the scope is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(TableContext);
  if (table === null) throw new Error('useAppLocalizations() called outside AppLocalizationsScope');
  return table;
}
