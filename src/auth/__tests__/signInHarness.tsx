/*
 * Runs the sign-in screens against a scripted backend and records what they send.
 * `recordingBackend` should be set up before `renderSignIn`, so that requests made on mounting are
 * caught too. The rendered tree takes its session from `AuthProvider`, and `SignInStack` reads it
 * through `useAuth` to choose between the sign-in screens and a signed-in marker.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { scriptBackend, type ScriptedAnswer } from '@/api/__tests__/scriptedBackend';
import type { RootStackParamList } from '@/navigation/rootParamList';
import { AuthProvider, useAuth } from '@/session/AuthProvider';

import { OTPVerificationScreen } from '../OTPVerificationScreen';
import { PhoneNumberLogin } from '../PhoneNumberLogin';
import { SignUpLanding } from '../SignUpLanding';

export interface RecordedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** What the stand-in answers: a status with a body, or no answer (at all, or in time). */
export type Answer = ScriptedAnswer;

/** Routes requests to `respond` by path and records every one of them. */
export function recordingBackend(respond: (request: RecordedRequest) => Answer | Promise<Answer>) {
  // This array is live: a test that holds it sees later requests without asking again.
  const requests: RecordedRequest[] = [];
  scriptBackend(({ method, url, body }) => {
    const request = { method, path: url, body };
    // Recording comes before answering, so a request counts even when its answer is delayed, fails
    // or never arrives.
    requests.push(request);
    return respond(request);
  });
  // `to` filters afresh on each call and matches the path exactly, so its result is a snapshot to
  // be taken again after further actions.
  return { requests, to: (path: string) => requests.filter((r) => r.path === path) };
}

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and would remount its screens.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();

function SignedIn() {
  return <Text>Signed in</Text>;
}

/**
 * Shows the phone number from the route params above the real screen, which lets a test check what
 * was handed over on the way to sign-up.
 */
function SignUpLandingProbe(props: NativeStackScreenProps<RootStackParamList, 'SignUpLanding'>) {
  return (
    <>
      <Text>Sign-up for {props.route.params.phoneNumber}</Text>
      <SignUpLanding {...props} />
    </>
  );
}

// The two stacks of the root navigator, flipping on the session like the app's.
function SignInStack({ otpParams }: { otpParams?: RootStackParamList['OTPVerificationScreen'] }) {
  // This needs the provider above it, which is why the stack is a component of its own rather than
  // part of `renderSignIn`.
  const { isAuthenticated, loading } = useAuth();
  // The waiting text shows only while the session is undecided. A session already authenticated
  // keeps its navigator mounted even if loading turns true again.
  if (loading && !isAuthenticated) return <Text>Checking session</Text>;
  // `otpParams` does two jobs: its presence makes the code screen the initial route, and its value
  // becomes that screen's params. Without it the stack opens on the phone number.
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      initialRouteName={otpParams ? 'OTPVerificationScreen' : 'PhoneNumberLoginScreen'}
    >
      {isAuthenticated ? (
        <Stack.Screen name="AuthenticatedNavigator" component={SignedIn} />
      ) : (
        <>
          <Stack.Screen name="PhoneNumberLoginScreen" component={PhoneNumberLogin} />
          <Stack.Screen
            name="OTPVerificationScreen"
            component={OTPVerificationScreen}
            initialParams={otpParams}
          />
          <Stack.Screen name="SignUpLanding" component={SignUpLandingProbe} />
        </>
      )}
    </Stack.Navigator>
  );
}

/** The sign-in screens inside the app's providers, on a fresh cache and a real session. */
export function renderSignIn(otpParams?: RootStackParamList['OTPVerificationScreen']) {
  // Without retries a failed answer reaches the screen at once instead of after a back-off delay.
  // An infinite `gcTime` schedules no collection timer that could outlive the test.
  const queryClient = new QueryClient({
    defaultOptions: {
      queries: { retry: false, gcTime: Infinity },
      mutations: { retry: false, gcTime: Infinity },
    },
  });
  return render(
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <NavigationContainer>
          <SignInStack otpParams={otpParams} />
        </NavigationContainer>
        <Toast />
      </AuthProvider>
    </QueryClientProvider>,
  );
}
