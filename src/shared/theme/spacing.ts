/** The steps of space between and around things, in layout units. */
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/** The corner radii of fields, cards, sheets and buttons. */
export const radii = { xs: 4, sm: 8, md: 12, lg: 20 } as const;
