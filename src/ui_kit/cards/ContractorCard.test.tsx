/*
 * Checks which lines the card draws by reading all its `p` elements in order, so a missing, extra
 * or misplaced line fails the comparison.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInKit } from '@/ui_kit/testing/renderInKit';
import { ContractorCard } from './ContractorCard';

describe('ContractorCard', () => {
  it('shows the short name when there is no name, and the postal line always', () => {
    const { container } = renderInKit(
      <ContractorCard
        contractor={{
          contractorTypeName: 'Producent',
          nameShort: 'Polfa',
          zipCode: '00-950',
          city: 'Warszawa',
        }}
      />,
    );
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'Producent',
      'Polfa',
      '00-950 Warszawa',
    ]);
  });

  it('keeps a postal line of a single blank without postal code and city', () => {
    const { container } = renderInKit(
      <ContractorCard contractor={{ contractorTypeName: 'Importer' }} />,
    );
    // Both absent parts become empty strings around the fixed space, which leaves exactly ' '. Raw
    // `textContent` is compared because text queries trim blanks by default.
    expect([...container.querySelectorAll('p')].map((line) => line.textContent)).toEqual([
      'Importer',
      ' ',
    ]);
    expect(screen.getByText('Importer')).toBeInTheDocument();
  });
});
