/*
 * Builds a light and a dark colour tree by running one builder twice when the module loads. Inside
 * the builder, values are written as light and dark side by side and the flag keeps one of them;
 * the icon tree is then derived from the finished text tree. Both results are frozen through all
 * their levels and shared by every importer. The exported types are inferred from the builder, so
 * a key added there reaches both sets and the types together.
 */
import { ColorPrimitives } from './ColorPrimitives';

const { kestro, white, black, green, red, slate, yellow, orange, sky, purple, indigo, blue } =
  ColorPrimitives;

// Both sets come from one description, each value written as its light/dark pair, so the two trees can
// never drift apart in their keys or in the order of them.
function buildColors(dark: boolean) {
  // Picks by the flag of this run: `p(slate[800], white[1000])` gives '#1e293b' in the light set
  // and '#FFFFFF' in the dark one. The light value comes first; swapping the arguments still
  // compiles, since both are plain strings. The `string` return type also keeps single hex values
  // out of `Colors`, so both sets fit one type.
  const p = (light: string, darkValue: string): string => (dark ? darkValue : light);

  // Built ahead of the returned object because the icon tree is made from it. A group added here
  // appears under `icon` too, unless it is taken out in the destructuring below.
  const text = {
    default: {
      default: p(slate[800], white[1000]),
      secondary: p(slate[500], white[500]),
      tertiary: p(slate[400], white[400]),
    },
    neutral: {
      default: p(slate[900], slate[200]),
      secondary: p(slate[700], slate[300]),
      tertiary: p(slate[600], slate[400]),
      onNeutral: p(slate[100], slate[950]),
      onNeutralSecondary: p(slate[900], slate[100]),
      onNeutralTertiary: p(slate[800], slate[100]),
      white: p(white[1000], white[1000]),
    },
    brand: {
      default: p(kestro[500], kestro[400]),
      secondary: p(kestro[400], kestro[500]),
      tertiary: p(kestro[300], kestro[600]),
      onBrand: p(white[700], white[900]),
      onBrandSecondary: p(white[1000], white[800]),
      onBrandTertiary: p(kestro[500], kestro[300]),
    },
    positive: {
      default: p(green[700], green[300]),
      secondary: p(green[600], green[400]),
      tertiary: p(green[500], green[600]),
      onPositive: p(green[50], green[100]),
      onPositiveSecondary: p(green[800], green[200]),
      onPositiveTertiary: p(green[600], green[400]),
    },
    warning: {
      default: p(yellow[600], yellow[300]),
      secondary: p(yellow[500], yellow[400]),
      tertiary: p(yellow[400], yellow[600]),
      onWarning: p(yellow[50], yellow[800]),
      onWarningSecondary: p(yellow[800], yellow[700]),
      onWarningTertiary: p(yellow[700], yellow[500]),
    },
    danger: {
      default: p(red[700], red[200]),
      secondary: p(red[600], red[400]),
      tertiary: p(red[500], red[500]),
      onDanger: p(red[100], red[100]),
      onDangerSecondary: p(red[400], red[200]),
      onDangerTertiary: p(red[600], red[400]),
    },
    disabled: {
      default: p(slate[400], slate[400]),
      onDisabled: p(slate[400], slate[400]),
    },
    utilities: {
      onOverlay: p(black[1000], white[1000]),
    },
    // A signal received while its account was on No Action is drawn in this colour instead of its class colour.
    noAction: {
      default: p(kestro[400], kestro[300]),
    },
  };

  // Icons share the text colours path for path; only the overlay colour is text-only.
  const { utilities: _textOnly, ...iconGroups } = text;
  const icon = structuredCopy(iconGroups);

  // Each argument is a light/dark pair, not a primary/secondary pair. For `fire` the dark run
  // gives primary red[400] '#f87171' and secondary red[950] '#450a0a'. The tuple types are needed:
  // spreading a plain `string[]` into the two parameters of `p` would not compile.
  const signalPair = (primary: [string, string], secondary: [string, string]) => ({
    primary: p(...primary),
    secondary: p(...secondary),
  });

  // The shape of this literal is what `Colors` describes, so removing or renaming a key here
  // surfaces as type errors wherever the key is read.
  return {
    background: {
      default: {
        default: p(white[1000], slate[900]),
        secondary: p(slate[50], slate[800]),
        tertiary: p(slate[200], slate[600]),
        hover: p(slate[50], slate[800]),
        secondaryHover: p(slate[100], slate[700]),
        tertiaryHover: p(slate[400], slate[500]),
      },
      neutral: {
        default: p(slate[700], slate[400]),
        secondary: p(slate[200], slate[900]),
        tertiary: p(slate[50], slate[900]),
        hover: p(slate[800], slate[500]),
        secondaryHover: p(slate[200], slate[950]),
        tertiaryHover: p(slate[300], slate[950]),
      },
      brand: {
        default: p(kestro[400], kestro[400]),
        secondary: p(kestro[200], kestro[500]),
        tertiary: p(kestro[100], kestro[950]),
        hover: p(kestro[500], kestro[500]),
        secondaryHover: p(kestro[300], kestro[600]),
        tertiaryHover: p(kestro[200], kestro[950]),
      },
      positive: {
        default: p(green[500], green[600]),
        secondary: p(green[200], green[800]),
        tertiary: p(green[100], green[950]),
        hover: p(green[600], green[700]),
        secondaryHover: p(green[300], green[900]),
        tertiaryHover: p(green[200], green[950]),
      },
      warning: {
        default: p(yellow[400], yellow[200]),
        secondary: p(yellow[200], yellow[500]),
        tertiary: p(yellow[100], yellow[950]),
        hover: p(yellow[500], yellow[300]),
        secondaryHover: p(yellow[300], yellow[600]),
        tertiaryHover: p(yellow[200], yellow[950]),
      },
      danger: {
        default: p(red[500], red[600]),
        secondary: p(red[200], red[800]),
        tertiary: p(red[100], red[950]),
        hover: p(red[600], red[700]),
        secondaryHover: p(red[300], red[900]),
        tertiaryHover: p(red[200], red[950]),
      },
      disabled: {
        default: p(slate[100], slate[700]),
      },
      // The stops of the skeleton shimmer, in order.
      loading: dark ? [slate[800], slate[900], slate[800]] : [slate[50], white[900], slate[50]],
      gradient: {
        stop1: p(kestro[400], kestro[700]),
        stop2: p(kestro[500], kestro[800]),
        stop3: p(kestro[600], kestro[900]),
      },
      utilities: {
        scrim: p('#F8FAFCCC', '#1E293BCC'),
        scrimAndroid: p('#F8FAFCE6', '#1E293BE6'),
        blanket: p('#000000B3', '#000000B3'),
        overlay: p('#00000080', '#00000080'),
      },
    },
    text,
    icon,
    border: {
      default: {
        default: p(slate[300], slate[600]),
        secondary: p(slate[500], slate[500]),
        tertiary: p(slate[800], slate[400]),
      },
      neutral: {
        default: p(slate[900], slate[100]),
        secondary: p(slate[600], slate[500]),
        tertiary: p(slate[400], slate[600]),
      },
      brand: {
        default: p(kestro[400], kestro[300]),
        secondary: p(kestro[200], kestro[400]),
        tertiary: p(kestro[300], kestro[800]),
      },
      positive: {
        default: p(green[800], green[200]),
        secondary: p(green[600], green[400]),
        tertiary: p(green[400], green[700]),
      },
      warning: {
        default: p(yellow[600], yellow[300]),
        secondary: p(yellow[500], yellow[400]),
        tertiary: p(yellow[400], yellow[700]),
      },
      danger: {
        default: p(red[700], red[200]),
        secondary: p(red[600], red[400]),
        tertiary: p(red[300], red[700]),
      },
      disabled: {
        default: p(slate[400], slate[400]),
        secondary: p(slate[400], slate[400]),
      },
      orange: { default: p(orange[300], orange[700]) },
      purple: { default: p(purple[300], purple[600]) },
      blue: { default: p(blue[300], blue[600]) },
    },
    // `primary` is the class colour screens draw with; `secondary` is its pale tint (light) or deep shade (dark).
    signal: {
      test: signalPair([slate[500], slate[300]], [slate[50], slate[800]]),
      fire: signalPair([red[500], red[400]], [red[50], red[950]]),
      fireTrouble: signalPair([orange[600], orange[300]], [orange[100], orange[950]]),
      carbon: signalPair([yellow[500], yellow[300]], [yellow[50], yellow[950]]),
      env: signalPair([green[500], green[300]], [green[50], green[950]]),
      cancel: signalPair([sky[400], sky[300]], [sky[100], sky[950]]),
      med: signalPair([blue[600], blue[200]], [blue[100], blue[950]]),
      burg: signalPair([purple[500], purple[300]], [purple[100], purple[950]]),
      holdUp: signalPair([indigo[600], indigo[200]], [indigo[100], indigo[950]]),
      activeShooter: signalPair([red[600], red[500]], [red[50], red[950]]),
      lockdown: signalPair([red[600], red[500]], [red[50], red[950]]),
      gps: signalPair([green[400], green[500]], [green[50], green[950]]),
      openClose: signalPair([kestro[600], kestro[300]], [kestro[100], kestro[950]]),
      powerFail: signalPair([orange[500], orange[400]], [orange[100], orange[950]]),
    },
    // Saturated accents for charts, metric tiles and info badges; fixed values, not ramp steps.
    system: {
      orange: p('#E6731A', '#FF7001'),
      red: p('#E51A1A', '#FA0909'),
      blue: p('#1313EC', '#0000FF'),
      yellow: p('#F1AC4B', '#FBBE41'),
      green: p('#55BF40', '#32CD32'),
      violet: p('#710AC2', '#8F00FF'),
      teal: p('#0EA8AA', '#01B4B7'),
      magenta: p('#E81674', '#E72B80'),
    },
  };
}

