import type { CheckoutAnswer, CheckoutOptions, CheckoutService } from './types';

export type * from './types';

const paid: CheckoutAnswer = { status: 'paid', paymentId: 'pay_test_1', signature: 'sig_test_1' };

const state = {
  opened: [] as CheckoutOptions[],
  answers: [] as (CheckoutAnswer | Promise<CheckoutAnswer>)[],
};

export const checkout: CheckoutService = {
  open: async (options) => {
    state.opened.push(options);
    return (await state.answers.shift()) ?? paid;
  },
};

/** The recording double's controls, for tests. Without a queued answer the checkout pays. */
export const checkoutDouble = {
  /** The options of every opening, in order. */
  get opened() {
    return state.opened;
  },
  /** Queues the answer of the next opening. */
  answerNext: (answer: CheckoutAnswer) => {
    state.answers.push(answer);
  },
  /** Holds the next opening open until the returned function answers it. */
  holdNext: () => {
    let answer!: (a: CheckoutAnswer) => void;
    state.answers.push(new Promise<CheckoutAnswer>((resolve) => (answer = resolve)));
    return answer;
  },
  reset: () => {
    state.opened = [];
    state.answers = [];
  },
};
