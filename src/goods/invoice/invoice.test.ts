/*
 * Checks the two parts of the invoice that hold logic outside React: the choice of the payment
 * control and the making of the shared picture. The first is a table of orders and expected
 * controls. The second replaces rendering, folder, writing and sharing with stubs, so no file or
 * share sheet is touched.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodingItem } from '../../foundation/format/CodingItem';
import { FoodOrder } from '../orders/records';
import { paymentControlOf } from './paymentControl';
import { shareInvoiceImage } from './shareInvoiceImage';

describe('the invoice’s payment control', () => {
  // Spreading copies the record's own fields into a plain object, which is enough because
  // paymentControlOf reads just foodStatus and prepaidAmount.
  const order = (status: number | undefined, prepaidAmount = 212) => ({
    ...FoodOrder.withDefaults({ foodStatus: CodingItem.blank(status) }),
    prepaidAmount,
  });

  // The order of the checks shows in the rows: status 42 with 0 to prepay is "settled", not
  // "nothingToPay", because the status is tested first. A prepayment of 0.09 leaves nothing for
  // the gateway, so its button is disabled.
  it.each([
    ['waiting for payment', order(41), false, 'pay'],
    ['without a status', order(undefined), false, 'pay'],
    ['paid', order(42), false, 'settled'],
    ['canceled', order(48), false, 'settled'],
    ['paid at placing, nothing to prepay', order(42, 0), false, 'settled'],
    ['waiting with less than the gateway’s least amount', order(41, 0.09), false, 'nothingToPay'],
    ['waiting with a negative prepayment', order(41, -50), false, 'nothingToPay'],
    ['waiting while its payment starts', order(41), true, 'spinner'],
  ])('of an order %s is %s', (_case, o, paying, control) => {
    expect(paymentControlOf(o, paying)).toBe(control);
  });
});

describe('shareInvoiceImage', () => {
  it('writes factor-<code>.png into the share folder and offers it as a PNG with its name as subject', async () => {
    // The content is irrelevant to the code under test; what counts is that the rendered bytes
    // reach both write and share.
    const bytes = new Uint8Array([137, 80, 78, 71]);
    const write = vi.fn(() => Promise.resolve());
    const share = vi.fn(() => Promise.resolve());
    const node = document.createElement('div');
    await shareInvoiceImage(node, 1234, {
      render: () => Promise.resolve(bytes),
      folder: () => Promise.resolve('/data/share'),
      write,
      share,
    });
    expect(write).toHaveBeenCalledWith('/data/share/factor-1234.png', bytes);
    expect(share).toHaveBeenCalledWith({
      path: '/data/share/factor-1234.png',
      fileName: 'factor-1234.png',
      mimeType: 'image/png',
      subject: 'factor-1234',
      bytes,
    });
  });

  it('fails without a region to render, before anything is written', async () => {
    const write = vi.fn(() => Promise.resolve());
    // The bare stubs return undefined, which does no harm, as the null check rejects before render
    // is called.
    const deps = { render: vi.fn(), folder: vi.fn(), write, share: vi.fn() };
    await expect(shareInvoiceImage(null, 1, deps)).rejects.toMatchObject({ code: 'no-capture-region' });
    expect(write).not.toHaveBeenCalled();
  });
});
