import type { RecipientItem } from '@/lib/checkout';

/** One ticket unit's attendee as the attendee section keeps it; `id` is its key, never sent. */
export type OrderRecipientEntry = {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  purchase: string;
};

export type RecipientUnit = { unit: number; ticket: string; purchase: string };

/** Every ticket unit in order, numbered from 1 over all the items. */
export function recipientUnits(items: readonly RecipientItem[]): RecipientUnit[] {
  const units: RecipientUnit[] = [];
  for (const { ticket, quantity, purchase } of items) {
    for (let place = 1; place <= quantity; place += 1) {
      units.push({ unit: units.length + 1, ticket, purchase });
    }
  }
  return units;
}

/** Keeps one entry per unit: a report replaces its unit's entry, or joins the end. */
export function withEntry(
  entries: readonly OrderRecipientEntry[],
  entry: OrderRecipientEntry,
): OrderRecipientEntry[] {
  const at = entries.findIndex((existing) => existing.id === entry.id);
  if (at === -1) return [...entries, entry];
  return entries.map((existing, index) => (index === at ? entry : existing));
}
