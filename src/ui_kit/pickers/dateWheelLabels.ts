// The names a screen reader gives the three date wheels; the catalogue has no entries for them yet.
export const dateWheelLabels = { day: 'Dzień', month: 'Miesiąc', year: 'Rok' } as const;
