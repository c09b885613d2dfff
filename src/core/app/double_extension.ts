/** A whole number without decimals ("70"), any other with one ("70.3", "0.0" for 0.04). */
export function decimalZeroFormat(value: number): string {
  return value.toFixed(Math.trunc(value) === value ? 0 : 1);
}

export const DoubleExtension = { decimalZeroFormat };
