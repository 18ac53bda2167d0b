// The colour ramps under both colour sets. The shared ramps are Tailwind CSS's default palette
// (the edition with the 950 steps, written as published); `kestro`, `black`, `white` and `gray` are our own.

const kestro = {
  100: '#DBEAFE',
  200: '#AFD2FE',
  300: '#7FB3FF',
  400: '#469EE3',
  500: '#288ACF',
  600: '#1B75BC',
  700: '#186FAF',
  800: '#1260A3',
  900: '#0D4D8B',
  950: '#043462',
  1000: '#043462',
} as const;

/**
 * One colour, #0C0C0D, at rising opacity: the last two hex digits are alpha. Step 100 ends in 0D
 * (13 of 255, about 5%), step 500 in B3 (179 of 255, about 70%), and step 1000 has no alpha, so it
 * is opaque. Below 1000 the result depends on what is drawn underneath.
 */
const black = {
  100: '#0C0C0D0D',
  200: '#0C0C0D1A',
  300: '#0C0C0D33',
  400: '#0C0C0D66',
  500: '#0C0C0DB3',
  600: '#0C0C0DCC',
  700: '#0C0C0DD9',
  800: '#0C0C0DE6',
  900: '#0C0C0DF2',
  1000: '#0C0C0D',
} as const;

/**
 * The alpha digits match those of `black` step for step, so the same step of either ramp covers
 * its background equally.
 */
const white = {
  100: '#FFFFFF0D',
  200: '#FFFFFF1A',
  300: '#FFFFFF33',
  400: '#FFFFFF66',
  500: '#FFFFFFB3',
  600: '#FFFFFFCC',
  700: '#FFFFFFD9',
  800: '#FFFFFFE6',
  900: '#FFFFFFF2',
  1000: '#FFFFFF',
} as const;

/**
 * Opaque at every step, with equal red, green and blue. It has no 50 or 950, so it cannot replace
 * `slate` key for key.
 */
const gray = {
  100: '#F5F5F5',
  200: '#E6E6E6',
  300: '#D9D9D9',
  400: '#B3B3B3',
  500: '#757575',
  600: '#444444',
  700: '#383838',
  800: '#2C2C2C',
  900: '#1E1E1E',
  1000: '#111111',
} as const;

const green = {
  50: '#f0fdf4',
  100: '#dcfce7',
  200: '#bbf7d0',
  300: '#86efac',
  400: '#4ade80',
  500: '#22c55e',
  600: '#16a34a',
  700: '#15803d',
  800: '#166534',
  900: '#14532d',
  950: '#052e16',
} as const;

const pink = {
  50: '#fdf2f8',
  100: '#fce7f3',
  200: '#fbcfe8',
  300: '#f9a8d4',
  400: '#f472b6',
  500: '#ec4899',
  600: '#db2777',
  700: '#be185d',
  800: '#9d174d',
  900: '#831843',
  950: '#500724',
} as const;

const red = {
  50: '#fef2f2',
  100: '#fee2e2',
  200: '#fecaca',
  300: '#fca5a5',
  400: '#f87171',
  500: '#ef4444',
  600: '#dc2626',
  700: '#b91c1c',
  800: '#991b1b',
  900: '#7f1d1d',
  950: '#450a0a',
} as const;

/**
 * Much of the text, background and border colouring in both sets draws on this ramp, so changing
 * one step shows in many places.
 */
const slate = {
  50: '#f8fafc',
  100: '#f1f5f9',
  200: '#e2e8f0',
  300: '#cbd5e1',
  400: '#94a3b8',
  500: '#64748b',
  600: '#475569',
  700: '#334155',
  800: '#1e293b',
  900: '#0f172a',
  950: '#020617',
} as const;

const yellow = {
  50: '#fefce8',
  100: '#fef9c3',
  200: '#fef08a',
  300: '#fde047',
  400: '#facc15',
  500: '#eab308',
  600: '#ca8a04',
  700: '#a16207',
  800: '#854d0e',
  900: '#713f12',
  950: '#422006',
} as const;

// These five ramps start at 100: the sets never use their 50 steps.
const orange = {
  100: '#ffedd5',
  200: '#fed7aa',
  300: '#fdba74',
  400: '#fb923c',
  500: '#f97316',
  600: '#ea580c',
  700: '#c2410c',
  800: '#9a3412',
  900: '#7c2d12',
  950: '#431407',
} as const;

const sky = {
  100: '#e0f2fe',
  200: '#bae6fd',
  300: '#7dd3fc',
  400: '#38bdf8',
  500: '#0ea5e9',
  600: '#0284c7',
  700: '#0369a1',
  800: '#075985',
  900: '#0c4a6e',
  950: '#082f49',
} as const;

const purple = {
  100: '#f3e8ff',
  200: '#e9d5ff',
  300: '#d8b4fe',
  400: '#c084fc',
  500: '#a855f7',
  600: '#9333ea',
  700: '#7e22ce',
  800: '#6b21a8',
  900: '#581c87',
  950: '#3b0764',
} as const;

const indigo = {
  100: '#e0e7ff',
  200: '#c7d2fe',
  300: '#a5b4fc',
  400: '#818cf8',
  500: '#6366f1',
  600: '#4f46e5',
  700: '#4338ca',
  800: '#3730a3',
  900: '#312e81',
  950: '#1e1b4b',
} as const;

/**
 * Step 100 is the same colour as `kestro[100]`, written in lower case; the two ramps part from
 * step 200 on.
 */
const blue = {
  100: '#dbeafe',
  200: '#bfdbfe',
  300: '#93c5fd',
  400: '#60a5fa',
  500: '#3b82f6',
  600: '#2563eb',
  700: '#1d4ed8',
  800: '#1e40af',
  900: '#1e3a8a',
  950: '#172554',
} as const;

/**
 * The keys are the ramp names that colors.ts destructures, so renaming one breaks that import at
 * compile time.
 */
export const ColorPrimitives = {
  kestro,
  black,
  white,
  gray,
  green,
  pink,
  red,
  slate,
  yellow,
  orange,
  sky,
  purple,
  indigo,
  blue,
} as const;

/**
 * Taken from the object's keys, so a ramp added above joins this union by itself.
 */
export type ColorRampName = keyof typeof ColorPrimitives;
