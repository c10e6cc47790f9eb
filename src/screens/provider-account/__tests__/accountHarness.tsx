import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { renderProviderStack, type ProviderStackOptions } from './providerHarness';

/** Answers a request as the scripted backend receives it. */
export type Answer = NonNullable<ProviderStackOptions['answer']>;

export interface AccountScreenOptions {
  // Any screen's props: the stack hands it route and navigation.
  screen: ComponentType<never>;
  route: string;
  params?: object;
  companyId?: string;
  /** Answers a request; undefined leaves it to the company answer or a 404. */
  answer?: Answer;
}

/**
 * One provider-side screen inside the session and the selected company's provider, on a
 * scripted backend. A stored token signs the session in; without one it stays signed out.
 */
export function renderAccountScreen({
  screen: Screen,
  route,
  params,
  companyId = 'company-happy-paws',
  answer,
}: AccountScreenOptions) {
  const view = renderProviderStack(route, Screen, {
    companyId,
    companyBody: { id: companyId, businessName: 'Happy Paws' },
    params,
    session: true,
    answer,
  });
  return { ...view, sent: (url: string) => view.backend.requests.filter((r) => r.url === url) };
}

/** Toasts shown, as {type, text1, text2}. */
export function recordToasts() {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  return () => show.mock.calls.map(([t]) => ({ type: t.type, text1: t.text1, text2: t.text2 }));
}

/** Gives a layout to the chat list, which draws its messages only once it has one. */
export function layOutChat() {
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}
