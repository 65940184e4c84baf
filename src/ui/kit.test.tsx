/*
 * Covers the shared building blocks: text, logo, button, loading overlay, screen container and the
 * window classes. Most style checks flatten the rendered style first, so they test the value that
 * finally wins rather than where it was set. The expected 'sailec-regular' face and the top inset
 * of 50 are the non-iOS values, so the suite depends on running with a non-iOS platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Keyboard, StyleSheet } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { deviceClass } from './deviceClass';
import { LoadingOverlay } from './LoadingOverlay';
import { Logo } from './Logo';
import { palette } from './palette';
import { ScreenContainer } from './ScreenContainer';
import { mainStyle } from './sharedStyles';

/**
 * Merges nested style arrays into one object in which later entries win, as they do on screen.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

describe('AppText', () => {
  // color, fontSize and textAlign in `style` all lose to defaults the caller never passed;
  // marginTop has no matching input and survives.
  it('lets its inputs and defaults win over the same keys in style', () => {
    render(
      <AppText style={{ color: 'blue', fontSize: 40, textAlign: 'right', marginTop: 3 }}>
        Hi
      </AppText>,
    );
    expect(flat(screen.getByText('Hi'))).toMatchObject({
      color: palette.black,
      fontSize: 16,
      fontFamily: 'Inter',
      fontWeight: '300',
      textAlign: 'left',
      marginTop: 3,
    });
  });

  // Both props are set to conflicting values on purpose, so the result shows which one has
  // precedence.
  it('centres when center is set, whatever textAlign says', () => {
    render(
      <AppText center textAlign="right">
        Centred
      </AppText>,
    );
    expect(flat(screen.getByText('Centred')).textAlign).toBe('center');
  });

  it('passes other props on to the text view', () => {
    const onPress = jest.fn();
    render(
      <AppText onPress={onPress} numberOfLines={1}>
        Link
      </AppText>,
    );
    fireEvent.press(screen.getByText('Link'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Link').props.numberOfLines).toBe(1);
  });
});

describe('Logo', () => {
  it('draws the wordmark in the secondary face', () => {
    render(<Logo size={80} color={palette.white} />);
    expect(flat(screen.getByText('zolvane'))).toMatchObject({
      fontSize: 80,
      color: palette.white,
      fontFamily: 'sailec-regular',
    });
  });

  it('defaults to size 25 in primary', () => {
    render(<Logo />);
    expect(flat(screen.getByText('zolvane'))).toMatchObject({
      fontSize: 25,
      color: palette.primary,
    });
  });
});

describe('deviceClass', () => {
  // 414 x 736 shares its width with the 'iphonexr' size, which shows that height counts too; 390 x
  // 844 matches neither pair and takes the fallback.
  it.each([
    [750, 1334, 'iphone6'],
    [414, 736, 'iphone6'],
    [414, 896, 'iphonexr'],
    [375, 812, 'iphonexs'],
    [390, 844, 'iphone6'],
  ])('%p x %p is %p', (w, h, expected) => {
    expect(deviceClass(w, h)).toBe(expected);
  });

  // headerOffsets is computed when sharedStyles loads, so the platform must already be settled at
  // import; changing it inside a test would come too late.
  it('gives the Android header a top inset of 50', () => {
    expect(mainStyle.header.paddingTop).toBe(50);
  });
});

describe('AppButton', () => {
  // The colour is checked as well because a disabled button isn't meant to look different.
  it('ignores presses while disabled and keeps its colour', () => {
    const onPress = jest.fn();
    render(
      <AppButton disabled onPress={onPress}>
        <AppText>Go</AppText>
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(flat(screen.getByRole('button')).backgroundColor).toBe(palette.primary);
  });

  // The style asks for a green background and a top padding of 99, yet primary and the small
  // size's 8 win. marginTop still gets through, so `style` remains usable for placing the button.
  it('keeps bgColor and the padding over style', () => {
    render(
      <AppButton size="small" style={{ backgroundColor: 'green', paddingTop: 99, marginTop: 4 }}>
        <AppText>Go</AppText>
      </AppButton>,
    );
    expect(flat(screen.getByRole('button'))).toMatchObject({
      backgroundColor: palette.primary,
      paddingTop: 8,
      paddingBottom: 8,
      marginTop: 4,
      borderRadius: 8,
      height: 56,
    });
  });

  // An empty toHaveBeenCalledWith fails if the press event is handed on, so handlers with optional
  // parameters can't receive it by accident.
  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(
      <AppButton onPress={onPress}>
        <AppText>Go</AppText>
      </AppButton>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledWith();
  });
});

describe('LoadingOverlay', () => {
  // Leaving `loader` out must count as off. The high zIndex is what keeps the overlay above the
  // rest of the screen.
  it('draws only the white text when loader is off', () => {
    render(<LoadingOverlay loaderText="Saving..." />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(flat(screen.getByText('Saving...')).color).toBe(palette.white);
    expect(flat(screen.getByTestId('loading-overlay'))).toMatchObject({
      backgroundColor: 'rgba(0,0,0,0.75)',
      zIndex: 100000,
    });
  });

  it('draws the spinner when asked', () => {
    render(<LoadingOverlay loader loaderText="Working" />);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
  });
});

describe('ScreenContainer', () => {
  // Sends keyboard events by hand with an empty payload, so no real keyboard is needed.
  const emit = (event: string) => DeviceEventEmitter.emit(event, {});

  // The rerender replaces the show callback and adds a hide one. A stale callback would call
  // `first`, and a second subscription left beside the old one would push a count to 2.
  it('calls only the newest keyboard callbacks, once per event', () => {
    const first = jest.fn();
    const second = jest.fn();
    const hide = jest.fn();
    const { rerender } = render(<ScreenContainer _keyboardDidShow={first} />);
    rerender(<ScreenContainer _keyboardDidShow={second} _keyboardDidHide={hide} />);
    emit('keyboardDidShow');
    emit('keyboardDidHide');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });

  // The event is sent after unmounting, so a subscription that outlived the component would show
  // up as a call.
  it('stops listening when removed', () => {
    const show = jest.fn();
    const { unmount } = render(<ScreenContainer _keyboardDidShow={show} />);
    unmount();
    emit('keyboardDidShow');
    expect(show).not.toHaveBeenCalled();
  });

  // Both callbacks are optional; showing and dismissing the keyboard must cope with their absence.
  it('lets the keyboard come and go without callbacks', () => {
    render(<ScreenContainer />);
    expect(() => {
      emit('keyboardDidShow');
      Keyboard.dismiss();
    }).not.toThrow();
  });
});
