/**
 * Finds the first empty value in a list of named fields. Zero and false count as empty, so a price
 * of 0 fails, while ' ' and '0' pass because text is neither trimmed nor converted.
 */
export type RequiredField = { name: string; value: unknown };

export type RequiredCheck = { status: boolean; errorField: string; message: string };

function isEmpty(value: unknown): boolean {
  return (
    value === null ||
    value === undefined ||
    value === '' ||
    value === 0 ||
    value === false ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** Reports the first empty field, in list order, as "<name> is required". */
export function validateRequired(fields: readonly RequiredField[]): RequiredCheck {
  const empty = fields.find((field) => isEmpty(field.value));
  if (!empty) return { status: true, errorField: '', message: '' };
  return { status: false, errorField: empty.name, message: `${empty.name} is required` };
}
