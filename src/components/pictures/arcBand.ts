// Builds a curved band (a thick arc) as a closed filled outline, so a glyph of many strokes stays one shape.
// Angles are in degrees, clockwise from the positive x axis (screen coordinates, y down).
export function arcBand(
  cx: number,
  cy: number,
  radius: number,
  halfWidth: number,
  from: number,
  to: number,
): string {
  const point = (r: number, angle: number) => {
    const rad = (angle * Math.PI) / 180;
    return `${round(cx + r * Math.cos(rad))} ${round(cy + r * Math.sin(rad))}`;
  };
  const outer = radius + halfWidth;
  const inner = radius - halfWidth;
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${point(outer, from)}A${outer} ${outer} 0 ${large} 1 ${point(outer, to)}` +
    `L${point(inner, to)}A${inner} ${inner} 0 ${large} 0 ${point(inner, from)}Z`
  );
}

const round = (value: number) => Math.round(value * 100) / 100;
