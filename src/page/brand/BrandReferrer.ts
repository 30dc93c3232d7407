/** How the brand list was opened; no value is the manage mode. */
export const BrandReferrer = {
  selected: 'BrandReferrer.selected',
} as const;

export type BrandReferrer = (typeof BrandReferrer)[keyof typeof BrandReferrer];
