/*
 * Counts renders of the search bar's buttons and of the list's headings while a phrase is typed.
 * Two real components are wrapped so that a render pushes its label or title into the shared
 * `rendered` arrays. The tests open the screen, empty the arrays just before the keystrokes they
 * measure, and then read what was pushed. One test also holds an answer back, so that typing goes
 * on under the spinner.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as IconButtons from '@/ui_kit/buttons/SvgIconButton';
import type { SvgIconButtonProps } from '@/ui_kit/buttons/SvgIconButton';
import type * as SectionHeaders from './SectionHeader';
import { answer, item, settle, tap, type AnswerFor } from '../../testing/searchBed';
import { field, openSearch, type } from '../../testing/searchScreenBed';

// Every render of the bar's buttons and of the list's headers, counted around the real views.
const rendered = vi.hoisted(() => ({ buttons: [] as string[], headers: [] as string[] }));

// Vitest moves this call above the imports, so the factory reaches `rendered` only because
// vi.hoisted creates it just as early.
vi.mock('@/ui_kit/buttons/SvgIconButton', async (importOriginal) => {
  const real = await importOriginal<typeof IconButtons>();
  return {
    SvgIconButton: (props: SvgIconButtonProps) => {
      rendered.buttons.push(props.label);
      return <real.SvgIconButton {...props} />;
    },
  };
});

vi.mock('./SectionHeader', async (importOriginal) => {
  const real = await importOriginal<typeof SectionHeaders>();
  return {
    SectionHeader: (props: Parameters<typeof real.SectionHeader>[0]) => {
      rendered.headers.push(props.title);
      return <real.SectionHeader {...props} />;
    },
  };
});

/** What renders from here on. */
const countFromNow = () => {
  rendered.buttons.length = 0;
  rendered.headers.length = 0;
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a keystroke on the search screen', () => {
  it('renders none of the bar but the clear button, which comes with the first letter', async () => {
    await openSearch();
    countFromNow();
    await type('i');
    // One keystroke may render the button more than once; the set checks which buttons rendered,
    // not how often.
    expect([...new Set(rendered.buttons)]).toEqual(['Wyczyść']);

    countFromNow();
    // The text grows and shrinks but never becomes empty, so the clear button stays and has no
    // reason to render again.
    for (const text of ['ib', 'ibu', 'ib']) await type(text);
    expect(rendered.buttons).toEqual([]);
    expect(field()).toHaveValue('ib');

    // Clearing writes into the field, whose button goes without the rest of the bar rendering.
    countFromNow();
    await tap(screen.getByRole('button', { name: 'Wyczyść' }));
    expect(field()).toHaveValue('');
    expect(rendered.buttons).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Wyczyść' })).toBeNull();
  });

  it('lays out no list hidden under the spinner; the answer shows laid out for the last text', async () => {
    let giveAnswer = () => {};
    const answers: AnswerFor = (phrase) =>
      phrase === 'ib'
        ? new Promise((resolve) => {
            // Keeps the resolver, so the request for 'ib' stays open until the test calls
            // giveAnswer.
            giveAnswer = () => resolve(answer(['ibuprofen'], [item(1)]));
          })
        : answer([`${phrase} forte`], [item(2)]);
    await openSearch({}, answers);
    await type('i');
    await type('ib');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    countFromNow();
    await type('ibu');
    await type('ibup');
    expect(rendered.headers).toEqual([]);

    // Only 'ib' was held back: once it is answered, the waiting 'ibu' and 'ibup' are asked in turn
    // and answered at once, which ends at 'ibup forte'.
    giveAnswer();
    await settle();
    expect(rendered.headers).not.toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(
      screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent),
    ).toEqual(['Wyszukiwane frazy:', 'Wyszukiwane produkty:']);
    expect(screen.getByRole('button', { name: 'ibup forte' })).toBeInTheDocument();
  });
});
