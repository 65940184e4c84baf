import 'react-native-gesture-handler/jestSetup';

import { loadDevMessages, loadErrorMessages } from '@apollo/client/dev';
import { loadAsync } from 'expo-font';

import { iconFonts } from '@/ui/fontFiles';

import { deviceStores } from '@/platform/storage/testing';
import { recordingMessenger } from '@/platform/messenger/testing';
import { recordingComposer } from '@/platform/sms/testing';
import { browserDouble } from '@/platform/browser/testing';
import { cardPaymentSheet } from '@/platform/cardPaymentSheet/testing';
import { codeReaderDouble } from '@/platform/camera/testing';
import { imagePickerDouble } from '@/platform/imagePicker/testing';
import { uploadDouble } from '@/platform/imageUpload/testing';
import { dateDialogDouble } from '@/platform/datePicker/testing';
import { richTextDouble } from '@/platform/richText/testing';
import { placeSearchDouble } from '@/platform/placeSearch/testing';

import { guardConsole } from './console';

// Native SDKs are replaced by their doubles; everything else in the app runs for real.
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/testing'));
jest.mock('@/platform/messenger', () => jest.requireActual('@/platform/messenger/testing'));
jest.mock('@/platform/sms', () => jest.requireActual('@/platform/sms/testing'));
jest.mock('@/platform/errorReporting', () =>
  jest.requireActual('@/platform/errorReporting/testing'),
);
jest.mock('@/platform/browser', () => jest.requireActual('@/platform/browser/testing'));
jest.mock('@/platform/cardPaymentSheet', () =>
  jest.requireActual('@/platform/cardPaymentSheet/testing'),
);
jest.mock('@/platform/camera', () => jest.requireActual('@/platform/camera/testing'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/testing'));
jest.mock('@/platform/imageUpload', () => jest.requireActual('@/platform/imageUpload/testing'));
jest.mock('@/platform/slider', () => jest.requireActual('@/platform/slider/testing'));
jest.mock('@/platform/datePicker', () => jest.requireActual('@/platform/datePicker/testing'));
jest.mock('@/platform/richText', () => jest.requireActual('@/platform/richText/testing'));
jest.mock('@/platform/placeSearch', () => jest.requireActual('@/platform/placeSearch/testing'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Apollo's notices read as text rather than as links, so a failing test says what went wrong.
loadDevMessages();
loadErrorMessages();
guardConsole();

// Only the clock is stopped, at the suite's present (`fakeTimers.now` in jest.config.js), before the
// test file loads (it may seed a server) and again before each test; timers stay real until a test
// fakes them, as `renderApp` does.
const fixPresent = () =>
  jest.useFakeTimers({
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
fixPresent();
beforeEach(fixPresent);

// The app loads its icon fonts before the first frame; so do the tests.
beforeAll(() => loadAsync(iconFonts));

afterEach(() => {
  deviceStores.secure.clear();
  deviceStores.plain.clear();
  recordingMessenger.reset();
  recordingComposer.reset();
  browserDouble.reset();
  cardPaymentSheet.reset();
  codeReaderDouble.reset();
  imagePickerDouble.reset();
  uploadDouble.reset();
  dateDialogDouble.reset();
  richTextDouble.reset();
  placeSearchDouble.reset();
});
