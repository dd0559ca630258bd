/** A colour as React Native styles take it: "#RRGGBB" when opaque, else "#RRGGBBAA". */
export type ColorValue = string;

const hex2 = (n: number) => n.toString(16).padStart(2, '0').toUpperCase();

/** The style colour of a 32-bit ARGB value (alpha in the top byte). */
export function argb(value: number): ColorValue {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const rgb = `#${hex2((v >>> 16) & 0xff)}${hex2((v >>> 8) & 0xff)}${hex2(v & 0xff)}`;
  return a === 0xff ? rgb : `${rgb}${hex2(a)}`;
}

/** `color` at the given opacity (0 to 1). */
export function withOpacity(color: ColorValue, opacity: number): ColorValue {
  const value = new HexColor(color).value;
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argb(((alpha << 24) | (value & 0xffffff)) >>> 0);
}

/**
 * A colour made from a hex text: "#fa4d56", "FA4D56" (opaque) or "#80FA4D56"
 * (alpha first). A text that is not hexadecimal is a format error.
 */
export class HexColor {
  /** The ARGB value. */
  readonly value: number;

  constructor(hex: string) {
    this.value = HexColor.getColorFromHex(hex);
  }

  private static getColorFromHex(hex: string): number {
    let text = hex.toUpperCase().replaceAll('#', '');
    if (text.length === 6) text = `FF${text}`;
    if (!/^[0-9A-F]{1,8}$/.test(text)) {
      throw new SyntaxError(`Not a hexadecimal colour: "${hex}"`);
    }
    return Number.parseInt(text, 16) >>> 0;
  }

  /** The colour as a style value. */
  get color(): ColorValue {
    return argb(this.value);
  }

  toString(): string {
    return this.color;
  }
}
