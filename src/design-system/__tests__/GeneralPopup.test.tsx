/*
 * Checks what GeneralPopup shows and which of its controls call which callback. The popup does not
 * own its visibility: it gets a flag and a setter, and here the setter is a mock, so the flag
 * stays as rendered whatever is pressed. The tests therefore look at the calls made, not at the
 * popup vanishing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import './loadIconFont';
import { GeneralPopup } from '../overlays/GeneralPopup';

/**
 * The given props are spread last, so a test can override any default, isVisible included.
 */
function renderPopup(props: Partial<React.ComponentProps<typeof GeneralPopup>> = {}) {
  const setIsVisible = jest.fn();
  const onConfirmPress = jest.fn();
  render(
    <GeneralPopup
      isVisible
      setIsVisible={setIsVisible}
      onConfirmPress={onConfirmPress}
      heading="Delete this record?"
      testId="delete-popup"
      {...props}
    />,
  );
  return { setIsVisible, onConfirmPress };
}

describe('GeneralPopup', () => {
  it('shows the heading under the sad dog, with Cancel and Confirm', () => {
    renderPopup();
    expect(screen.getByTestId('delete-popup')).toBeOnTheScreen();
    expect(screen.getByTestId('message-with-icon-heading')).toHaveTextContent(
      'Delete this record?',
    );
    // Decoration beside the heading, hidden from screen readers.
    expect(screen.getByTestId('sad-emoji', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeOnTheScreen();
  });

  it('Confirm calls the handler and leaves closing to the caller', () => {
    const { setIsVisible, onConfirmPress } = renderPopup();
    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    // Confirming may start work that can fail, so the popup leaves the flag to its caller.
    expect(setIsVisible).not.toHaveBeenCalled();
    expect(screen.getByTestId('delete-popup')).toBeOnTheScreen();
  });

  // Each row holds a function because the table is built before anything has been rendered.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the cross', () => fireEvent.press(screen.getByTestId('close-icon'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('%s clears the flag without confirming', (_, act) => {
    const { setIsVisible, onConfirmPress } = renderPopup();
    act();
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('a tap inside the box does not close it', () => {
    const { setIsVisible } = renderPopup();
    // fireEvent looks up the tree for a press handler when the pressed element has none, so a box
    // that let the tap through to an enclosing backdrop would be caught here.
    fireEvent.press(screen.getByTestId('message-with-icon-heading'));
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('without buttons shows the cross and the message only', () => {
    renderPopup({ buttonsVisible: false });
    // With the buttons gone, the cross must stay as a visible way out.
    expect(screen.getByTestId('close-icon')).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.queryByText('Confirm')).toBeNull();
  });

  it('shows nothing while the flag is false', () => {
    renderPopup({ isVisible: false });
    expect(screen.queryByTestId('delete-popup')).toBeNull();
  });
});
