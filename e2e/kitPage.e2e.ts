/*
 * Opens the hello specimen from the server's kit mode and polls its main element until it holds
 * the Polish general error text.
 */
import { describe, expect, it } from 'vitest';
import { setUpJourneys } from './harness/journey';

const journey = setUpJourneys({ serve: 'kit' });

describe('the kit test page', () => {
  it('mounts a specimen with the Polish texts', async () => {
    await journey.open('/?view=hello');
    await expect
      .poll(() => journey.page.textContent('main'))
      .toBe('Nie udało się załadować danych. Spróbuj ponownie.');
  });
});
