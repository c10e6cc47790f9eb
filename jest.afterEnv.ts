import Ionicons from '@expo/vector-icons/Ionicons';
import { configure } from '@testing-library/react-native';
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
