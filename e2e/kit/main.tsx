// A test-only page that mounts one kit view at a time (?view=<specimen>&theme=dark); never shipped.
import { createRoot } from 'react-dom/client';
import type { ComponentType } from 'react';
import '@/core/theme/globalStyles';
import { ThemeHolder } from '@/core/theme/ThemeHolder';
import { ThemeProvider } from '@/core/theme/ThemeProvider';
import { ThemePreferenceStore } from '@/core/theme/ThemePreferenceStore';
import { FakePreferences } from '@/platform/preferences/FakePreferences';
import { FakeColorScheme } from '@/platform/colorScheme/FakeColorScheme';
import { TextsProvider } from '@/l10n';
import { laterCatalogue } from '@/l10n/catalogue/laterCatalogue';
import { registerLaterTexts } from '@/l10n/laterTexts';
import { BrowserClock } from '@/platform/clock/BrowserClock';
import { FakeHaptics } from '@/platform/haptics/FakeHaptics';
import { PickerEnvironmentProvider } from '@/ui_kit/pickers/PickerEnvironment';

type Specimen = { default: ComponentType };

// The kit's views are shown alone, outside any screen: the whole catalogue is there at once.
registerLaterTexts(laterCatalogue);

const specimens = import.meta.glob<Specimen>('./specimens/*.tsx');

async function mount(): Promise<void> {
  const query = new URLSearchParams(location.search);
  const name = query.get('view') ?? '';
  const container = document.getElementById('root');
  if (!container) return;
  const load = specimens[`./specimens/${name}.tsx`];
  const View: ComponentType = load ? (await load()).default : () => <p>Nieznany widok: {name}</p>;
  const holder = new ThemeHolder(
    new ThemePreferenceStore(new FakePreferences()),
    new FakeColorScheme(),
    query.get('theme') === 'dark' ? 'dark' : 'light',
  );
  // The kit page is looked at, not held: the wheels tick into a fake.
  const haptics = new FakeHaptics();
  createRoot(container).render(
    <ThemeProvider holder={holder} styleTarget={document.documentElement}>
      <TextsProvider>
        <PickerEnvironmentProvider environment={{ clock: new BrowserClock(), haptics }}>
          <View />
        </PickerEnvironmentProvider>
      </TextsProvider>
    </ThemeProvider>,
  );
}

void mount();
