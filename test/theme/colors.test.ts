/*
 * Pins the colour tokens of the theme: the light and dark sets must share one tree shape, that
 * shape must match a written-out list of role paths, and chosen colours and ramp steps must hold
 * exact values. leafPaths flattens a nested set into dotted paths and valueAt reads a colour back
 * from such a path, so most checks work on plain strings. Key order is part of the contract for
 * the two sets. The ramps in ColorPrimitives are checked separately, by their numeric steps.
 */
import { ColorPrimitives, ColorsDark, ColorsLight } from '@/theme';

type Tree = { [key: string]: unknown };

/**
 * Walks the tree depth first and returns a dotted path per leaf: { a: { b: 'x', c: 'y' } } gives
 * ['a.b', 'a.c']. Null and non-objects count as leaves. Arrays are objects too, so their indexes
 * become keys, which is how 'background.loading.0' arises. An empty object adds no path.
 */
function leafPaths(tree: unknown, prefix = ''): string[] {
  if (tree === null || typeof tree !== 'object') return [prefix];
  return Object.entries(tree as Tree).flatMap(([key, value]) =>
    leafPaths(value, prefix ? `${prefix}.${key}` : key),
  );
}

/**
 * Reverses leafPaths by looking up one key per step. A missing last key gives undefined, but a
 * missing key earlier in the path throws a TypeError. It relies on keys that contain no dot.
 */
const valueAt = (tree: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Tree)[key], tree);

