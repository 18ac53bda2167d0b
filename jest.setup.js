// Native modules that have no Jest implementation get small stand-ins here, once for every suite.
require('react-native-gesture-handler/jestSetup');
require('react-native-reanimated').setUpTests();

jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// Host views stand in for native-only views whose imports throw under Jest.
const hostView = (name) => {
  const React = require('react');
  const { View } = require('react-native');
  const Component = React.forwardRef((props, ref) =>
    React.createElement(View, { ...props, ref, testID: props.testID ?? name }),
  );
  Component.displayName = name;
  return Component;
};

// The native map: it reports itself ready once drawn, keeps the region the user moved it to (a test moves
// it by firing regionChangeComplete with the new region, as the native view reports a pan), answers the
// bounds of that region and moves to a region it is sent to. A pin's callout is pressable.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const MapView = React.forwardRef(function MapView(props, ref) {
    const { initialRegion, onMapReady, onRegionChangeComplete, children, ...rest } = props;
    const region = React.useRef(initialRegion);
    const moved = (next, details) => {
      region.current = next;
      onRegionChangeComplete?.(next, details);
    };
    React.useImperativeHandle(ref, () => ({
      animateToRegion: (next) => moved(next, { isGesture: false }),
      getMapBoundaries: async () => {
        const { latitude, longitude, latitudeDelta, longitudeDelta } = region.current;
        return {
          northEast: { latitude: latitude + latitudeDelta / 2, longitude: longitude + longitudeDelta / 2 },
          southWest: { latitude: latitude - latitudeDelta / 2, longitude: longitude - longitudeDelta / 2 },
        };
      },
    }));
    React.useEffect(() => {
      onMapReady?.();
      // Ready once, as the native view reports it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return React.createElement(
      View,
      {
        ...rest,
        testID: props.testID ?? 'MapView',
        onRegionChangeComplete: (next) => moved(next, { isGesture: true }),
      },
      children,
    );
  });
  return {
    __esModule: true,
    default: MapView,
    Marker: hostView('Marker'),
    Callout: hostView('Callout'),
    PROVIDER_GOOGLE: 'google',
  };
});
jest.mock('react-native-webview', () => {
  const WebView = hostView('WebView');
  return { __esModule: true, default: WebView, WebView };
});
jest.mock('react-native-pdf', () => ({ __esModule: true, default: hostView('Pdf') }));

// FlashList measures its children natively; give every cell a fixed size instead.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const size = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => size,
    measureFirstChildLayout: () => size,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 60 }),
  };
});

// The secure store keeps values in memory, with the synchronous and asynchronous calls of the real module.
jest.mock('expo-secure-store', () => {
  const store = new Map();
  return {
    __esModule: true,
    __store: store,
    getItem: (key) => (store.has(key) ? store.get(key) : null),
    setItem: (key, value) => {
      store.set(key, String(value));
    },
    getItemAsync: async (key) => (store.has(key) ? store.get(key) : null),
    setItemAsync: async (key, value) => {
      store.set(key, String(value));
    },
    deleteItemAsync: async (key) => {
      store.delete(key);
    },
    isAvailableAsync: async () => true,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 1,
  };
});

jest.mock('expo-notifications', () => ({
  __esModule: true,
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined', granted: false, canAskAgain: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied', granted: false, canAskAgain: false })),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'test-push-token' })),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'test-expo-token' })),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  AndroidImportance: { MAX: 5, HIGH: 4, DEFAULT: 3 },
}));

jest.mock('expo-local-authentication', () => ({
  __esModule: true,
  hasHardwareAsync: jest.fn(async () => false),
  isEnrolledAsync: jest.fn(async () => false),
  supportedAuthenticationTypesAsync: jest.fn(async () => []),
  authenticateAsync: jest.fn(async () => ({ success: false, error: 'not_enrolled' })),
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
}));

// expo-router's test renderer swaps in Reanimated's mock, which lacks two hooks the reorderable list needs.
jest.mock('react-native-reanimated/mock', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const React = require('react');
  return {
    ...mock,
    useComposedEventHandler: () => () => {},
    useAnimatedRef: () => {
      const ref = React.useRef(null);
      const fn = () => ref.current;
      fn.current = null;
      return fn;
    },
  };
});

