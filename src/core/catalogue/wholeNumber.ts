import { field } from '@/models/field';

/** Whole numbers of the catalogue's answers come as any JSON number and lose their fraction. */
export const wholeNumber = () => field.int({ isFromAnyNumber: true });
