/*
 * Checks that the native and web checkout adapters turn their different outcomes into the same
 * CheckoutAnswer shapes. The native half drives a mocked SDK whose open resolves or rejects; the
 * web half answers window.confirm and reads the console line that the adapter writes.
 */
import RazorpayCheckout from 'react-native-razorpay';

import { checkout as webCheckout } from '../index.web';
import type { CheckoutOptions, CheckoutService } from '../types';

// Jest hoists this call above the imports, so both the test and the adapter get the fake open. The
// __esModule flag makes the default import resolve to the object under default.
jest.mock('react-native-razorpay', () => ({ __esModule: true, default: { open: jest.fn() } }));

// Jest setup puts the recording double in the adapter's place; this file tests the real one.
const { checkout: nativeCheckout } = jest.requireActual<{ checkout: CheckoutService }>('../index');

/**
 * The amount is in hundredths: the web dialog shows 118000 as INR 1180.00. The key is a
 * distinctive text, so the log test can search for it.
 */
const options: CheckoutOptions = {
  description: 'Payment for Event Ticket',
  currency: 'INR',
  key: 'rzp_live_secretish',
  amount: 118000,
  name: 'Tavlin Pet Services Pvt Ltd',
  order_id: 'order_1',
  prefill: { contact: '+919876543210', name: 'Asha Rao' },
  theme: { color: '#4C65E8' },
};

describe('native checkout', () => {
  const open = jest.mocked(RazorpayCheckout.open);

  it('answers a payment with its ids and signature', async () => {
    open.mockResolvedValue({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    await expect(nativeCheckout.open(options)).resolves.toEqual({
      status: 'paid',
      paymentId: 'pay_1',
      orderId: 'order_1',
      signature: 'sig',
    });
    expect(open).toHaveBeenCalledWith(options);
  });

  it('answers a rejection as a failure, never rejecting itself', async () => {
    open.mockRejectedValue({ code: 0, description: 'Payment cancelled by user' });
    await expect(nativeCheckout.open(options)).resolves.toEqual({
      status: 'failed',
      code: 0,
      description: 'Payment cancelled by user',
    });
    // A rejection without a value must still give an answer: the adapter reads code and
    // description from an empty object instead, and both come out undefined.
    open.mockRejectedValue(undefined);
    await expect(nativeCheckout.open(options)).resolves.toMatchObject({ status: 'failed' });
  });
});

describe('web checkout stand-in', () => {
  let log: jest.SpyInstance;
  const confirm = jest.fn();
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Object.assign(window, { confirm });
  });

  it('writes one "[checkout] open" line with the options but not the key', async () => {
    confirm.mockReturnValue(false);
    await webCheckout.open(options);
    expect(log.mock.calls).toHaveLength(1);
    const line = String(log.mock.calls[0][0]);
    expect(line.startsWith('[checkout] open ')).toBe(true);
    // The rest of the line is a JSON array of the call's arguments, and the options are its first
    // entry.
    const [logged] = JSON.parse(line.slice('[checkout] open '.length));
    // toEqual treats an undefined property as absent, so this matches options logged without a
    // key.
    expect(logged).toEqual({ ...options, key: undefined });
    expect(line).not.toContain('rzp_live_secretish');
  });

  it('pays with a generated payment id and signature, or closes', async () => {
    confirm.mockReturnValue(true);
    // The adapter draws 7 random bytes for the id and 32 for the signature; at two hex digits a
    // byte that gives 14 and 64.
    const paid = await webCheckout.open(options);
    expect(paid).toEqual({
      status: 'paid',
      paymentId: expect.stringMatching(/^pay_web_[0-9a-f]{14}$/),
      orderId: 'order_1',
      signature: expect.stringMatching(/^[0-9a-f]{64}$/),
    });
    confirm.mockReturnValue(false);
    await expect(webCheckout.open(options)).resolves.toEqual({ status: 'closed' });
  });
});