// zeego draws a native menu outside the React tree; this stand-in keeps the menu in the tree so tests can
// open it from its anchor, read its entries, pick one (which closes it) or dismiss it.
jest.mock('zeego/dropdown-menu', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  const h = React.createElement;
  const MenuContext = React.createContext({ open: false, setOpen: () => {} });
  const Root = ({ children, onOpenChange }) => {
    const [open, setOpenState] = React.useState(false);
    const setOpen = (next) => {
      setOpenState(next);
      onOpenChange?.(next);
    };
    return h(MenuContext.Provider, { value: { open, setOpen } }, children);
  };
  const Trigger = ({ children, style }) => {
    const { setOpen } = React.useContext(MenuContext);
    return h(Pressable, { testID: 'dropdown-menu-trigger', style, onPress: () => setOpen(true) }, children);
  };
  const Content = ({ children, style }) => {
    const { open, setOpen } = React.useContext(MenuContext);
    if (!open) return null;
    return h(
      View,
      { testID: 'dropdown-menu-content', style },
      children,
      h(Pressable, { testID: 'dropdown-menu-dismiss', onPress: () => setOpen(false) }),
    );
  };
  const Item = ({ children, onSelect, destructive }) => {
    const { setOpen } = React.useContext(MenuContext);
    const onPress = () => {
      setOpen(false);
      onSelect?.();
    };
    return h(
      Pressable,
      { accessibilityRole: 'menuitem', accessibilityHint: destructive ? 'destructive' : undefined, onPress },
      children,
    );
  };
  const CheckboxItem = ({ children, value, onValueChange, destructive }) => {
    const { setOpen } = React.useContext(MenuContext);
    const onPress = () => {
      setOpen(false);
      onValueChange?.(value === 'on' ? 'off' : 'on', value);
    };
    return h(
      Pressable,
      {
        accessibilityRole: 'checkbox',
        accessibilityState: { checked: value === 'on' },
        accessibilityHint: destructive ? 'destructive' : undefined,
        onPress,
      },
      children,
    );
  };
  const ItemTitle = ({ children, style }) => h(Text, { style }, children);
  const ItemSubtitle = ({ children }) => h(Text, null, children);
  const Label = ({ children }) => h(Text, { accessibilityRole: 'header' }, children);
  const Fragment = ({ children }) => h(React.Fragment, null, children);
  const Nothing = () => null;
  return {
    __esModule: true,
    Root,
    Trigger,
    Content,
    Item,
    CheckboxItem,
    ItemTitle,
    ItemSubtitle,
    Label,
    Group: Fragment,
    Sub: Fragment,
    SubTrigger: ({ children }) => h(View, { accessibilityRole: 'menuitem' }, children),
    SubContent: ({ children }) => h(View, null, children),
    ItemIcon: Nothing,
    ItemIndicator: Nothing,
    ItemImage: Nothing,
    Separator: Nothing,
    Arrow: Nothing,
    create: (component) => component,
  };
});

// jest-expo's automatic mock of expo-crypto answers undefined; ids must be real and distinct.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

// Jest has no native layout animation, so the real configureNext only leaves its safety timer (the
// animation's length plus a frame) running; past the end of a suite that timer holds the worker open.
jest.mock('react-native/Libraries/LayoutAnimation/LayoutAnimation', () => {
  const actual = jest.requireActual('react-native/Libraries/LayoutAnimation/LayoutAnimation');
  const real = actual.default;
  const configureNext = (_config, onAnimationDidEnd) => {
    if (onAnimationDidEnd) queueMicrotask(onAnimationDidEnd);
  };
  return {
    ...actual,
    __esModule: true,
    default: {
      ...real,
      configureNext,
      easeInEaseOut: configureNext.bind(null, real.Presets.easeInEaseOut),
      linear: configureNext.bind(null, real.Presets.linear),
      spring: configureNext.bind(null, real.Presets.spring),
    },
  };
});

// Android's date and time dialogs are native modules. A dialog opened here stays open (its answer never
// comes) unless a test picks a date or dismisses it with the library's own helpers from
// '@react-native-community/datetimepicker/jest'.
for (const dialog of ['DatePicker', 'TimePicker', 'MaterialDatePicker', 'MaterialTimePicker']) {
  jest.doMock(`@react-native-community/datetimepicker/src/specs/NativeModule${dialog}`, () => ({
    __esModule: true,
    default: { open: () => new Promise(() => {}), dismiss: async () => true },
  }));
}
