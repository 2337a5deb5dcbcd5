// Every test starts with a signed-in user behind a recorded stand-in host; a test
// that needs other answers installs its own with installRecordedHost(...).
import { ToastAndroid } from 'react-native';
import { currentRecordedHost, installRecordedHost } from '../../packages/host-standin';

installRecordedHost();

// The platform's toast shows nothing under jest; what it was asked to show lands
// beside the host's toasts, so tests read every toast from `record.toasts`.
jest.spyOn(ToastAndroid, 'show').mockImplementation((text: string) => {
  currentRecordedHost()?.record.toasts.push(text);
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// The web view's native module lives in the app's binary, which jest does not have.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => undefined },
}));