describe('colour sets', () => {
  it('have the same key paths in the same order, each holding a colour', () => {
    const lightPaths = leafPaths(ColorsLight);
    // Array equality compares positions as well, so moving a key in one set fails even when both
    // hold the same names. It also makes the light paths valid for walking the dark set below.
    expect(leafPaths(ColorsDark)).toEqual(lightPaths);
    for (const set of [ColorsLight, ColorsDark]) {
      for (const path of lightPaths) {
        // Comparing the path together with the value puts the path into the failure message. The
        // pattern takes six hex digits and optionally two more for alpha, so '#FFF' or an rgba()
        // text fails.
        expect([path, valueAt(set, path)]).toEqual([
          path,
          expect.stringMatching(/^#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/),
        ]);
      }
    }
  });

  it('name every colour by the documented role paths, in order', () => {
    const tones = ['default', 'neutral', 'brand', 'positive', 'warning', 'danger'];
    const within = (group: string, keys: string[]) => keys.map((key) => `${group}.${key}`);
    // Builds the names for content drawn on a tone: 'brand' gives onBrand, onBrandSecondary and
    // onBrandTertiary.
    const on = (tone: string) => {
      const name = tone[0].toUpperCase() + tone.slice(1);
      return [`on${name}`, `on${name}Secondary`, `on${name}Tertiary`];
    };
    // Shared by text and icon below, so a role added here is expected in both. Neutral differs
    // from the other toned groups by its extra 'white', which must come last.
    const textGroups = [
      ...within('default', ['default', 'secondary', 'tertiary']),
      ...within('neutral', ['default', 'secondary', 'tertiary', ...on('neutral'), 'white']),
      ...['brand', 'positive', 'warning', 'danger'].flatMap((tone) =>
        within(tone, ['default', 'secondary', 'tertiary', ...on(tone)]),
      ),
      ...within('disabled', ['default', 'onDisabled']),
    ];
    const signals = [
      'test',
      'fire',
      'fireTrouble',
      'carbon',
      'env',
      'cancel',
      'med',
      'burg',
      'holdUp',
    ].concat(['activeShooter', 'lockdown', 'gps', 'openClose', 'powerFail']);
    // The order of these entries is the order the keys must have in ColorsLight. Groups nest by
    // repeated prefixing: 'onBrand' becomes 'brand.onBrand' and then 'text.brand.onBrand'.
    const expected = [
      ...tones.flatMap((tone) =>
        within(`background.${tone}`, [
          'default',
          'secondary',
          'tertiary',
          'hover',
          'secondaryHover',
          'tertiaryHover',
        ]),
      ),
      'background.disabled.default',
      ...within('background.loading', ['0', '1', '2']),
      ...within('background.gradient', ['stop1', 'stop2', 'stop3']),
      ...within('background.utilities', ['scrim', 'scrimAndroid', 'blanket', 'overlay']),
      ...within('text', [...textGroups, 'utilities.onOverlay', 'noAction.default']),
      ...within('icon', [...textGroups, 'noAction.default']),
      ...tones.flatMap((tone) => within(`border.${tone}`, ['default', 'secondary', 'tertiary'])),
      ...within('border', [
        'disabled.default',
        'disabled.secondary',
        'orange.default',
        'purple.default',
        'blue.default',
      ]),
      ...signals.flatMap((name) => within(`signal.${name}`, ['primary', 'secondary'])),
      ...within('system', ['orange', 'red', 'blue', 'yellow', 'green', 'violet', 'teal', 'magenta']),
    ];
    expect(leafPaths(ColorsLight)).toEqual(expected);
  });

  it('give every icon colour the value of its text twin, and icons have no overlay colour', () => {
    const iconPaths = leafPaths(ColorsLight.icon);
    // Dropping the utilities paths from the text side must leave exactly the icon paths, still in
    // the same order.
    expect(iconPaths).toEqual(leafPaths(ColorsLight.text).filter((path) => !path.startsWith('utilities.')));
    for (const set of [ColorsLight, ColorsDark]) {
      for (const path of iconPaths) {
        expect([path, valueAt(set.icon, path)]).toEqual([path, valueAt(set.text, path)]);
      }
    }
  });

  it.each([
    ['background.default.default', '#FFFFFF', '#0f172a'],
    ['background.default.secondary', '#f8fafc', '#1e293b'],
    ['background.neutral.secondaryHover', '#e2e8f0', '#020617'],
    ['background.brand.default', '#469EE3', '#469EE3'],
    ['background.warning.default', '#facc15', '#fef08a'],
    ['background.gradient.stop3', '#1B75BC', '#0D4D8B'],
    ['background.utilities.scrim', '#F8FAFCCC', '#1E293BCC'],
    ['background.utilities.blanket', '#000000B3', '#000000B3'],
    ['text.default.default', '#1e293b', '#FFFFFF'],
    ['text.default.secondary', '#64748b', '#FFFFFFB3'],
    ['text.brand.onBrand', '#FFFFFFD9', '#FFFFFFF2'],
    ['text.warning.onWarning', '#fefce8', '#854d0e'],
    ['text.utilities.onOverlay', '#0C0C0D', '#FFFFFF'],
    ['text.noAction.default', '#469EE3', '#7FB3FF'],
    ['border.default.default', '#cbd5e1', '#475569'],
    ['border.purple.default', '#d8b4fe', '#9333ea'],
    ['signal.cancel.secondary', '#e0f2fe', '#082f49'],
    ['signal.fireTrouble.primary', '#ea580c', '#fdba74'],
    ['signal.holdUp.primary', '#4f46e5', '#c7d2fe'],
    ['signal.openClose.secondary', '#DBEAFE', '#043462'],
    ['system.teal', '#0EA8AA', '#01B4B7'],
  ])('%s is %s in the light set and %s in the dark set', (path, light, dark) => {
    // toBe compares the strings as written, so letter case counts: '#FFFFFF' and '#ffffff' are
    // different values here.
    expect(valueAt(ColorsLight, path)).toBe(light);
    expect(valueAt(ColorsDark, path)).toBe(dark);
  });

  it('list the three shimmer stops in order', () => {
    expect(ColorsLight.background.loading).toEqual(['#f8fafc', '#FFFFFFF2', '#f8fafc']);
    expect(ColorsDark.background.loading).toEqual(['#1e293b', '#0f172a', '#1e293b']);
  });
});

describe('colour ramps', () => {
  const hundreds = [100, 200, 300, 400, 500, 600, 700, 800, 900];

  it.each([
    ['kestro', [...hundreds, 950, 1000]],
    ['black', [...hundreds, 1000]],
    ['white', [...hundreds, 1000]],
    ['gray', [...hundreds, 1000]],
    ['green', [50, ...hundreds, 950]],
    ['slate', [50, ...hundreds, 950]],
    ['orange', [...hundreds, 950]],
    ['indigo', [...hundreds, 950]],
  ] as const)('%s has the steps %p', (ramp, steps) => {
    // JavaScript lists integer keys in ascending order however the object was written, so the
    // steps in the table must ascend too. What this catches is a missing or an extra step.
    expect(Object.keys(ColorPrimitives[ramp]).map(Number)).toEqual(steps);
  });

  it.each([
    ['slate', 950, '#020617'],
    ['red', 950, '#450a0a'],
    ['yellow', 400, '#facc15'],
    ['pink', 500, '#ec4899'],
    ['sky', 950, '#082f49'],
    ['blue', 950, '#172554'],
    ['purple', 950, '#3b0764'],
    ['white', 400, '#FFFFFF66'],
    ['black', 900, '#0C0C0DF2'],
    ['gray', 1000, '#111111'],
  ] as const)('%s %i is %s', (ramp, step, value) => {
    // The ramps have different steps, so a step from the table cannot index their union type
    // directly; the cast lets a plain number through.
    expect((ColorPrimitives[ramp] as Record<number, string>)[step]).toBe(value);
  });

  it('makes the brand ramp start at blue 100 and end on one colour twice', () => {
    // Lowercasing is applied to the brand side alone, so blue 100 itself has to be stored in lower
    // case.
    expect(ColorPrimitives.kestro[100].toLowerCase()).toBe(ColorPrimitives.blue[100]);
    expect(ColorPrimitives.kestro[1000]).toBe(ColorPrimitives.kestro[950]);
  });
});
