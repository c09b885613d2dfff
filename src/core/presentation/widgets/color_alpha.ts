const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * The colour with its alpha replaced by `alpha` (0 to 255). Takes '#RGB', '#RRGGBB' or
 * '#RRGGBBAA'; any other colour text is returned unchanged.
 */
export function withAlpha(color: string, alpha: number): string {
  const match = hexColor.exec(color);
  if (!match) return color;
  let rgb = match[1].slice(0, 6);
  if (rgb.length === 3) rgb = [...rgb].map((digit) => digit + digit).join('');
  const clamped = Math.min(255, Math.max(0, Math.round(alpha)));
  return `#${rgb.toUpperCase()}${clamped.toString(16).padStart(2, '0').toUpperCase()}`;
}

/** The colour at `opacity` (0 to 1), rounded as 8-bit alpha. */
export function withOpacity(color: string, opacity: number): string {
  return withAlpha(color, opacity * 255);
}
