import { use, useEffect, useLayoutEffect, useRef } from 'react';
import { FormKeyContext } from './FormScope';

/** Joins the enclosing form's check (if any) with this input's validator while it is mounted. */
export function useFormCheck(
  fieldId: string | undefined,
  validate: (() => string | undefined) | undefined,
): void {
  const formKey = use(FormKeyContext);
  const latestValidate = useRef(validate);
  useLayoutEffect(() => {
    latestValidate.current = validate;
  });
  const hasValidator = validate !== undefined;
  useEffect(() => {
    if (formKey === null || !hasValidator) return;
    return formKey.register({ fieldId, validate: () => latestValidate.current?.() });
  }, [formKey, fieldId, hasValidator]);
}
