import { Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type CustomNavBarType from '../src/CustomNavBar';
import { installRecordedHost } from 'host-standin';

/** The bar's module as it loads on a platform, in a window 375 wide. */
function loadModules(os: 'ios' | 'android') {
  let loaded: { Bar: typeof CustomNavBarType; UIConfig: { APPBAR_HEIGHT: number; STATUSBAR_HEIGHT: number } } | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    RN.Platform.OS = os;
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
    loaded = { Bar: require('../src/CustomNavBar').default, UIConfig: require('../src/UIConfig').default };
  });
  return loaded!;
}

const loadBar = (os: 'ios' | 'android') => loadModules(os).Bar;

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

function layoutRight(width: number) {
  fireEvent(screen.getByTestId('navbar_right'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 44 } } });
}

describe('skinned navigation bar', () => {
  it('draws nothing when not visible', () => {
    const Bar = loadBar('android');
    render(<Bar visible={false} title={<Text>T</Text>} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    [200, 131.25],
    [30, 46],
  ])('on iOS, with the back button and a right area %i wide, insets the title %d on both sides', (width, inset) => {
    const Bar = loadBar('ios');
    render(<Bar title={<Text>T</Text>} right={<Text>R</Text>} />);
    layoutRight(width);
    expect(screen.getByTestId('navbar_title')).toHaveStyle({ left: inset, right: inset, justifyContent: 'center' });
  });

  it('on Android starts the title after the back button and ends it before the right area, up to 35% of the window', () => {
    const Bar = loadBar('android');
    render(<Bar title={<Text>T</Text>} right={<Text>R</Text>} segmented={<Text>S</Text>} />);
    layoutRight(200);
    expect(screen.getByTestId('navbar_title')).toHaveStyle({ left: 46, right: 131.25, justifyContent: 'flex-start' });
    // The segmented control stays centred on every platform.
    expect(screen.getByTestId('navbar_segmented')).toHaveStyle({ left: 131.25, right: 131.25 });
  });

  it('on a stack top has no back button, and on Android the title starts at the left edge', () => {
    const Bar = loadBar('android');
    render(<Bar isStackTop title={<Text>T</Text>} />);
    expect(screen.queryByTestId('navbar_back')).toBeNull();
    expect(screen.getByTestId('navbar_title')).toHaveStyle({ left: 0, right: 0 });
  });

  it('keeps its first stack-top state when the property changes later', () => {
    const Bar = loadBar('android');
    render(<Bar isStackTop title={<Text>T</Text>} />);
    screen.rerender(<Bar isStackTop={false} title={<Text>T</Text>} />);
    expect(screen.queryByTestId('navbar_back')).toBeNull();
  });

  it('reports a tap on the back button, and ignores it without a handler', () => {
    const Bar = loadBar('android');
    const onTapLeft = jest.fn();
    render(<Bar onTapLeft={onTapLeft} backButtonAccessibility="返回" />);
    fireEvent.press(screen.getByLabelText('返回'));
    expect(onTapLeft).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Bar />);
    expect(() => fireEvent.press(screen.getByTestId('navbar_back'))).not.toThrow();
  });

  it('is the app bar plus, on iOS only, the status bar high', () => {
    for (const os of ['ios', 'android'] as const) {
      const { Bar, UIConfig } = loadModules(os);
      const { APPBAR_HEIGHT, STATUSBAR_HEIGHT } = UIConfig;
      render(<Bar isStackTop />);
      expect(screen.toJSON()).toHaveStyle({ height: APPBAR_HEIGHT + (os === 'ios' ? STATUSBAR_HEIGHT : 0) });
      screen.unmount();
    }
  });
});

describe('skinned picture', () => {
  const { default: RNSkinImage } = require('../src/RNSkinImage');

  it("draws the picture of the host's skin when the host has one, else the kit's own", () => {
    installRecordedHost({
      nativeModules: { RNSkinImageLoader: { skinImages: { 'general_navigation_title_bg.png': 'https://skin.invalid/bg.png' } } },
    });
    render(<RNSkinImage testID="pic" skinInfo={{ imageName: 'general_navigation_title_bg.png' }} />);
    expect(screen.getByTestId('pic').props.source).toEqual({ uri: 'https://skin.invalid/bg.png' });
    screen.unmount();
    installRecordedHost();
    render(<RNSkinImage testID="pic" skinInfo={{ imageName: 'general_navigation_title_bg.png' }} />);
    expect(screen.getByTestId('pic').props.source).toBeTruthy();
  });

  it('draws the fallback colour of the skin when the skin lacks the picture', () => {
    installRecordedHost({ nativeModules: { RNSkinImageLoader: { skinColors: { navigation_title_bg_color: '#123456' } } } });
    render(
      <RNSkinImage
        testID="pic"
        style={{ width: 10, height: 10 }}
        skinInfo={{ imageName: 'no_such_picture.png', fallbackColorKey: 'navigation_title_bg_color' }}
      />,
    );
    expect(screen.getByTestId('pic')).toHaveStyle({ backgroundColor: '#123456', width: 10 });
  });
});
