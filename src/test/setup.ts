import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// Vitest runs without globals, so Testing Library cannot register its own clean-up.
afterEach(cleanup);

// A lazily loaded screen is transformed on its first import; with every worker busy that can
// take longer than the library's one second, which says nothing about the app.
configure({ asyncUtilTimeout: 4000 });
