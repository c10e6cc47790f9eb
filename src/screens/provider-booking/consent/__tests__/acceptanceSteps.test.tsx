/*
 * Runs the same four tests against the consent step and the terms step, which both draw the shared
 * acceptance step with their own wording. Small adapters give the two components one set of props,
 * so a single test body can draw either and look for the texts listed beside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { NewBokingRequestConsent } from '../NewBokingRequestConsent';
import { NewBokingRequestTnC } from '../NewBokingRequestTnC';

/**
 * Builds the stored form of a rich text, a JSON list of nodes: "Rules" becomes one "p" node with a
 * single text child.
 */
const paragraph = (text: string) => JSON.stringify([{ type: 'p', children: [{ text }] }]);

/**
 * The two components name their text and acceptance props differently; these are the common names
 * the adapters translate from.
 */
type StepProps = { text: string; held?: boolean; onSubmit: (accepted: boolean) => void };

/**
 * Each row holds the name used in the test title, the adapter, then the title, scroll hint and
 * tick-box label in that order, which describe.each unpacks by position.
 */
const steps: [string, ComponentType<StepProps>, string[]][] = [
  [
    'consent',
    ({ text, held, onSubmit }) => (
      <NewBokingRequestConsent bookingConsent={text} consentAccepted={held} onSubmit={onSubmit} />
    ),
    ['Booking Consent', 'Scroll to view the entire consent', 'I accept the booking consent *'],
  ],
  [
    'terms',
    ({ text, held, onSubmit }) => (
      <NewBokingRequestTnC bookingTandC={text} clientTAndCAccepted={held} onSubmit={onSubmit} />
    ),
    [
      'Terms and Conditions',
      'Scroll to view the entire TnC',
      'I accept the terms and conditions *',
    ],
  ],
];

describe.each(steps)('the %s step', (_, Step, [title, hint, label]) => {
  it('shows the text in its box, closed by the hyphen line and "End"', async () => {
    render(<Step text={paragraph('No aggressive pets.')} onSubmit={jest.fn()} />);
    // The HTML view loads the first time it is drawn.
    expect(await screen.findByText('No aggressive pets.')).toBeTruthy();
    for (const text of [title, 'No aggressive pets.', '-----------------------', 'End', hint]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBeTruthy();
  });

  it('reports each press: true once ticked, false once unticked', () => {
    const onSubmit = jest.fn();
    render(<Step text={paragraph('Rules')} onSubmit={onSubmit} />);
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    // The full call list proves that each press reports once and that drawing the step reports
    // nothing.
    expect(onSubmit.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('checkbox', { name: label, checked: false })).toBeTruthy();
  });

  it('starts from the acceptance the request holds', () => {
    const onSubmit = jest.fn();
    render(<Step text={paragraph('Rules')} held onSubmit={onSubmit} />);
    const box = screen.getByRole('checkbox', { name: label, checked: true });
    // The box starts ticked, so the first press withdraws the acceptance and reports false.
    fireEvent.press(box);
    expect(onSubmit).toHaveBeenCalledWith(false);
  });

  it('still works for an unreadable text, leaving only the hyphen line and "End"', () => {
    // Silences console.error while the unreadable text is drawn; the spy is restored at the end so
    // later tests log as usual.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSubmit = jest.fn();
    render(<Step text="" onSubmit={onSubmit} />);
    expect(screen.queryByTestId('rich-text')).toBeNull();
    expect(screen.getByText('End')).toBeTruthy();
    // Ticking does not depend on the text having been drawn.
    fireEvent.press(screen.getByRole('checkbox', { name: label }));
    expect(onSubmit).toHaveBeenCalledWith(true);
    consoleError.mockRestore();
  });
});
