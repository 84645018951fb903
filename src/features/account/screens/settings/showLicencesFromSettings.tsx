import type { NavContext } from '@/core/navigation/NavContext';
import { pushElementWithTransition } from '@/core/navigation/pushPageWithTransition';

/** Pushes the licence page over everything; its list loads only now. */
export async function showLicencesFromSettings(nav: NavContext): Promise<void> {
  const { LicencePage } = await import('./LicencePage');
  await pushElementWithTransition(nav, <LicencePage />);
}
