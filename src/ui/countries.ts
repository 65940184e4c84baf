import CountryList from 'country-list-with-dial-code-and-flag';

export type Country = { name: string; dialCode: string; code: string };

// Without the secondary entries every country appears once, so its name identifies its row.
export const countries: readonly Country[] = CountryList.getAll({ withSecondary: false }).map(
  ({ name, dialCode, code }) => ({ name, dialCode, code }),
);
