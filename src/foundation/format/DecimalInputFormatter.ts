import { toAsciiDigits } from './textNormalize';

export interface DecimalInputLimits {
  /** Most digits before the decimal point. */
  integerDigits: number;
  /** Most digits after the decimal point; below 1 no fraction part is allowed. */
  fractionDigits: number;
}

/** Input filter of a decimal field: an edit that would break the limits keeps the old text. */
export class DecimalInputFormatter {
  readonly pattern: RegExp;

  constructor(readonly limits: DecimalInputLimits) {
    const integer = Math.max(0, Math.trunc(limits.integerDigits));
    const fraction = Math.trunc(limits.fractionDigits);
    this.pattern = new RegExp(`^\\d{0,${integer}}${fraction >= 1 ? `(\\.\\d{0,${fraction}})?` : ''}$`);
  }

  /**
   * The text the field keeps. Persian and Arabic digits and the Arabic decimal separator are taken as their
   * ASCII forms, so a Persian keyboard can type a number.
   */
  format(oldText: string, newText: string): string {
    const text = toAsciiDigits(newText).replace(/\u066b/g, '.');
    if (text === '' || text === '.' || this.pattern.test(text)) return text;
    return oldText;
  }
}
