// The brands page over 3,000 brands under 30 letters, for the brands benchmark: the directory's
// answer arrives when the benchmark asks (`brandsProbe.answer()`), is read and converted as the
// app does, and shown. ?rows=plain shows the same row views, every one built, as a plain list
// without the letter bar.
import { useEffect, useRef, useState } from 'react';
import { RouterProvider } from '@/core/navigation/RouterProvider';
import { ValueNotifier } from '@/core/state/ValueNotifier';
import { testRouter } from '@/core/navigation/testing/testRouter';
import { brandEntries } from '@/features/search/data/brandEntries';
import type { AlphabetRow } from '@/features/search/data/AlphabetRow';
import { BrandsInner } from '@/features/search/data/BrandsAnswer';
import { BrandsPage } from '@/features/search/screens/categories/BrandsPage';
import { IndexLetterHeader } from '@/ui_kit/small/IndexLetterHeader';
import { LetterIndexedRow } from '@/ui_kit/small/LetterIndexedRow';

const letters = [...'ABCĆDEFGHIJKLŁMNOÓPRSŚTUVWZŹŻ#'];
const brandCount = 3000;

/** What the benchmark reads off the page. */
export type BrandsProbe = {
  /** Delivers the answer; resolves with the milliseconds until its first rows were painted. */
  answer(): Promise<number>;
  list: HTMLElement | null;
};

// Brands dealt to the letters in turn, then each letter's brands in order, as the shop groups them.
const answerJson = {
  data: {
    brands_by_first_letters: letters.map((letter, index) => ({
      letter,
      items: Array.from({ length: brandCount / letters.length }, (_, i) => ({
        id: 20_000 + index * 1000 + i,
        name: `${letter === '#' ? String(i) : letter}${'abcdefgh'[i % 8]}rand ${i + 1} Pharma`,
        link: `marka-${index}-${i}`,
      })),
    })),
  },
};

let showAnswer: ((rows: readonly AlphabetRow[]) => void) | null = null;
let onPainted: (() => void) | null = null;
const probe: BrandsProbe = {
  list: null,
  answer: () =>
    new Promise((resolve) => {
      const start = performance.now();
      onPainted = () => resolve(performance.now() - start);
      // A copy, as a fresh answer is parsed from its text.
      const answer = BrandsInner.fromJson(JSON.parse(JSON.stringify(answerJson)));
      showAnswer?.(brandEntries(answer));
    }),
};
Object.assign(globalThis, { brandsProbe: probe });

const router = testRouter('/marki');

export default function BrandsPageFling() {
  const isPlain = new URLSearchParams(location.search).get('rows') === 'plain';
  const [rows, setRows] = useState<readonly AlphabetRow[] | null>(null);
  const page = useRef<HTMLDivElement>(null);
  useEffect(() => {
    showAnswer = setRows;
    return () => {
      showAnswer = null;
    };
  }, []);
  useEffect(() => {
    if (rows === null) return;
    probe.list = scrollingListIn(page.current);
    // The frame after the one that drew the rows has begun: they were painted.
    requestAnimationFrame(() => setTimeout(() => onPainted?.(), 0));
  }, [rows]);
  return (
    <div ref={page} style={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>
      {rows === null ? null : isPlain ? (
        <PlainRows rows={rows} />
      ) : (
        <RouterProvider router={router}>
          <BrandsPage rows={rows} />
        </RouterProvider>
      )}
    </div>
  );
}

function scrollingListIn(page: HTMLElement | null): HTMLElement | null {
  return (
    [...(page?.querySelectorAll<HTMLElement>('div') ?? [])].find(
      // The letter bar scrolls sideways only.
      (element) =>
        getComputedStyle(element).overflowY === 'auto' &&
        element.scrollHeight > element.clientHeight,
    ) ?? null
  );
}

/** The same row views, every one built, in a plain scrolling list without the letter bar. */
function PlainRows({ rows }: { rows: readonly AlphabetRow[] }) {
  const [letter] = useState(() => new ValueNotifier('A'));
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        paddingBottom: 64,
        backgroundColor: 'var(--color-background-secondary)',
      }}
    >
      {rows.map((row, position) =>
        row.isLetter ? (
          <IndexLetterHeader key={position} text={row.title} />
        ) : (
          <div key={position} style={{ padding: '0 16px' }}>
            <LetterIndexedRow
              item={{ name: row.title, isSelected: false }}
              currentLetter={letter}
              isFirstInGroup={rows[position - 1]?.isLetter === true}
              isLastInGroup={rows[position + 1]?.isLetter ?? false}
              onSelected={() => undefined}
            />
          </div>
        ),
      )}
    </div>
  );
}
