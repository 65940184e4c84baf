// Pictures as code points: U+FE0F asks for the picture form of the character before it.
const labels: Record<string, [picture: number[], text: string]> = {
  'arts & culture': [[0x1f3a8, 0xfe0f], 'Arts & Culture'],
  business: [[0x1f4bc, 0xfe0f], 'Business'],
  career: [[0x1f4b0, 0xfe0f], 'Career'],
  'charity & aid': [[0x1f397, 0xfe0f, 0xfe0f], 'Charity & Aid'],
  'children & youth': [[0x1f466, 0x1f3fe, 0xfe0f], 'Children & Youth'],
  community: [[0x1f91d, 0xfe0f], 'Community'],
  'fashion & design': [[0x1f483, 0xfe0f], 'Fashion'],
  'food & drink': [[0x1f354, 0xfe0f], 'Food & Drink'],
  government: [[0x1f3db, 0xfe0f, 0xfe0f], 'Government'],
  investments: [[0x1f4c8, 0xfe0f], 'Investments'],
  'media & film': [[0x1f3ad, 0xfe0f], 'Media & Film'],
  'music & performances': [[0x1f3b5, 0xfe0f], 'Music'],
  'schools & education': [[0x1f3eb, 0xfe0f], 'Schools'],
  'spirituality & religion': [[0x1f64f, 0x1f3fe], 'Spirituality'],
  'sports & fitness': [[0x26bd], 'Sports & Fitness'],
  'startups & small business': [[0x1f680, 0xfe0f], 'Startups'],
  'technology & science': [[0x2697, 0xfe0f, 0xfe0f], 'Science'],
};

/** The chip text of a catalogue key: a picture and a name; the empty text for unknown keys. */
export function categoryLabel(name: string | null | undefined): string {
  const label = name != null && Object.hasOwn(labels, name) ? labels[name] : undefined;
  return label ? `${String.fromCodePoint(...label[0])} ${label[1]}` : '';
}
