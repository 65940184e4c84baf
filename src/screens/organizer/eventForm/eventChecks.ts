import { validateRequired } from '@/lib/validateRequired';

import type { ErrorField, EventFormValues, FormError } from './eventFormValues';
import { unixSeconds } from './eventFormValues';

export const END_DATE_ERROR = 'consider adjusting your event end date and time';
export const START_DATE_ERROR = 'consider adjusting your event start date and time';

type RequiredOptions = { live: boolean; withImage: boolean };

/** The first required field left empty, in the form's order; nothing when all are filled. */
export function requiredFieldCheck(
  values: EventFormValues,
  { live, withImage }: RequiredOptions,
): FormError | null {
  const check = validateRequired([
    { name: 'event name', value: values.title },
    { name: 'event description', value: values.description },
    { name: 'event category', value: values.category.id },
    ...(live ? [{ name: 'location', value: values.address }] : []),
    ...(withImage ? [{ name: 'image', value: values.image }] : []),
  ]);
  return check.status ? null : { text: check.message, field: check.errorField as ErrorField };
}

/**
 * The end must come after the start; for a new event the start must also lie ahead. An edited
 * event may keep a start that has passed.
 */
export function dateCheck(
  { start, end }: Pick<EventFormValues, 'start' | 'end'>,
  { pastStartAllowed, now = new Date() }: { pastStartAllowed: boolean; now?: Date },
): FormError | null {
  if (unixSeconds(end) <= unixSeconds(start)) return { text: END_DATE_ERROR, field: 'datetime' };
  if (!pastStartAllowed && unixSeconds(start) <= unixSeconds(now)) {
    return { text: START_DATE_ERROR, field: 'datetime' };
  }
  return null;
}

/** The fields each page shows; an error of a field not shown goes to the bottom line. */
const PAGE_FIELDS: Record<number, readonly ErrorField[]> = {
  1: ['event name', 'event description', 'event category', 'location', 'datetime'],
  2: ['image'],
  3: [],
};

export const isFieldOnPage = (field: ErrorField, page: number) =>
  field !== '' && (PAGE_FIELDS[page] ?? []).includes(field);
