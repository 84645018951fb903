// The lettered list, the position pill, the label row, a contractor card and avatars: for screenshots.
import { useState } from 'react';
import { ProfileAvatar } from '@/ui_kit/avatar/ProfileAvatar';
import { ContractorCard } from '@/ui_kit/cards/ContractorCard';
import { AlphabetIndexList } from '@/ui_kit/lists/AlphabetIndexList';
import type { AlphabetEntry } from '@/ui_kit/lists/alphabetSections';
import { ListPositionPill } from '@/ui_kit/lists/ListPositionPill';
import { ValueNotifier } from '@/core/state/ValueNotifier';

/**
 * Shows list widgets over fixed data, with the tapped entry and the pill's position kept in the
 * component. The brands are flattened from letter groups into one run, each header directly before
 * its names: five letters and nine names give 14 entries, with Apteo the only selected one. The
 * position is a notifier object shared by the pill and its tap handler, so a tap changes it
 * without setting component state.
 */
const brands: readonly AlphabetEntry[] = [
  ['A', ['Aflofarm', 'Apteo', 'Avène']],
  ['B', ['Bioderma', 'Biofarm']],
  ['C', ['Cerave', 'Cetaphil']],
  ['Ł', ['Łysoń']],
  ['Ż', ['Żywiec Zdrój']],
].flatMap(([letter, names]) => [
  { text: letter as string, isHeader: true },
  ...(names as string[]).map((name) => ({
    text: name,
    isHeader: false,
    id: name,
    selected: name === 'Apteo',
  })),
]);

// What the list screens do on a tap of the pill: the position goes back to 0.
function backToTop(position: ValueNotifier<number>): void {
  // The notifier is changed in place, since the pill holds this same object.
  position.value = 0;
}

export default function ListsGallerySpecimen() {
  // Created once; a new notifier on each render would put the pill back to 24 of 120.
  const [position] = useState(() => new ValueNotifier(24));
  // Holds "brak" until the first tap, then the letter and the entry's text, as in "A:Apteo".
  const [tapped, setTapped] = useState('brak');
  return (
    <main style={{ display: 'grid', gap: 12 }}>
      <div style={{ height: 360 }}>
        <AlphabetIndexList
          entries={brands}
          onItemTap={(letter, entry) => setTapped(`${letter}:${entry.text}`)}
        />
      </div>
      <p data-testid="tapped">{tapped}</p>
      <div style={{ display: 'flex', gap: 12, padding: '0 16px' }}>
        <ProfileAvatar radius={24} />
        <ProfileAvatar radius={24} pictureUrl="/nie-ma-takiego-obrazka.png" />
      </div>
      <div style={{ padding: '0 16px' }}>
        <ContractorCard
          contractor={{
            contractorTypeName: 'Producent',
            name: 'Polfarma S.A.',
            street: 'ul. Lipowa 5',
            zipCode: '00-950',
            city: 'Warszawa',
            email: 'kontakt@polfarma.example',
          }}
        />
      </div>
      <div
        style={{
          position: 'relative',
          height: 80,
          background: 'var(--color-background-secondary)',
        }}
      >
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: -40 }}>
          <ListPositionPill position={position} total={120} onTap={() => backToTop(position)} />
        </div>
      </div>
    </main>
  );
}
