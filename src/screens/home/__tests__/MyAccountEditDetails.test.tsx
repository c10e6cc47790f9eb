/*
 * Checks how a parent's name, email and address are edited: first the validation schema alone,
 * then the edit screen reached through the account screen. The screen tests open the form through
 * openEdit, type into the rendered inputs or press the save button, and then compare the recorded
 * requests, the toasts and the current route. The toast reader is a file-level variable that is
 * set again before each test. Failure cases script only the update request, so the reads that open
 * the screen still succeed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { EditField } from '@/navigation/paramLists';
import { actionFailures, failureTimeMs } from '@/screens/__tests__/failureAnswers';

import { updateUserProfileSchema } from '../profile/accountSchemas';
import { recordToasts, renderProfile, settle } from './profileHarness';

let toasts: ReturnType<typeof recordToasts>;
beforeEach(() => {
  toasts = recordToasts();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The label and the key have separate uses: the tests find an input under a test id that starts
 * with the label, as in Name-input, while the saved request body uses the lower-case key.
 */
const fieldsOf = (name: string, email: string, address: string): EditField[] => [
  { label: 'Name', value: name, key: 'name' },
  { label: 'Email', value: email, key: 'email' },
  { label: 'Address', value: address, key: 'address' },
];

/** The edit screen opened from the account screen, as the app does. */
async function openEdit(
  editFields = fieldsOf('Asha Rao', 'asha.rao@example.com', '12 MG Road'),
  options: Parameters<typeof renderProfile>[0] = {},
) {
  // The options are spread last, so a route given by a test would replace the account screen as
  // the starting point.
  const view = renderProfile({ initialRoute: 'TavlinMyAccount', ...options });
  // The account screen has to be drawn before the navigation ref is used, because the ref works
  // only with a mounted navigator.
  await screen.findByTestId('edit-icon');
  // The field values travel as route params, so a test can choose them freely, an empty email for
  // instance, whatever the account record holds.
  await act(async () => navigationRef.navigate('MyAccountEditDetails', { editFields }));
  await screen.findByText('Edit Details');
  return view;
}

describe('updateUserProfileSchema', () => {
  // An empty message list stands for input that passes. A missing name and an empty one give the
  // same message, but email differs: { name: 'Asha' } passes without it, while { name: 'Asha',
  // email: '' } gives 'Invalid email'.
  it.each([
    [{ name: 'Asha' }, []],
    [{ name: '' }, ['Name is required and cannot be empty']],
    [{}, ['Name is required and cannot be empty']],
    [{ name: 'Asha', email: '' }, ['Invalid email']],
    [{ name: 'Asha', email: 'asha@example.com' }, []],
    [{ name: 'Asha', email: 'a.b@mail.co.in' }, []],
    [{ name: 'Asha', email: 'asha@example' }, ['Invalid email']],
    [{ name: 'Asha', email: 'asha @example.com' }, ['Invalid email']],
    [{ name: 'Asha', email: 'as@ha@example.com' }, ['Invalid email']],
    [{ name: 'Asha', email: '@example.com' }, ['Invalid email']],
    [{ name: 'Asha', email: 'asha@example.' }, ['Invalid email']],
    [{ name: 'Asha', address: '' }, []],
  ])('%j gives %j', (values, messages) => {
    const result = updateUserProfileSchema.safeParse(values);
    expect(result.success ? [] : result.error.issues.map((i) => i.message)).toEqual(messages);
  });
});

