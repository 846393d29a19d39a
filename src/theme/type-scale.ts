/** Font sizes, smallest first, named for the texts that use them. */
export const TYPE = {
  caption: 12,
  footnote: 13,
  small: 14,
  entry: 15,
  body: 16,
  lead: 18,
  title: 20,
  cardTitle: 22,
  name: 25,
  signName: 30,
  display: 48,
  figure: 50,
} as const;

/** Line heights of the texts that set their own: a paragraph and its title. */
export const LINE_HEIGHT = { body: 24, title: 28 } as const;
