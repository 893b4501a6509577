/**
 * The date picker's native dialogs under Jest. Import it before anything that loads the picker: the mocks
 * take the place of its native modules for every later import of the test file.
 */
export {};

// The library's own jest helpers (`@react-native-community/datetimepicker/jest`) decide what the user picks.
function mockNativePicker() {
  return { __esModule: true, default: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) } };
}
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockNativePicker(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockNativePicker(),
);
