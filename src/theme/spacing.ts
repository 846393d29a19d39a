/** The app's margins, paddings and gaps, smallest first. */
export const SPACING = { xxs: 2, xs: 4, sm: 8, ms: 12, md: 16, lg: 24 } as const;
