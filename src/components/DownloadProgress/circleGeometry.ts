export interface CircleBox {
  size: number;
  width: number;
  padding: number;
}

/** Centre and radius of a ring of stroke `width` drawn in a square of side `size + padding`. */
export function circleFrame({ size, width, padding }: CircleBox) {
  return { centre: size / 2 + padding / 2, radius: size / 2 - width / 2 - padding / 2 };
}

/** The point at `angle` degrees, clockwise from twelve o'clock. */
export function pointAt(centre: number, radius: number, angle: number) {
  const radians = ((angle - 90) * Math.PI) / 180;
  return { x: centre + radius * Math.cos(radians), y: centre + radius * Math.sin(radians) };
}

/**
 * The arc from 0 to `endAngle`, drawn backwards from just short of its end so that a span of
 * 360 degrees still draws a whole circle.
 */
export function circlePath(box: CircleBox, endAngle: number): string {
  const { centre, radius } = circleFrame(box);
  const start = pointAt(centre, radius, endAngle * 0.9999);
  const end = pointAt(centre, radius, 0);
  const largeArc = endAngle > 180 ? 1 : 0;
  return `M ${start.x} ${start.y} A ${radius} ${radius} 0 ${largeArc} 0 ${end.x} ${end.y}`;
}

/** The progress arc's span: `fill` per cent of the sweep, `fill` held within 0..100. */
export function progressSpan(arcSweepAngle: number, fill: number): number {
  return (arcSweepAngle * Math.min(100, Math.max(0, fill))) / 100;
}

/** The download ring's sweep for a percentage, which the view holds within 0..100. */
export function downloadSweep(process: number): number {
  const percent = Math.min(100, Math.max(0, process || 0));
  return Math.round((percent / 24) * 360);
}
