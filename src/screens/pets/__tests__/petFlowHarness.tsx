/*
 * Gives pet tests an in-memory pets backend, a toast recorder and the app's nested stacks opened
 * at a chosen route. A request first goes to the test's own `answer`, then to the stored pets, and
 * ends in a 404 when nothing matches. Each petBackend call has its own pets, while testNavigation
 * is shared by the whole module and follows the container that renderInHomeSide mounts. Render
 * before reading signedInStack, which otherwise gives an empty list.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  scriptBackend,
  type RecordedRequest,
  type ScriptedAnswer,
} from '@/api/__tests__/scriptedBackend';
import type { TavlinPet } from '@/api/petClient';
import { renderScreen } from '@/screens/__tests__/screenHarness';

export type Answer = ScriptedAnswer;

const breedsByType: Record<string, string[]> = {
  DOG: ['Labrador Retriever', 'Beagle', 'Indian Pariah', 'Mix Breed'],
  CAT: ['Persian', 'Siamese', 'Mix Breed'],
};

/**
 * The birthday is late evening in UTC: at five and a half hours ahead it is already midnight on 12
 * April, so a test that shows the day depends on the time zone.
 */
export const bruno: TavlinPet = {
  id: 'pet-bruno',
  petName: 'Bruno',
  petType: 'DOG' as TavlinPet['petType'],
  petGender: 'MALE' as TavlinPet['petGender'],
  breed: 'Labrador Retriever',
  breedPrimary: null,
  breedSecondary: null,
  // Stored as the backend sends it; the client turns it into a date.
  petBirthday: '2021-04-11T18:30:00.000Z' as unknown as Date,
  microchipNumber: '985112003456789',
  profilePhoto: null,
};

/**
 * A pets backend in memory behind apiClient's transport: updates change the stored pet, new
 * pets are added. `answer` may answer a request itself (return undefined to let it through).
 */
export function petBackend(
  pets: TavlinPet[] = [bruno],
  answer?: (request: RecordedRequest) => Answer | Promise<Answer> | undefined,
) {
  // Each pet is copied on the way in, so updates never reach the shared `bruno` or the caller's
  // objects. Two pets with one id would collapse into the later one.
  const stored = new Map(pets.map((pet) => [pet.id, { ...pet }]));
  // The client revives dates in place, so every reply is a fresh copy.
  const copy = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
  const backend = scriptBackend(async (request) => {
    // Awaited, so a test can hold a reply back with a promise of its own.
    const scripted = await answer?.(request);
    if (scripted) return scripted;
    // The id must be a single path segment. It is decoded before the lookup, so an id containing a
    // slash is found only if the client encoded it.
    const details = /^\/portal\/pet\/([^/]+)\/getPetDetails$/.exec(request.url);
    if (request.method === 'GET' && details) {
      const pet = stored.get(decodeURIComponent(details[1]));
      return pet ? { status: 200, body: copy(pet) } : { status: 404, body: { message: 'Nope' } };
    }
    const body = request.body as Record<string, unknown>;
    switch (request.url) {
      case '/portal/pet/updateTavlinPet': {
        const { petId, updates } = body as {
          petId: string;
          updates: { key: string; value: unknown };
        };
        const pet = stored.get(petId);
        if (!pet) return { status: 404, body: { message: 'Pet not found' } };
        // Any key is written as sent, without checks, so a misspelt key shows up as an extra field
        // on the stored pet.
        Object.assign(pet, { [updates.key]: updates.value });
        return { status: 200, body: copy(pet) };
      }
      case '/portal/pet/addNewPet': {
        // The request says `gender` but a stored pet says `petGender`, so the value is moved over
        // here.
        const { gender, ...rest } = body;
        // The number is the count before adding: with Bruno alone the first new pet is pet-new-1,
        // the next pet-new-2. Pets are never removed, so these ids do not repeat.
        const pet = { ...rest, petGender: gender, id: `pet-new-${stored.size}` } as TavlinPet;
        stored.set(pet.id, pet);
        return { status: 200, body: copy(pet) };
      }
      case '/portal/core/getBreedsForSignUp': {
        // An unknown or absent pet type gets an empty list with a 200, not an error.
        const names = breedsByType[String(body.petType)] ?? [];
        return { status: 200, body: names.map((breedName) => ({ breedName })) };
      }
      case '/portal/pet/getPets':
        return { status: 200, body: { pets: copy([...stored.values()]) } };
      default:
        return { status: 404, body: { message: 'Page not found' } };
    }
  });
  return {
    requests: backend.requests,
    // Hands out the live stored object, so a test sees later updates through it.
    stored: (id: string) => stored.get(id),
    to: (url: string) => backend.requests.filter((r) => r.url === url),
  };
}

/** Toasts shown, as {type, text1}. */
export function recordToasts() {
  const shown: { type?: string; text1?: string }[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((toast) => {
    shown.push({ type: toast.type, text1: toast.text1 });
  });
  // The same array keeps filling after it is returned; read it once the toasts are due.
  return shown;
}

/**
 * Prints the route as text, such as `TavlinMyPets {}`, so a test can check where it landed by
 * looking for a string.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Outer = createNativeStackNavigator();
const Inner = createNativeStackNavigator();

/**
 * The screens under test inside a home-side stack, which sits in a signed-in stack, as the app
 * nests them; every other route is a stand-in that shows its name and params.
 */
export function renderInHomeSide(
  screens: Record<string, ComponentType<never>>,
  stack: { name: string; params?: object }[],
) {
  // Defined once for each render call, outside any component, so re-renders keep the same
  // component type and do not remount the inner stack.
  function HomeSide() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="HomeTabNavigator" component={StandIn} />
        {['TavlinMyPets', 'TavlinPetDetails', 'TavlinPetProfileTab', 'TavlinAddNewPet'].map(
          (name) => (
            <Inner.Screen
              key={name}
              name={name}
              component={(screens[name] as ComponentType<object>) ?? StandIn}
            />
          ),
        )}
      </Inner.Navigator>
    );
  }
  // The last entry of `stack` is the one on show, with the earlier ones beneath it to go back to.
  // At least one entry is needed, or the index would be -1.
  const initialState: InitialState = {
    index: 0,
    routes: [
      {
        name: 'TavlinNavigator',
        state: { index: stack.length - 1, routes: stack },
      },
    ],
  };
  return renderScreen(
    <NavigationContainer ref={testNavigation} initialState={initialState}>
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="TavlinNavigator" component={HomeSide} />
      </Outer.Navigator>
    </NavigationContainer>,
  );
}

/** The signed-in stack as route names, each home side with its own routes. */
export function signedInStack() {
  // Falls back to empty lists when there is no root state yet or when an outer route has no nested
  // state.
  const state = testNavigation.getRootState();
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    routes: (route.state?.routes ?? []).map((inner) => ({
      name: inner.name,
      params: inner.params,
    })),
    params: route.params,
  }));
}

export { deferred, settle } from '@/screens/__tests__/screenHarness';
