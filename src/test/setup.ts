import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';
import { laterCatalogue } from '@/l10n/catalogue/laterCatalogue';
import { registerLaterTexts } from '@/l10n/laterTexts';

// Vitest runs without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// A lazily loaded screen is transformed on its first import; with every worker busy that can
// take seconds (the first test of a file pays for it), which says nothing about the app.
configure({ asyncUtilTimeout: 10_000 });

// Tests render views alone, outside any screen's wait: the whole catalogue is there from the start.
registerLaterTexts(laterCatalogue);
