/*
 * Drives the sign-up screens through what a user sees and presses, from the landing choices
 * through the name to the pet details. `backend` answers the breed and create-user calls and keeps
 * the requests, so tests can check both the screen and what was sent. `choose` and `choicesOf`
 * work inside one named picker, since several pickers share the screen. The last cases follow a
 * finished sign-up to the home screen, the analytics login and the push identity.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { pushDouble } from '@/platform/push/testing';

import { renderSignUp } from './renderSignUp';

const phoneNumber = '+919876543210';
const breedsPath = '/portal/core/getBreedsForSignUp';
const createPath = '/portal/core/createAppUser';

/**
 * Both lists end with "Mix Breed", and their other entries differ, so a test can tell which type's
 * breeds are on screen.
 */
const breedsByType: Record<string, string[]> = {
  DOG: ['Beagle', 'Pug', 'Mix Breed'],
  CAT: ['Persian', 'Siamese', 'Mix Breed'],
};

/**
 * The create answer can be replaced by a test; by default creating succeeds.
 */
function backend(createAnswer: ScriptedAnswer = { status: 200, body: { id: 'user-1' } }) {
  const server = scriptBackend((request) => {
    if (request.url === breedsPath) {
      // The breeds depend on the type in the body. A type outside the table has no list, so `map`
      // would throw rather than return an empty answer.
      const { petType } = request.body as { petType: string };
      return { status: 200, body: breedsByType[petType].map((breedName) => ({ breedName })) };
    }
    if (request.url === createPath) return createAnswer;
    // An unexpected path gets an error answer, so it cannot pass for a success.
    return { status: 404, body: { message: 'Page not found' } };
  });
  // Filters on each call, so checks made after further presses see the newer requests.
  return { ...server, to: (url: string) => server.requests.filter((r) => r.url === url) };
}

/** Presses a choice in the sheet of the named field. */
function choose(field: string, label: string) {
  // The search is limited to one field's sheet because labels repeat: "Beagle" is offered for the
  // breed and for both parts of a mix.
  fireEvent.press(within(screen.getByTestId(`${field}-picker`)).getByText(label));
}

/**
 * Reads the first text of each button in display order. Buttons without text give undefined and
 * are filtered out, so the result holds labels only.
 */
const choicesOf = (field: string) =>
  within(screen.getByTestId(`${field}-picker`))
    .getAllByRole('button')
    .map((row) => within(row).queryAllByText(/.+/)[0]?.props.children)
    .filter(Boolean);

describe('SignUpLanding', () => {
  it.each([
    ['Create New Account', 'Tell us your Full Name:'],
    ['Sign up', 'Tell us your Full Name:'],
    ['Back to Login', 'PhoneNumberLoginScreen'],
    ['here', 'PhoneNumberLoginScreen'],
  ])('"%s" leads to %s', async (press, shown) => {
    // The landing cases need no particular answers, but requests still meet the script.
    backend();
    renderSignUp(['SignUpLanding', { phoneNumber }]);
    fireEvent.press(await screen.findByText(press));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
  });

  it('welcomes the parent to the brand', async () => {
    // The app name is set before rendering, and "SORVANDA" must appear as "Sorvanda", so the test
    // covers the change of case too.
    appInfoDouble.setAppName('SORVANDA');
    backend();
    renderSignUp(['SignUpLanding', { phoneNumber }]);
    expect(await screen.findByText('Welcome to Sorvanda')).toBeOnTheScreen();
  });
});

describe('SignUp', () => {
  it('keeps "Next" off until the first change, then asks for the name', async () => {
    backend();
    renderSignUp(['SignUp', { phoneNumber }]);
    const next = await screen.findByRole('button', { name: 'Next' });
    expect(next).toBeDisabled();

    fireEvent.changeText(screen.getByTestId('name-input'), 'A');
    // The field ends up empty again, yet "Next" stays enabled: a change unlocks it, not the
    // presence of text. That is what lets the press below bring up the required message.
    fireEvent.changeText(screen.getByTestId('name-input'), '');
    expect(next).toBeEnabled();
    fireEvent.press(next);

    expect(await screen.findByText('Name is required*')).toBeOnTheScreen();
    // The message alone would not prove that navigation was held back, so the next screen's
    // heading must be absent as well.
    expect(screen.queryByText('Tell us about your pet:')).toBeNull();
  });

  it('goes on to the pet with the name typed', async () => {
    backend();
    renderSignUp(['SignUp', { phoneNumber }]);
    fireEvent.changeText(await screen.findByTestId('name-input'), 'Asha Rao');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Tell us about your pet:')).toBeOnTheScreen();
  });
});

