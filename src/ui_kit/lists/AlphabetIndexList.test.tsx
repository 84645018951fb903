import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ErrorReporter } from '@/core/errors/ErrorReporter';
import { ErrorReporterHub } from '@/core/errors/ErrorReporterHub';
import { serviceRegistry } from '@/core/registry/serviceRegistry';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { AlphabetIndexList } from './AlphabetIndexList';
import type { AlphabetEntry } from './alphabetSections';

const recordError = vi.fn();
beforeAll(() => {
  const reporter: ErrorReporter = { init: () => {}, recordError, recordFrameworkError: () => {} };
  serviceRegistry.addSingleton(ErrorReporterHub, new ErrorReporterHub([reporter]));
});

const header = (text: string): AlphabetEntry => ({ text, isHeader: true });
const item = (text: string, selected = false): AlphabetEntry => ({
  text,
  isHeader: false,
  id: text,
  selected,
});
const brands = [
  header('A'),
  item('Apteo'),
  header('B'),
  item('Bioderma', true),
  header('Ż'),
  item('żelazo'),
];

const current = () =>
  screen.getAllByRole('button', { current: true }).map((cell) => cell.textContent);

describe('AlphabetIndexList', () => {
  it('starts on the first letter, and a tapped letter is highlighted at once', async () => {
    const user = userEvent.setup();
    renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
    expect(current()).toEqual(['A']);
    await user.click(screen.getByRole('button', { name: 'Ż' }));
    expect(current()).toEqual(['Ż']);
    // Every row measures 0 here, so the list reads as scrolled to the top.
    const list = screen.getByRole('heading', { name: 'Ż' }).parentElement?.parentElement;
    if (list === null || list === undefined) throw new Error('no list');
    fireEvent.scroll(list);
    expect(current()).toEqual(['Ż']);
  });

  it('hands a tapped item over with its upper-cased first letter', async () => {
    const user = userEvent.setup();
    const onItemTap = vi.fn();
    renderInKit(<AlphabetIndexList entries={brands} onItemTap={onItemTap} />);
    await user.click(screen.getByRole('button', { name: 'żelazo' }));
    expect(onItemTap).toHaveBeenCalledWith('Ż', brands[5]);
    expect(current()).toEqual(['Ż']);
    expect(screen.getByRole('button', { name: 'Bioderma' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  it('keeps the letters of its first entries in the bar when given other entries', async () => {
    const user = userEvent.setup();
    const { rerender } = renderInKit(<AlphabetIndexList entries={brands} onItemTap={() => {}} />);
    const narrowed = [header('B'), item('Bioderma'), header('C'), item('Cerave')];
    rerender(<AlphabetIndexList entries={narrowed} onItemTap={() => {}} />);
    const bar = ['A', 'B', 'Ż'].map((letter) => screen.getByRole('button', { name: letter }));
    expect(bar).toHaveLength(3);
    expect(screen.queryByRole('button', { name: 'C' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Cerave' }));
    expect(screen.queryAllByRole('button', { current: true })).toEqual([]);
  });

  it('draws a list without headers with an empty bar, recording the fault', () => {
    renderInKit(<AlphabetIndexList entries={[item('Apteo')]} onItemTap={() => {}} />);
    expect(screen.queryAllByRole('button', { current: true })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Apteo' })).toBeInTheDocument();
    expect(recordError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.any(String),
      'Error in alphabet logic.',
    );
  });
});
