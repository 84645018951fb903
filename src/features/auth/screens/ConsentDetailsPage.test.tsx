/*
 * Opens a consent whose HTML mixes ordinary markup with a script, an inline handler and three
 * kinds of link, then checks what is rendered and what is launched. The consent travels as the
 * route argument, so the page needs no request to show it. The launcher returned with the page
 * stack records opened addresses, which lets the test tell a link that was passed on from one that
 * was dropped.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { showDecisionPages } from './testing/showDecisionPages';

// What a compromised or careless consent text could carry besides its own markup.
const consent = ConsentItemChange.create({
  id: 7,
  name: 'Komunikacja e-mail',
  content:
    '<p>Zgoda na wiadomości.</p><script>window.stolen = true</script>' +
    '<a href="https://sklep.example.pl/zgody" onclick="window.stolen = true">Więcej</a> ' +
    '<a href="mailto:iod@sklep.example.pl">Napisz</a> <a href="javascript:alert(1)">Kliknij</a>',
  required: false,
  key: 'marketing_email',
});

/**
 * Waits for the heading with the consent's name, so the tests start with the page already on
 * screen.
 */
async function openDetails() {
  const bed = await showDecisionPages({ register: () => undefined });
  await bed.open(() => bed.router.pushNamed(RouteNames.authConsent, consent));
  await screen.findByRole('heading', { name: 'Komunikacja e-mail' });
  return bed;
}

describe('ConsentDetailsPage', () => {
  it('shows the text without what could run, and opens its links outside the app', async () => {
    const { launcher } = await openDetails();
    expect(screen.getByText('Zgoda na wiadomości.')).toBeInTheDocument();
    expect(document.querySelector('script')).toBeNull();
    expect(screen.getByText('Więcej')).not.toHaveAttribute('onclick');

    for (const name of ['Więcej', 'Napisz', 'Kliknij']) {
      await act(async () => fireEvent.click(screen.getByText(name)));
    }
    // Three clicks leave two entries, in click order: the https and mailto addresses arrive
    // unchanged, while the javascript: one never reaches the launcher.
    expect(launcher.openedUrls).toEqual([
      'https://sklep.example.pl/zgody',
      'mailto:iod@sklep.example.pl',
    ]);
  });
});