describe('SignUpPetDetails', () => {
  // `as const` keeps the screen name literal and makes the tuple readonly, so each test spreads it
  // into the mutable pair that `renderSignUp` accepts.
  const start = ['SignUpPetDetails', { name: 'Asha Rao', phoneNumber }] as const;
  const done = () => fireEvent.press(screen.getByText('Done'));

  it('asks for breeds only once a pet type is chosen', async () => {
    const server = backend();
    renderSignUp([...start]);
    // Waiting for the heading first gives the absence checks meaning; before the screen is drawn
    // they would pass for nothing.
    await screen.findByText('Tell us about your pet:');
    expect(screen.queryByText('Select Breed')).toBeNull();
    expect(server.to(breedsPath)).toEqual([]);

    choose('petType', 'Dog');

    expect(await screen.findByText('Select Breed')).toBeOnTheScreen();
    // The label "Dog" is sent as the code DOG. Comparing the whole list also shows that one choice
    // causes exactly one request.
    expect(server.to(breedsPath).map((r) => r.body)).toEqual([{ petType: 'DOG' }]);
    expect(choicesOf('breed')).toEqual(['Beagle', 'Pug', 'Mix Breed']);
  });

  it('shows the messages of missing pet data and sends nothing', async () => {
    const server = backend();
    renderSignUp([...start]);
    await screen.findByText('Tell us about your pet:');
    done();

    expect(await screen.findByText('Pet name is required*')).toBeOnTheScreen();
    expect(screen.getByText('Pet type is required*')).toBeOnTheScreen();
    expect(screen.getByText('Pet gender is required*')).toBeOnTheScreen();
    // The messages are already on screen here, so validation has finished and an empty list means
    // that it stopped the request.
    expect(server.to(createPath)).toEqual([]);
  });

  it('for "Mix Breed" hides the picture and asks for both parts, which never offer the mix', async () => {
    const server = backend();
    renderSignUp([...start]);
    fireEvent.changeText(await screen.findByTestId('Pet Name-input'), 'Bruno');
    choose('petType', 'Dog');
    choose('petGender', 'Male');
    await screen.findByText('Select Breed');
    // Seen before the mix is chosen, so its absence afterwards is due to that choice.
    expect(screen.getByTestId('sign-up-image')).toBeOnTheScreen();

    choose('breed', 'Mix Breed');

    expect(screen.queryByTestId('sign-up-image')).toBeNull();
    // The parts reuse the loaded breeds without the mix itself: three choices for the breed become
    // two for each part.
    expect(choicesOf('breedPrimary')).toEqual(['Beagle', 'Pug']);
    expect(choicesOf('breedSecondary')).toEqual(['Beagle', 'Pug']);
    done();
    expect(
      await screen.findByText('Primary breed is required in case of mix breed*'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Secondary breed is required in case of mix breed*')).toBeOnTheScreen();
    expect(server.to(createPath)).toEqual([]);
  });

  it('a new pet type starts the breed over', async () => {
    const server = backend();
    renderSignUp([...start]);
    await screen.findByText('Tell us about your pet:');
    choose('petType', 'Dog');
    await screen.findByText('Select Breed');
    // Choosing the mix and one part first leaves values that the new type has to clear.
    choose('breed', 'Mix Breed');
    choose('breedPrimary', 'Beagle');

    choose('petType', 'Cat');

    // The cat breeds arrive with a second request, so the picker is polled until the new list
    // replaces the old one.
    await waitFor(() => expect(choicesOf('breed')).toEqual(['Persian', 'Siamese', 'Mix Breed']));
    // The placeholder is back, so no dog breed is still selected, and the part pickers are gone
    // with the mix.
    expect(screen.getByText('Select Breed')).toBeOnTheScreen();
    expect(screen.queryByText('Select Primary Breed')).toBeNull();
    expect(server.to(breedsPath).map((r) => r.body)).toEqual([
      { petType: 'DOG' },
      { petType: 'CAT' },
    ]);
  });

  // Changing the type resets the breed's value but not its message, since the breed is still
  // missing after the switch.
  it('keeps the message of a missing breed through another pet type', async () => {
    backend();
    renderSignUp([...start]);
    await screen.findByText('Tell us about your pet:');
    choose('petType', 'Dog');
    await screen.findByText('Select Breed');
    done();
    expect(await screen.findByText('Breed is required*')).toBeOnTheScreen();

    choose('petType', 'Cat');

    await waitFor(() => expect(choicesOf('breed')).toEqual(['Persian', 'Siamese', 'Mix Breed']));
    expect(screen.getByText('Breed is required*')).toBeOnTheScreen();
  });

  it('sends no parts for a plain breed chosen after a mix', async () => {
    const server = backend();
    renderSignUp([...start]);
    fireEvent.changeText(await screen.findByTestId('Pet Name-input'), 'Bruno');
    choose('petType', 'Dog');
    choose('petGender', 'Female');
    await screen.findByText('Select Breed');
    choose('breed', 'Mix Breed');
    choose('breedPrimary', 'Beagle');
    choose('breedSecondary', 'Pug');
    // Going from the mix to "Pug" must drop both parts chosen just before, although their pickers
    // had been filled in.
    choose('breed', 'Pug');
    done();

    await waitFor(() => expect(server.to(createPath)).toHaveLength(1));
    // The whole body is compared, and the parts must be null: a leftover "Beagle" or an omitted
    // key would fail.
    expect(server.to(createPath)[0].body).toEqual({
      name: 'Asha Rao',
      petName: 'Bruno',
      petType: 'DOG',
      petGender: 'FEMALE',
      breed: 'Pug',
      breedPrimary: null,
      breedSecondary: null,
    });
  });

  // The push identity depends on the brand: TAVLIN uses the bare number, while SORVANDA gives
  // "+919876543210-SORVANDA".
  it.each([
    ['TAVLIN', phoneNumber],
    ['SORVANDA', `${phoneNumber}-SORVANDA`],
  ])(
    'on %s creates the user with a mixed pet, signs in, reports the login and sets the push identity',
    async (brand, externalId) => {
      appInfoDouble.setAppName(brand);
      const server = backend();
      renderSignUp([...start]);
      fireEvent.changeText(await screen.findByTestId('Pet Name-input'), 'Bruno');
      choose('petType', 'Dog');
      choose('petGender', 'Male');
      await screen.findByText('Select Breed');
      choose('breed', 'Mix Breed');
      choose('breedPrimary', 'Beagle');
      choose('breedSecondary', 'Pug');
      done();

      // The home probe appears only once the session is set, so reaching it shows that creating
      // the user also signed in.
      expect(await screen.findByText('TavlinDashboard')).toBeOnTheScreen();
      expect(server.to(createPath)[0].body).toMatchObject({
        breed: 'Mix Breed',
        breedPrimary: 'Beagle',
        breedSecondary: 'Pug',
      });
      // The old push identity is cleared before the new one is set. The check waits because these
      // calls may finish after the home screen appears.
      await waitFor(() => expect(pushDouble.operations()).toEqual(['logout', 'login']));
      // Index 1 is the login call, which holds only because the order was checked just above.
      expect(pushDouble.calls[1].args).toEqual([externalId]);
      expect(analyticsDouble.calls.filter((c) => c.operation === 'logLogin')).toHaveLength(1);
    },
  );

  it('keeps the form after a failed create, and "Done" works again', async () => {
    // The handler reads this flag at each request, so one script can fail the first create and
    // accept the second.
    let fail = true;
    const server = scriptBackend((request) => {
      // Breeds are answered before the flag is looked at, so the form can be filled in while
      // creating still fails.
      if (request.url === breedsPath) return { status: 200, body: [{ breedName: 'Beagle' }] };
      if (fail) return { status: 400, body: { message: 'Could not create user' } };
      return { status: 200, body: {} };
    });
    renderSignUp([...start]);
    fireEvent.changeText(await screen.findByTestId('Pet Name-input'), 'Bruno');
    choose('petType', 'Dog');
    choose('petGender', 'Male');
    await screen.findByText('Select Breed');
    choose('breed', 'Beagle');
    done();

    expect(await screen.findByText('Could not create user')).toBeOnTheScreen();
    // The typed pet name is still there, so the retry needs no new input.
    expect(screen.getByDisplayValue('Bruno')).toBeOnTheScreen();
    // A failed create must leave the push identity alone, without even the logout that precedes a
    // login.
    expect(pushDouble.operations()).toEqual([]);

    fail = false;
    done();
    expect(await screen.findByText('TavlinDashboard')).toBeOnTheScreen();
    // One request per press: the failed attempt is not repeated automatically, and the second
    // press does send again.
    expect(server.requests.filter((r) => r.url === createPath)).toHaveLength(2);
  });
});
