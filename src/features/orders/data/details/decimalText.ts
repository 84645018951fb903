import { Field } from '@/models/field';
import { typeFailure } from '@/models/JsonPath';
import type { Kind } from '@/models/Kind';
import { stringKind } from '@/models/kinds';

const decimalForm = /^-?\d+(\.\d+)?$/;

// Without `primitive`, so value readers go through `read` and its check.
const { primitive: _inline, ...textKind } = stringKind;

const decimalTextKind: Kind<string> = {
  ...textKind,
  label: 'decimal text',
  read(raw, parent, key) {
    if (typeof raw !== 'string' || !decimalForm.test(raw)) {
      throw typeFailure(parent, key, 'decimal text', raw);
    }
    return raw;
  },
};

/** A number the API writes as text with a point ("123.45"); anything else fails the answer. */
export const decimalText = (): Field<string> => new Field(decimalTextKind);
