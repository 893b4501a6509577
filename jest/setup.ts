import { configure } from '@testing-library/react-native';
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

// The map's native views do not exist under Jest: the map and its marker render as plain host components.
jest.mock('react-native-maps', () => {
  const { createElement } = require('react');
  const host = (name: string) => {
    const Host = (props: Record<string, unknown>) => createElement(name, props, props.children);
    Host.displayName = name;
    return Host;
  };
  return { __esModule: true, default: host('MapView'), Marker: host('Marker'), PROVIDER_GOOGLE: 'google' };
});

// Screens wait on the real fake back end; on a busy machine a reply can take longer than the library's 1 s.
// The fake back end answers in real time: on a busy machine a reply can take seconds.
configure({ asyncUtilTimeout: 30_000 });

// The app fetches the shop stores' code with its signed-in screens; a test has it before its first case.
// Required here, after the test file's own imports and mocks, so that it sees the same mocked modules.
beforeAll(() => {
  require('@/stores/shopStores');
});
