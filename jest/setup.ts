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

// The clipboard's native module does not exist under Jest: one in memory stands in for it, emptied before each test.
const mockClipboard = { text: '' };
jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: async (text: string) => {
    mockClipboard.text = text;
    return true;
  },
  getStringAsync: async () => mockClipboard.text,
}));
beforeEach(() => {
  mockClipboard.text = '';
});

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

// The device's file system is native: files live in memory, emptied before each test, and a download is a real
// request (to the fake back end) whose body becomes the file's bytes.
const mockFiles = new Map<string, Uint8Array>();
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return [...mockFiles.keys()].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    create() {}
  }
  class File {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get name() {
      return this.uri.split('/').pop() ?? '';
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    async bytes() {
      const bytes = mockFiles.get(this.uri);
      if (!bytes) throw new Error(`No file at ${this.uri}`);
      return bytes;
    }
    static async downloadFileAsync(
      url: string,
      destination: File,
      options: { headers?: Record<string, string>; idempotent?: boolean } = {},
    ) {
      if (mockFiles.has(destination.uri) && !options.idempotent) {
        throw new Error(`DestinationAlreadyExists: ${destination.uri}`);
      }
      const response = await fetch(url, { headers: options.headers });
      if (!response.ok) throw new Error(`UnableToDownload: the server answered ${response.status}`);
      mockFiles.set(destination.uri, new Uint8Array(await response.arrayBuffer()));
      return destination;
    }
  }
  return {
    __esModule: true,
    Directory,
    File,
    Paths: { document: new Directory('file:///data/document'), cache: new Directory('file:///data/cache') },
  };
});
beforeEach(() => mockFiles.clear());
// The share sheet is native: it is there, and reports nothing back.
jest.mock('expo-sharing', () => ({
  __esModule: true,
  isAvailableAsync: jest.fn().mockResolvedValue(true),
  shareAsync: jest.fn().mockResolvedValue(undefined),
}));
// The system's photo picker is native: a test says what the user picks (`mockResolvedValueOnce` on the
// launch calls); left alone, the user cancels. The camera may be used.
// The photo manipulator is native (a canvas in the browser): it answers with the size asked for; a photo
// left as it is reads as a camera's 4000 by 3000 (a test gives another with `mockResolvedValueOnce`).
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  manipulateAsync: jest.fn(
    async (_uri: string, actions: { resize?: { width: number; height: number } }[] = []) => {
      const resize = actions.find((action) => action.resize)?.resize;
      const { width, height } = resize ?? { width: 4000, height: 3000 };
      return { uri: `data:image/jpeg;base64,${btoa(`${width}x${height}`)}`, width, height };
    },
  ),
}));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
}));
