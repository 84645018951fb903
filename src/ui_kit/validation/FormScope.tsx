import { createContext, type ReactNode } from 'react';
import type { FormKey } from './FormKey';

export const FormKeyContext = createContext<FormKey | null>(null);

/** Makes the inputs inside join the form's check. */
export function FormScope({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormKeyContext value={formKey}>{children}</FormKeyContext>;
}
