import Color from 'color';

export interface ColorShades {
  base: string | undefined;
  lighten: string;
  darken: string;
  alpha: (opacity: number) => { lighten: string; darken: string };
}

/** "rgba(r,g,b,a)" without spaces; a missing or zero opacity is written as 1. */
export function createRGBAColorString(rgb: readonly number[], opacity?: number): string {
  return `rgba(${rgb.join(',')},${opacity || 1})`;
}

/** A pale and a deep shade of one colour (white when none is given). */
export function colorShades(base?: string, lightness = 88, darkenFraction = 0.65): ColorShades {
  const color = Color(base || '#FFFFFF');
  const lighten = color.lightness(lightness);
  const darken = color.darken(darkenFraction);
  return {
    base,
    lighten: lighten.hex(),
    darken: darken.hex(),
    alpha: (opacity) => ({
      lighten: createRGBAColorString(channels(lighten), opacity),
      darken: createRGBAColorString(channels(darken), opacity),
    }),
  };
}

/** A colour darkened by a fraction of its lightness, as a hex colour; white when missing. */
export const darkenedHex = (color: string | undefined, fraction: number): string =>
  Color(color || '#FFFFFF')
    .darken(fraction)
    .hex();

/** The two-colour background behind a cover, from the item's cover colour. */
export function bookCoverColorGradient(
  color: string,
  firstFraction = 0.6,
  secondFraction = 0.2,
): [string, string] {
  const base = Color(color);
  return [base.darken(firstFraction).hex(), base.darken(secondFraction).hex()];
}

function channels(color: Color): number[] {
  // Hex rounding first, so the rgba text names the same colour as the hex text.
  return Color(color.hex()).rgb().array();
}
