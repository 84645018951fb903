import { useState } from 'react';
import { FormKey } from './FormKey';

/** The form view's own key, made once per mounting. */
export function useFormKey(): FormKey {
  const [formKey] = useState(() => new FormKey());
  return formKey;
}
