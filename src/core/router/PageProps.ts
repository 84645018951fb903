import type { ReactNode } from 'react';

/** What a route's screen receives: the argument its route resolved. */
export type PageProps<Args> = { readonly args: Args };

/** A route's screen: a function component (memo and lazy components are ones too). */
export type Screen<Args> = (props: PageProps<Args>) => ReactNode;

/** A screen loaded on first use, so routes outside the shell bring their code only when opened. */
export type ScreenLoader<Args> = () => Promise<{ readonly default: Screen<Args> }>;

/** Loaders by route name; a route without one is a router error when navigated to. */
export type ScreenRegistry = Readonly<Partial<Record<string, ScreenLoader<never>>>>;
