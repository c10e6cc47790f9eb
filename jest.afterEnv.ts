import Ionicons from '@expo/vector-icons/Ionicons';
import { act, cleanupAsync, configure, screen } from '@testing-library/react-native';
import { analyticsDouble } from '@/platform/analytics/testing';
import { appInfoDouble } from '@/platform/appInfo/testing';
import { checkoutDouble } from '@/platform/checkout/testing';
import { crashReporterDouble } from '@/platform/crashReporter/testing';
import { resetKeyValueStore } from '@/platform/keyValueStore/testing';
import { photoPickerDouble } from '@/platform/photoPicker/testing';
import { pushDouble } from '@/platform/push/testing';
import { resetSecureStore } from '@/platform/secureStore/testing';
import { splashDouble } from '@/platform/splashScreen/testing';
import { systemAlertDouble } from '@/platform/systemAlert/testing';
import { videoPlayerDouble } from '@/platform/videoPlayer/testing';
import { installConsoleGuard } from '@/testing/consoleGuard';

const realSetTimeout = setTimeout;

// A test ends as soon as it has seen what it checks; its screen may still have an answer, a
// list's next batch of rows or a frame on its way. These land inside act before the screen is
// taken down, instead of between the test's end and its cleanup, where they would update it
// outside act. Under fake timers nothing runs by itself, so there is nothing to wait for.
afterEach(async () => {
  if (!screen.isDetached && setTimeout === realSetTimeout) {
    for (let round = 0; round < 4; round++) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
    }
  }
  await cleanupAsync();
});

// After the cleanup above, so that what the unmount logs counts too.
installConsoleGuard();

beforeEach(() => {
  analyticsDouble.reset();
  appInfoDouble.reset();
  checkoutDouble.reset();
  crashReporterDouble.reset();
  resetKeyValueStore();
  photoPickerDouble.reset();
  pushDouble.reset();
  resetSecureStore();
  splashDouble.reset();
  systemAlertDouble.reset();
  videoPlayerDouble.reset();
});

// Loading the icon font up front keeps its late state update out of every render.
beforeAll(async () => {
  await Ionicons.loadFont();
});

// A loaded CI machine can take longer than the one-second default to show an answer.
configure({ asyncUtilTimeout: 5000 });
