require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// jest-expo does not mock expo-video
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    replaceAsync: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  };
  return {
    useVideoPlayer: (_source, setup) => {
      React.useMemo(() => setup?.(player), [setup]);
      return player;
    },
    createVideoPlayer: () => player,
    VideoView: (props) => React.createElement(View, { testID: props.testID ?? 'VideoView' }),
  };
});
// the native module is absent under jest
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    return React.createElement(View, { ref, testID: props.testID ?? 'WebView' });
  });
  return { __esModule: true, WebView, default: WebView };
});
// protected storage has no native module under jest: an in-memory stand-in
jest.mock('./src/services/platform/secureStorage', () => ({
  secureStorage:
    require('./src/services/platform/secureStorage/memorySecureStorage').createMemorySecureStorage(),
}));
// the device's files under jest: in memory, one set for the whole test file
jest.mock('./src/services/platform/fileSystem', () => ({
  fileSystem:
    require('./src/services/platform/fileSystem/memoryFileSystem').createMemoryFileSystem(),
}));
// toasts are recorded for assertions instead of drawn
jest.mock('./src/services/platform/toast');
// the print engine is the phone's own: its stand-in writes a one-page PDF of its own making
// into the in-memory files, where the engine leaves its output
jest.mock('expo-print', () => {
  let printed = 0;
  return {
    printToFileAsync: jest.fn(async () => {
      const { fileSystem } = require('./src/services/platform/fileSystem');
      printed += 1;
      const uri = `/cache/Print/${printed}.pdf`;
      fileSystem.writeBytes(uri, new TextEncoder().encode('%PDF-1.4\n%%EOF\n'));
      return { uri, numberOfPages: 1 };
    }),
  };
});
// the video view is a fake a test drives (load, progress, end); orientation locks are recorded
jest.mock('./src/services/platform/videoView', () =>
  jest.requireActual('./src/services/platform/videoView/fake'),
);
// the PDF view is a fake that reports a load, or an error for an address holding "broken"
jest.mock('./src/services/platform/pdfViewer', () =>
  jest.requireActual('./src/services/platform/pdfViewer/fake'),
);
jest.mock('./src/services/platform/orientation', () =>
  jest.requireActual('./src/services/platform/orientation/index.ts'),
);
// a real loopback server over the in-memory files
jest.mock('./src/services/platform/staticServer', () =>
  jest.requireActual('./src/services/platform/staticServer/node.ts'),
);
// ad-conversion posts are recorded, never sent
jest.mock('./src/services/platform/conversionApi', () => {
  const recording = jest.requireActual(
    './src/services/platform/conversionApi/recordingConversionApi',
  );
  return {
    conversionPosts: recording.conversionPosts,
    conversionApi: recording.recordingConversionApi,
  };
});

// a decorative loop on the native driver restarts at once under the mocked native module and
// keeps the test's thread busy; it draws the same view still
jest.mock('./src/Components/Common/PulseView/PulseView', () => {
  const React = require('react');
  const { View } = require('react-native');
  return { __esModule: true, default: (p) => React.createElement(View, p) };
});