// A separate copy, so that a caller who mutates one tree by mistake cannot change the other.
function structuredCopy<T>(value: T): T {
  // The JSON round trip is enough because the tree holds nothing but nested objects and strings. A
  // function or an undefined value added to the text groups would be dropped from the icons
  // without an error, although the cast still promises the full type.
  return JSON.parse(JSON.stringify(value)) as T;
}

/**
 * One type covers both sets because both come from the same function; there is no separate
 * interface to keep in step.
 */
export type Colors = ReturnType<typeof buildColors>;
/**
 * The names are the keys under `signal`, such as 'fire' or 'holdUp', so a new class colour extends
 * this union.
 */
export type SignalColorName = keyof Colors['signal'];

/**
 * Created once, so every reader gets the same object and a memo that compares references sees no
 * change while the scheme stays the same. The helper can be called above its own text because
 * function declarations are hoisted; as a `const` arrow it would fail here while the module loads.
 */
export const ColorsLight: Colors = deepFreeze(buildColors(false));
/**
 * A second run of the builder gives a tree that shares no object with the light one.
 */
export const ColorsDark: Colors = deepFreeze(buildColors(true));

/**
 * Freezes in place and goes depth first, children before their parent. It keeps no record of
 * visited objects, so the value must be free of cycles or the recursion would not end.
 */
function deepFreeze<T>(value: T): T {
  // The first test is for null, whose `typeof` is also 'object' and which `Object.values` would
  // throw on. Strings fail the second test, and that is where the recursion stops.
  if (value && typeof value === 'object') {
    // Arrays pass through here as well, so the shimmer stops under `loading` cannot be reordered
    // or replaced either.
    Object.values(value).forEach(deepFreeze);
    // `Object.freeze` reaches one level only, hence the walk above. In module code, which is
    // strict, assigning to a frozen property throws a TypeError.
    Object.freeze(value);
  }
  // The same reference comes back, not a copy, which lets the call wrap the builder directly.
  return value;
}
