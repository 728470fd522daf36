jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// react-native-webview ships no jest mock (its import needs the TurboModule RNCWebViewModule).
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      postMessage: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      goForward: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

require('react-native-gesture-handler/jestSetup');

if (typeof globalThis.self === 'undefined') globalThis.self = globalThis;

jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// expo-media-library's root module extends native classes as it loads, so no automock is possible.
jest.mock('expo-media-library', () => {
  class Asset {
    constructor(id) {
      this.id = id;
    }
    static create = jest.fn(async (uri) => new Asset('mock:' + uri));
    static delete = jest.fn(async () => {});
  }
  class Album {
    constructor(id) {
      this.id = id;
    }
    static create = jest.fn(async (name) => new Album('mock:' + name));
  }
  class Query {
    limit() {
      return this;
    }
    exe = jest.fn(async () => []);
  }
  const granted = {
    granted: true,
    status: 'granted',
    canAskAgain: true,
    expires: 'never',
    accessPrivileges: 'all',
  };
  return {
    __esModule: true,
    Asset,
    Album,
    Query,
    requestPermissionsAsync: jest.fn(async () => granted),
    getPermissionsAsync: jest.fn(async () => granted),
    usePermissions: jest.fn(() => [granted, jest.fn(async () => granted), jest.fn(async () => granted)]),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    removeAllListeners: jest.fn(),
  };
});

// SafeAreaProvider renders nothing until the native insets event arrives; the shipped mock fixes that.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app hands the kit and the login pages' shared parts to the pages when their pieces load; a test
// imports pages directly, so both come from their modules on first use (after the test's mocks are set),
// and each kit module only when a page reads it.
require('../src/ui/kit').kit.from(() => require('../test/piecesAtHand').kitAtHand);
require('../src/features/login').loginShared.from(() => require('../src/features/login/shared'));
