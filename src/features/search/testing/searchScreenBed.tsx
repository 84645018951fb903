import { fireEvent, screen } from '@testing-library/react';
import { OpenSearch } from '@/core/navigation/args/OpenSearch';
import { RouteNames } from '@/core/navigation/RouteNames';
import SearchScreen from '../screens/search/SearchScreen';
import { answer, item, searchBed, settle, type AnswerFor } from './searchBed';

/** The search screen's field. */
export const field = () => screen.getByRole('textbox', { name: 'Szukaj...' });

/** Sets the field's text as one keystroke does, and lets its request run. */
export const type = async (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  await settle();
};

/** The search screen opened over the dashboard; every phrase gets a suggestion and a product. */
export async function openSearch(
  options: {
    readonly textSearch?: string;
    readonly clean?: boolean;
    readonly phrases?: string[];
  } = {},
  answers: AnswerFor = (phrase) => answer([`${phrase} forte`], [item(1)]),
) {
  const bed = await searchBed({
    answers,
    phrases: options.phrases ?? ['aspiryna'],
    screens: { [RouteNames.search]: () => Promise.resolve({ default: SearchScreen }) },
  });
  await bed.open(() =>
    bed.router.pushNamed(
      RouteNames.search,
      OpenSearch.create({
        label: 'Szukaj...',
        textSearch: options.textSearch ?? '',
        clean: options.clean,
      }),
    ),
  );
  // The first frame's focus, and the history the screen loads as it opens.
  await settle(300);
  return bed;
}
