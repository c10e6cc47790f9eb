/* eslint-disable @typescript-eslint/no-require-imports -- the build settings are read when the module loads */
import { defaultTestSettings } from '@/platform/appInfo/testing';

import { resortCatalogueHeading } from '../../cards/resortCatalogueHeading';

type Builder = typeof import('../advancePaymentCheckout').advancePaymentCheckoutOptions;

/** The options builder as loaded under the given payment key. */
function builderWithKey(key: string): Builder {
  let builder!: Builder;
  jest.isolateModules(() => {
    const { appInfoDouble } = require('@/platform/appInfo/testing');
    appInfoDouble.setSettings({ ...defaultTestSettings, RAZORPAY_KEY: key });
    builder = require('../advancePaymentCheckout').advancePaymentCheckoutOptions;
  });
  return builder;
}

const order = { orderId: 'order_1', amount: 19.99, status: 'INITATED' as const };

describe('the advance-payment checkout options', () => {
  it('pass an empty payment key as ""', () => {
    const options = builderWithKey('')(order as never, 'Happy Paws', undefined);
    expect(options).toMatchObject({ key: '', amount: 1999, order_id: 'order_1' });
    // Without the parent's record there is nothing to prefill.
    expect(options.prefill).toEqual({ contact: undefined, name: undefined });
  });
});

describe('the resort-service heading of a request', () => {
  it.each([
    [['Swim'], 'Swim'],
    [['Swim', 'Walk'], 'Swim, Walk'],
    [['Swim', 'Walk', 'Play'], 'Swim, Walk, +1 more'],
  ])('%j reads "%s"', (names, heading) => {
    expect(resortCatalogueHeading(names)).toBe(heading);
  });
});
