import { createContext } from 'react';
import type { AppTheme } from './AppTheme';
import type { ThemeHolder } from './ThemeHolder';

export type ThemeContextValue = { readonly theme: AppTheme; readonly holder: ThemeHolder };

/** Null outside `ThemeProvider`; the hooks turn that into a loud failure. */
export const ThemeContext = createContext<ThemeContextValue | null>(null);
