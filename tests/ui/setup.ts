// Requests must go through a mocked service seam in screen tests; anything else fails loudly.
function refuseNetwork(): never {
  throw new Error('Unmocked network request in a UI test');
}

globalThis.fetch = refuseNetwork as unknown as typeof fetch;
globalThis.XMLHttpRequest = function UnmockedXMLHttpRequest() {
  refuseNetwork();
} as unknown as typeof XMLHttpRequest;

// The query layer keeps content in the key-value store, which has no native module under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The network library is native; its own stand-in reports a connected device.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The keyboard library is native; its own stand-in renders its views as plain ones.
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// jest-expo stands in for the native crypto module with stubs that return nothing; the keys of
// writes must be real UUIDs, so they come from Node's generator.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
