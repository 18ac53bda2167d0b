/** The icon sizes, in layout units. */
export const Icon = {
  xs: 20,
  sm: 24,
  md: 32,
  lg: 40,
} as const;

export type IconSize = (typeof Icon)[keyof typeof Icon];
