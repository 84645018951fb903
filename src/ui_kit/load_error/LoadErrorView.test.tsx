/*
 * Renders the load-error view in the kit's test harness and checks what a user meets: the message,
 * the retry button, the closing cross and the optional card tile. Texts are matched in Polish, so
 * a changed translation breaks these cases.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pageNames } from '@/core/navigation/testing/testRouter';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { LoadErrorView } from './LoadErrorView';
import { UserCardTileContext } from './UserCardTileContext';

describe('LoadErrorView', () => {
  it('shows the general error and retries with "Odśwież"', () => {
    const onRetry = vi.fn();
    renderInKit(<LoadErrorView onRetry={onRetry} />);
    expect(screen.getByText('Nie udało się załadować danych. Spróbuj ponownie.')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Odśwież' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it.each<[string, string[], (string | null)[]]>([
    ['pops the page', ['/profile'], ['home/dashboard']],
    ['goes to the dashboard from the only page', [], ['home/dashboard']],
  ])('with its bar, the cross %s', (_, pushed, expected) => {
    // With nothing pushed, /profile is the only page and the cross has to replace it; otherwise
    // /profile lies over the dashboard and a pop uncovers it. Both cases end with the dashboard
    // alone.
    const { router } = renderInKit(<LoadErrorView onRetry={() => undefined} withAppBar />, {
      at: pushed.length === 0 ? '/profile' : '/home/dashboard',
      pushed,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(pageNames(router)).toEqual(expected);
  });

  it('shows the card tile the account feature provides, in the asked colour', () => {
    // The provided function prints its argument, which shows that `cardTileColour` reaches it.
    renderInKit(
      <UserCardTileContext value={(colour) => <p>Twoja karta ({colour})</p>}>
        <LoadErrorView onRetry={() => undefined} cardTileColour="onPrimary" />
      </UserCardTileContext>,
    );
    expect(screen.getByText('Twoja karta (onPrimary)')).toBeVisible();
  });
});
