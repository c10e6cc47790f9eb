/*
 * Holds both modal wrappers to one contract: a backdrop tap or the system back asks the caller to
 * close, a tap on the content does not, and a hidden modal draws no content. Visibility belongs to
 * the caller, so closing is seen as a call of onClose. The heading with its cross is tested for
 * the full-screen wrapper alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import './loadIconFont';
import { FullScreenModalWrapper } from '../overlays/FullScreenModalWrapper';
import { ModalWrapper } from '../overlays/ModalWrapper';

// The whole block runs once per wrapper, so a test added here must hold for both.
describe.each([
  ['ModalWrapper', ModalWrapper],
  ['FullScreenModalWrapper', FullScreenModalWrapper],
])('%s', (_, Wrapper) => {
  function renderModal(visible = true) {
    const onClose = jest.fn();
    render(
      <Wrapper visible={visible} onClose={onClose} heading="Breed">
        <Text>Inside</Text>
      </Wrapper>,
    );
    return onClose;
  }

  it('a tap inside does not close; a backdrop tap does', () => {
    const onClose = renderModal();
    // The content has no press handler of its own, so this would fail if the tap travelled up to a
    // closing one.
    fireEvent.press(screen.getByText('Inside'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the system back closes', () => {
    const onClose = renderModal();
    // On Android the back button reaches a Modal as onRequestClose; without a handler there, back
    // would not close it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("is the platform's modal, named for screen readers", () => {
    // The platform's modal takes focus in, keeps it and gives it back: no trap of our own.
    render(
      <Wrapper visible onClose={jest.fn()} accessibilityLabel="Breed">
        <Text>Inside</Text>
      </Wrapper>,
    );
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      accessibilityLabel: 'Breed',
    });
  });

  it('holds no content while not visible', () => {
    renderModal(false);
    expect(screen.queryByText('Inside')).toBeNull();
  });
});

describe('FullScreenModalWrapper heading', () => {
  it('shows the heading and its cross closes', () => {
    const onClose = jest.fn();
    render(
      <FullScreenModalWrapper visible onClose={onClose} heading="Breed">
        <Text>Inside</Text>
      </FullScreenModalWrapper>,
    );
    expect(screen.getByText('Breed')).toBeOnTheScreen();
    // Found by role and name, so the cross must keep the label that screen readers read out.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
