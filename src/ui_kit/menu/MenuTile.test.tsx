/*
 * Renders a text tile for each of the four places it can have in a menu group and reads the
 * rounded corners back from the button's data attributes.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { profileMenuTextTile } from './MenuTile';

describe('profileMenuTextTile', () => {
  it.each<[string, boolean, boolean, readonly string[]]>([
    ['alone in its group', true, true, ['start', 'end']],
    ['first of its group', true, false, ['start']],
    ['inside its group', false, false, []],
    ['last of its group', false, true, ['end']],
  ])('rounds the corners of a tile %s', (_, start, end, rounded) => {
    renderInKit(<>{profileMenuTextTile('Zmień hasło', () => undefined, { start, end })}</>);
    const tile = screen.getByRole('button', { name: 'Zmień hasło' });
    // Presence alone counts here, so a false option has to leave its attribute out:
    // data-start="false" would still read as rounded.
    const marks = ['start', 'end'].filter((mark) => tile.hasAttribute(`data-${mark}`));
    expect(marks).toEqual(rounded);
  });
});
