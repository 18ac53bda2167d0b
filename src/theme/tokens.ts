// Layout measures shared by every control and screen, in density-independent pixels.

// Positive steps are the step times 4, divided by 100. Step 2 is the text key "050" (there is no key 50);
// negative steps are text keys with a minus sign.
export const Space = {
  0: 0,
  '050': 2,
  100: 4,
  150: 6,
  200: 8,
  250: 10,
  300: 12,
  400: 16,
  600: 24,
  800: 32,
  1200: 48,
  1600: 64,
  2400: 96,
  4000: 160,
  '-100': -4,
  '-200': -8,
  '-300': -12,
  '-400': -16,
  '-600': -24,
  /** Kept free under scrolled content for the floating tab bar. */
  tabBar: 80,
  /** Bottom padding that centres loading and empty views in the area under the page header. */
  pageHeader: 62,
  /** Kept free under content for a bottom action bar. */
  buttonGroup: 56,
  /** Gap that keyboard-aware scroll views keep between the focused field and the keyboard. */
  buttonKeyboardOffset: 120,
} as const;

export const Radius = {
  rounded: 4,
  lg: 8,
  xl: 12,
  xxl: 16,
  '3xl': 20,
  '4xl': 24,
  '5xl': 28,
  '6xl': 32,
  '7xl': 36,
  '8xl': 40,
  '9xl': 44,
  '10xl': 48,
  /** The rounding of the slide-to-confirm control. */
  hitchhiker: 42,
  /** Pills and circles. */
  full: 9999,
} as const;

export const Stroke = {
  border: 1,
  focusRing: 2,
} as const;

export type ShadowLevel = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation: number;
};

const shadow = (height: number, opacity: number, radius: number, elevation: number): ShadowLevel => ({
  shadowColor: '#000',
  shadowOffset: { width: 0, height },
  shadowOpacity: opacity,
  shadowRadius: radius,
  elevation,
});

export const DropShadow = {
  100: shadow(1, 0.025, 2.22, 2),
  200: shadow(2, 0.05, 2.62, 4),
  300: shadow(3, 0.1, 4.65, 6),
  400: shadow(4, 0.15, 4.65, 8),
  500: shadow(4, 0.2, 4.65, 10),
  600: shadow(4, 0.25, 7, 12),
} as const;
