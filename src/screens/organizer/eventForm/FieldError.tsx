import { ErrorLine } from '@/ui/form/ErrorLine';

import type { ErrorField, FormError } from './eventFormValues';

type Props = { error: FormError; field: ErrorField };

/** The red line under one field, shown when the error is that field's; always lower-cased. */
export function FieldError({ error, field }: Props) {
  return <ErrorLine text={error.field === field ? error.text.toLowerCase() : ''} />;
}