describe('editing the details', () => {
  it('saves the details, shows "Details updated successfully" and returns to the account', async () => {
    const view = await openEdit();
    fireEvent.changeText(screen.getByTestId('Name-input'), 'Asha R. Rao');
    fireEvent.changeText(screen.getByTestId('Address-input'), '14 MG Road');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    await settle();

    // The untouched email is sent together with the two changed fields: the body is the whole
    // form, not just the differences.
    expect(view.sent('/portal/core/updateProfile').map((r) => r.body)).toEqual([
      { name: 'Asha R. Rao', email: 'asha.rao@example.com', address: '14 MG Road' },
    ]);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ type: 'success', text1: 'Details updated successfully' }),
    );
    // The account record is read again before the screen goes back to it.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('TavlinMyAccount'));
    // One read opens the account screen and the second follows the save. The query's update count
    // shows that the second answer also reached the cache.
    expect(view.sent('/portal/core/userV2')).toHaveLength(2);
    expect(view.queryClient.getQueryState(['fetchAccountData'])?.dataUpdateCount).toBe(2);
  });

  it('a cleared name shows its message with "*" and sends nothing', async () => {
    const view = await openEdit();
    fireEvent.changeText(screen.getByTestId('Name-input'), '');
    fireEvent.press(screen.getByText('Save Changes'));
    // The schema's own message has no asterisk, as the table above shows; it is added on the way
    // to the screen.
    expect(await screen.findByText('Name is required and cannot be empty*')).toBeOnTheScreen();
    expect(view.sent('/portal/core/updateProfile')).toEqual([]);
  });

  it('a parent without an e-mail must enter a valid one first', async () => {
    // Both empty values come in as '' and not as undefined. The schema refuses that for the email
    // but accepts it for the address, which is later sent as ''.
    const view = await openEdit(fieldsOf('Ravi Menon', '', ''));
    fireEvent.press(screen.getByText('Save Changes'));
    expect(await screen.findByText('Invalid email*')).toBeOnTheScreen();
    expect(view.sent('/portal/core/updateProfile')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('Email-input'), 'ravi@example.com');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    expect(view.sent('/portal/core/updateProfile').map((r) => r.body)).toEqual([
      { name: 'Ravi Menon', email: 'ravi@example.com', address: '' },
    ]);
  });

  it('takes the e-mail with the e-mail keyboard, no capitals or corrections, and autofill', async () => {
    await openEdit();
    expect(screen.getByTestId('Email-input').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
    });
    // The name input is the counter-check: the autofill hint belongs to the email field and is not
    // given to every input.
    expect(screen.getByTestId('Name-input').props.autoComplete).toBeUndefined();
  });

  it('stores capital letters typed into "Email" in lower case', async () => {
    await openEdit();
    fireEvent.changeText(screen.getByTestId('Email-input'), 'Asha.RAO@Example.COM');
    // The value is read back from the input itself, so the lower-casing takes place while typing
    // and does not wait for the save.
    expect(screen.getByTestId('Email-input').props.value).toBe('asha.rao@example.com');
  });

  it("a failed save keeps the screen and what was typed, with only the client's toast", async () => {
    const view = await openEdit(undefined, {
      answer: (r) =>
        r.url === '/portal/core/updateProfile'
          ? { status: 400, body: { message: 'Could not update' } }
          : undefined,
    });
    fireEvent.changeText(screen.getByTestId('Name-input'), 'Asha R.');
    fireEvent.press(screen.getByText('Save Changes'));
    await settle();
    await settle();

    expect(view.sent('/portal/core/updateProfile')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('MyAccountEditDetails');
    expect(screen.getByTestId('Name-input').props.value).toBe('Asha R.');
    // Comparing the full list of titles makes a second toast, raised by the screen on top of the
    // client's, fail the test.
    expect(toasts().map((t) => t.text1)).toEqual(['Could not update']);
  });

  it.each(actionFailures)(
    'after %s says so in a toast and keeps the screen and what was typed',
    async (_failure, answer, toast) => {
      const view = await openEdit(undefined, {
        answer: (r) => (r.url === '/portal/core/updateProfile' ? answer : undefined),
      });
      fireEvent.changeText(screen.getByTestId('Name-input'), 'Asha R.');
      // The clock is replaced only once the form is open and filled in, so openEdit does its
      // waiting in real time. From here the failure is reached by advancing failureTimeMs, without
      // a real delay.
      jest.useFakeTimers();
      fireEvent.press(screen.getByText('Save Changes'));
      await act(() => jest.advanceTimersByTimeAsync(failureTimeMs));
      // Restoring mocks in afterEach does not bring the real clock back, so it is done here before
      // the next test starts.
      jest.useRealTimers();

      expect(toasts().map((t) => t.text1)).toEqual([toast]);
      expect(view.currentRoute()?.name).toBe('MyAccountEditDetails');
      expect(screen.getByTestId('Name-input').props.value).toBe('Asha R.');
      // An enabled button shows that the pending state has ended, so the parent can try again.
      expect(screen.getByTestId('save-changes-button')).toBeEnabled();
    },
  );
});
