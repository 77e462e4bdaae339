// Contrast as WCAG reckons it, of colours as the browser reports them ("rgb(…)") or as hex.

function channel(value: number): number {
  const scaled = value / 255;
  return scaled <= 0.04045 ? scaled / 12.92 : ((scaled + 0.055) / 1.055) ** 2.4;
}

function luminance(color: string): number {
  const match = /rgba?\((\d+), (\d+), (\d+)/.exec(color) ?? /#(..)(..)(..)/.exec(color);
  if (!match) throw new Error(`not a colour: ${color}`);
  const [red, green, blue] = match
    .slice(1, 4)
    .map((part) => (color.startsWith('#') ? parseInt(part, 16) : Number(part)));
  return 0.2126 * channel(red) + 0.7152 * channel(green) + 0.0722 * channel(blue);
}

export function contrast(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The card's gradient, by theme: what stands behind a key, a tab bar or the footer. */
export const CARD_FILL = {
  dark: ['#252b36', '#171c25', '#090b10'],
  light: ['#ffffff', '#eef3f8', '#dbe5ee'],
};
