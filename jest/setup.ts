import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

const bag = globalThis as unknown as Record<string, unknown>;
for (const name of ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'AbortController']) {
  if (bag[`__node_${name}`]) bag[name] = bag[`__node_${name}`];
}

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Its native module does not exist under Jest; no Google account is ever signed in there.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn().mockResolvedValue(true),
    hasPreviousSignIn: jest.fn().mockReturnValue(false),
    signIn: jest.fn().mockResolvedValue({ type: 'cancelled', data: null }),
    revokeAccess: jest.fn().mockResolvedValue(null),
    signOut: jest.fn().mockResolvedValue(null),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: '12501',
    IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
}));
// The web view's TurboModule does not exist under Jest; its view renders as a plain host component.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn().mockResolvedValue(false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The device's secure store is native: an in-memory one stands in for it, emptied before each test.
const mockSecureMemory = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  __esModule: true,
  getItemAsync: async (key: string) => mockSecureMemory.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => {
    mockSecureMemory.set(key, value);
  },
  deleteItemAsync: async (key: string) => {
    mockSecureMemory.delete(key);
  },
}));
beforeEach(() => mockSecureMemory.clear());

// Its native module does not exist under Jest: the recogniser reports itself unavailable.
jest.mock('expo-speech-recognition', () => ({
  ExpoSpeechRecognitionModule: {
    isRecognitionAvailable: () => false,
    start: jest.fn(),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
  },
}));
