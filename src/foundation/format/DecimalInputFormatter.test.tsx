/*
 * Checks the digit-limit filter twice: as a pure function over a table of typed texts, then
 * through a rendered field whose parent keeps the accepted text in state. In both, an edit beyond
 * the limits leaves the previous text, and digits of other scripts come out as ASCII.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { DecimalInputFormatter } from './DecimalInputFormatter';
import { DecimalTextField } from './DecimalTextField';

describe('DecimalInputFormatter', () => {
  // These limits build the pattern `^\d{0,3}(\.\d{0,2})?$`, so "123." and ".5" pass while "1234"
  // and "1.234" do not.
  const threeTwo = new DecimalInputFormatter({ integerDigits: 3, fractionDigits: 2 });
  const noFraction = new DecimalInputFormatter({ integerDigits: 6, fractionDigits: 0 });
  const oneDecimal = new DecimalInputFormatter({ integerDigits: 2, fractionDigits: 1 });

  it.each([
    [threeTwo, '12.34', '12.34'],
    [threeTwo, '.', '.'],
    [threeTwo, '', ''],
    [threeTwo, '123.', '123.'],
    [threeTwo, '.5', '.5'],
    [threeTwo, '1234', 'old'],
    [threeTwo, '1.234', 'old'],
    [threeTwo, '1a', 'old'],
    [threeTwo, '-1', 'old'],
    [noFraction, '1.5', 'old'],
    [noFraction, '150000', '150000'],
    [noFraction, '1500000', 'old'],
    // The empty text and a lone point are always kept, so that a user can clear the field or start a fraction.
    [noFraction, '.', '.'],
    [oneDecimal, '12.5', '12.5'],
    [oneDecimal, '1.25', 'old'],
    // A Persian keyboard types Persian digits and the Persian decimal separator.
    [threeTwo, '۱۲٫۵', '12.5'],
    [noFraction, '١٥٠٠', '1500'],
  ])('%#: "%s" keeps "%s"', (formatter, input, expected) => {
    // The old text is returned without being tested itself, so "old" can mark a rejected edit.
    expect(formatter.format('old', input)).toBe(expected);
  });
});

function PriceField() {
  const [value, setValue] = useState('');
  return (
    <DecimalTextField
      label="price"
      value={value}
      onValueChange={setValue}
      integerDigits={4}
      fractionDigits={0}
    />
  );
}

describe('DecimalTextField', () => {
  it('shows accepted edits in ASCII digits and ignores rejected ones', () => {
    render(<PriceField />);
    const input = screen.getByLabelText<HTMLInputElement>('price');
    fireEvent.change(input, { target: { value: '۱۲۳' } });
    expect(input.value).toBe('123');
    // With no fraction digits the formatter returns "123", which equals the current value; the
    // state stays as it is and React puts the controlled input back.
    fireEvent.change(input, { target: { value: '123.4' } });
    expect(input.value).toBe('123');
  });
});
