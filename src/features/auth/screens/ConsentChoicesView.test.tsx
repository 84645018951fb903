/*
 * Exercises the consent checkboxes under a small host that keeps the choices in React state, since
 * the view takes them as a prop. `bed` records every reported set of choices in `seen` and returns
 * the regulations error notifier, so tests can compare callback values as well as rendered boxes.
 * The fold tests fire `transitionEnd` by hand instead of waiting for an animation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { createFieldErrorNotifier } from '@/ui_kit/validation/FieldErrorNotifier';
import { ConsentItemChange } from '@/core/navigation/args/ConsentItemChange';
import { RegistrationConsentObject } from '@/core/consents/RegistrationConsentObject';
import { noConsentChoices, type ConsentChoices } from './ConsentChoices';
import { ConsentChoicesView } from './ConsentChoicesView';

// No SMS consent in the list: its row is missing, yet its choice follows the main box.
const consentList = RegistrationConsentObject.create({
  consentList: ['regulations', 'marketing_email', 'marketing_push'].map((key, id) =>
    ConsentItemChange.create({ id, name: key, content: '', required: false, key }),
  ),
});

function bed() {
  const seen: ConsentChoices[] = [];
  const regulationsError = createFieldErrorNotifier();
  function Host() {
    const [choices, setChoices] = useState(noConsentChoices);
    return (
      <ConsentChoicesView
        consentList={consentList}
        regulationsError={regulationsError}
        choices={choices}
        onChanged={(next) => {
          seen.push(next);
          // Feeds the choices back as the prop; without it the boxes would stay unticked and each
          // click would start from `noConsentChoices` again.
          setChoices(next);
        }}
      />
    );
  }
  renderInKit(<Host />);
  return { seen, regulationsError };
}

const box = (name: RegExp | string) => screen.getByRole('checkbox', { name });

describe('ConsentChoicesView', () => {
  it('sets every channel, shown or not, from the main box; it stays on while one channel is on', () => {
    const { seen } = bed();
    fireEvent.click(box(/Dowiaduj się/));
    expect(seen.at(-1)).toEqual({
      regulations: false,
      marketingEmail: true,
      marketingPush: true,
      marketingSms: true,
    });

    fireEvent.click(screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' }));
    expect(screen.queryByText(/Metoda komunikacji SMS/)).toBeNull();
    fireEvent.click(box('Metoda komunikacji E-mail'));
    fireEvent.click(box('Metoda komunikacji Push'));
    // E-mail and push are off again, but the SMS choice, which has no row, is still true from the
    // first click and keeps the main box on.
    expect(box(/Dowiaduj się/)).toBeChecked();

    // The main box is ticked, so this click reports false for all three channels, including the
    // hidden SMS one.
    fireEvent.click(box(/Dowiaduj się/));
    expect(seen.at(-1)?.marketingSms).toBe(false);
    expect(box(/Dowiaduj się/)).not.toBeChecked();
  });

  it('clears the regulations message when the box changes', () => {
    const { seen, regulationsError } = bed();
    // Puts a message in place as a failed validation would, so the click has something to clear.
    regulationsError.value = 'To pole jest wymagane';
    fireEvent.click(box(/Akceptuję/));
    expect(regulationsError.value).toBeUndefined();
    expect(seen.at(-1)?.regulations).toBe(true);
  });

  it('unfolds the channel rows and names the fold only once they have come to rest', () => {
    bed();
    // Role queries skip `aria-hidden` content, so null here means folded away, not absent from the
    // DOM.
    expect(screen.queryByRole('checkbox', { name: 'Metoda komunikacji E-mail' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' }));
    // Climbs from the checkbox to the clip element with `aria-hidden`, then to its parent, which
    // holds the transition handler. The event has to be fired on that parent itself, because the
    // handler ignores events that bubble up from children.
    const section = box('Metoda komunikacji E-mail').closest('[aria-hidden]')?.parentElement;
    if (section === null || section === undefined) throw new Error('no channel section');
    expect(screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' })).toBeInTheDocument();

    fireEvent.transitionEnd(section);
    fireEvent.click(screen.getByRole('button', { name: 'Zwiń' }));
    // The rows leave the accessibility tree at once, while the button keeps its old name until the
    // transition ends.
    expect(screen.queryByRole('checkbox', { name: 'Metoda komunikacji E-mail' })).toBeNull();
    fireEvent.transitionEnd(section);
    expect(screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' })).toBeInTheDocument();
  });

  it('folds the rows back when tapped while they unfold', () => {
    bed();
    const expander = screen.getByRole('button', { name: 'Rozwiń i dostosuj zgody' });
    fireEvent.click(expander);
    fireEvent.click(expander);
    // No `transitionEnd` comes between the taps, so the second one meets a section still in motion
    // and folds it.
    expect(expander).toHaveAttribute('aria-expanded', 'false');
  });
});
