/*
 * Renders the shared widgets in a test renderer and checks what they show, which callbacks they
 * fire and which navigation calls they make. Storage, glyphs and the popover are replaced by
 * mocks, so a glyph can be checked as plain text. Widgets wrapped by withStore get a real app
 * store, while the others are rendered bare. Tests of delays and animations switch to fake timers,
 * advance them inside act so that React applies the updates, and then restore real timers, because
 * the clock is shared by the tests that follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { CONFIG_FAIL_MSG, SHARE_TYPE } from '@/constants/appConstants';
import { createAppStore } from '@/store/appStore';
import { lightTheme } from '@/theme';

import { AnimatedButton } from './AnimatedButton';
import { AnimatedLabelInput } from './AnimatedLabelInput';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { BackgroundImage } from './BackgroundImage';
import { CheckBox } from './CheckBox';
import { DrawerHandle } from './DrawerHandle';
import { ExpandablePanel } from './ExpandablePanel';
import { LoadingOverlay } from './LoadingOverlay';

// Every stored key reads as null here, so no test depends on a saved value.
jest.mock('@/storage/keyValue', () => ({ getKeyForValue: jest.fn(() => null) }));
// Icons render as their character, so tests can read which one shows.
jest.mock('@/components/common/Glyph', () => {
  // Jest hoists jest.mock above the imports, so the factory loads what it needs itself instead of
  // using the file's imported names.
  const { Text } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    Glyph: ({ glyph, testID }: { glyph: string; testID?: string }) =>
      createElement(Text, { testID }, glyph),
  };
});

// The popover measures its anchor, which a test renderer cannot do.
jest.mock('react-native-popover-view', () => jest.requireActual('@test/popoverStandIn'));

/**
 * Each call makes a new store, also in a rerender. The element types stay the same, so the widget
 * remains mounted and keeps its own state while the store under it changes.
 */
const withStore = (element: ReactElement) => (
  <Provider store={createAppStore()}>{element}</Provider>
);
/**
 * A style prop can be one object or nested arrays with empty entries. Wrapping it in an array and
 * flattening covers both forms, and Object.assign skips false and undefined while later entries
 * win: [a, [false, b]] gives a overlaid with b.
 */
const flatStyle = (testID: string) =>
  Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(Infinity));

describe('LoadingOverlay', () => {
  // The prop takes a number as well as a boolean: 3 shows the overlay, 0 hides it just as
  // undefined does.
  it.each([
    [true, true],
    [3, true],
    [0, false],
    [undefined, false],
  ])('visible %p shows: %s', (visible, shows) => {
    render(<LoadingOverlay visible={visible} />);
    // queryByTestId returns null for a missing node, where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('loadingOverlay') !== null).toBe(shows);
  });

  it.each([
    [false, 100],
    [true, 80],
  ])('isSmall %s draws the animation at %i points', (isSmall, size) => {
    render(<LoadingOverlay visible isSmall={isSmall} />);
    expect(flatStyle('loadingOverlay.animation')).toMatchObject({ width: size, height: size });
  });
});

describe('BackgroundImage', () => {
  it.each([
    [undefined, lightTheme.inverseBackground],
    ['#123456', '#123456'],
  ])('with backgroundColor %p fills the edges with %s', (backgroundColor, colour) => {
    render(
      <BackgroundImage
        link="https://media.test/bg.jpg"
        backgroundColor={backgroundColor}
        colors={lightTheme}
      />,
    );
    expect(flatStyle('backgroundImage')).toMatchObject({ backgroundColor: colour });
    // Contain fits the whole picture inside the view, which can leave edges uncovered; that is
    // where the background colour checked above shows.
    expect(screen.getByTestId('backgroundImage').props.resizeMode).toBe('contain');
  });
});

describe('AppHeader', () => {
  // Two levels of navigator: the screen's own and a root whose getParent gives undefined, which
  // marks the top. Each has its own reset mock, so a reset made on the wrong level does not count
  // as one on the root.
  const navigation = () => {
    const root = { getParent: () => undefined, reset: jest.fn() };
    return {
      root,
      nav: { getParent: () => root, reset: jest.fn(), goBack: jest.fn(), navigate: jest.fn() },
    };
  };
  // The default argument is evaluated on each call, so every mount starts with unused mocks and
  // counts cannot carry over. The mocks are returned for the checks. The cast is needed because
  // they hold just the few methods used here, not the full navigation type.
  const mount = (props: Omit<AppHeaderProps, 'navigation'>, nav = navigation()) => {
    render(
      withStore(
        <AppHeader
          navigation={nav.nav as unknown as AppHeaderProps['navigation']}
          colors={lightTheme}
          {...props}
        />,
      ),
    );
    return nav;
  };

  // hideLeft wins over isBack, and the profile icon does not step in for the hidden back icon.
  it('hideLeft with isBack shows no left icon', () => {
    mount({ hideLeft: true, isBack: true });
    expect(screen.queryByTestId('header.back')).toBeNull();
    expect(screen.queryByTestId('header.profile')).toBeNull();
  });

  // The as const keeps the method names literal, so nav[method] can be typed as one of the mocks.
  // The empty argument list means goBack must be called with nothing, not even the press event.
  it.each([
    [{ isBack: true }, 'header.back', 'goBack', []],
    [{}, 'header.profile', 'navigate', ['UserProfileSetting']],
  ] as const)('left icon %j', (props, testID, method, args) => {
    const { nav } = mount(props);
    fireEvent.press(screen.getByTestId(testID));
    expect(nav[method]).toHaveBeenCalledWith(...args);
  });

  // After a login screen the logo must do nothing, so the zero row checks that the press leaves
  // the root stack alone.
  it.each([
    [{}, 1],
    [{ isFromLogin: true }, 0],
  ])('the logo %j resets the root stack to the dashboard %i times', (props, times) => {
    const { root } = mount(props);
    fireEvent.press(screen.getByTestId('header.logo'));
    expect(root.reset).toHaveBeenCalledTimes(times);
    if (times)
      expect(root.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Dashboard' }] });
  });

  // hidePacket is false, which alone would not hide the packet icon, so its absence here comes
  // from the offline result.
  it('on an offline result offers only "Stone Details", a delete icon and no packet icon', () => {
    const onDeletePress = jest.fn();
    mount({ isOfflineResult: true, isResult: true, hidePacket: false, onDeletePress });
    fireEvent.press(screen.getByTestId('header.share'));
    expect(screen.getByTestId('header.share.STONE_DETAIL')).toBeTruthy();
    expect(screen.queryByTestId('header.share.EXCEL')).toBeNull();
    expect(screen.queryByTestId('header.packet')).toBeNull();
    fireEvent.press(screen.getByTestId('header.delete'));
    expect(onDeletePress).toHaveBeenCalled();
  });

  // Without the offline flag, a result offers all five share entries, which the loop checks before
  // one is chosen.
  it('hands a chosen share entry over 400 ms after closing the menu', () => {
    jest.useFakeTimers();
    const onShareItemPress = jest.fn();
    mount({ isResult: true, onShareItemPress });
    fireEvent.press(screen.getByTestId('header.share'));
    for (const key of ['HD_IMAGE', 'MP4', 'H_A', 'EXCEL', 'STONE_DETAIL']) {
      expect(screen.getByTestId(`header.share.${key}`)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('header.share.EXCEL'));
    // Stops one millisecond short of the delay, so the next single step pins it to exactly 400 ms
    // and not merely to some later time.
    act(() => jest.advanceTimersByTime(399));
    expect(onShareItemPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onShareItemPress).toHaveBeenCalledWith(SHARE_TYPE.EXCEL);
    // Runs the timers still pending before real timers return, so none of them is left behind.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it.each([
    [{ profile: true }, 'navigates', 0],
    [undefined, 'explains', 1],
  ])('the exclusive icon with profile configuration %j %s', (profilecofig, _what, toasts) => {
    const toastShow = jest.fn();
    const { nav } = mount({ showExclusive: true, profilecofig, toastShow });
    fireEvent.press(screen.getByTestId('header.exclusive'));
    expect(toastShow).toHaveBeenCalledTimes(toasts);
    if (toasts) expect(toastShow).toHaveBeenCalledWith(CONFIG_FAIL_MSG);
    // Navigation and toast exclude each other: with a configuration there are 0 toasts and 1
    // navigation, without one there is 1 toast and no navigation.
    expect(nav.navigate).toHaveBeenCalledTimes(1 - toasts);
    if (!toasts) expect(nav.navigate).toHaveBeenCalledWith('ExclusiveStones');
  });
});

describe('CheckBox', () => {
  it('flips on a press and reports the new state', () => {
    const onPress = jest.fn();
    render(withStore(<CheckBox onPress={onPress} testID="box" />));
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(true);
    // With no isSelected passed, the box keeps its own state. The mocked Glyph renders its
    // character, s for ticked and r for unticked.
    expect(screen.getByTestId('box')).toHaveTextContent('s');
  });

  it('shows what the parent keeps after a press, not the flip', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      withStore(<CheckBox isSelected={false} onPress={onPress} testID="box" />),
    );
    // The press reports true, but isSelected is still false, so the box must go on showing r until
    // the parent passes the new value. The second press then reports false, worked out from the
    // updated prop.
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('box')).toHaveTextContent('r');
    // The parent takes the press and passes it back.
    rerender(withStore(<CheckBox isSelected onPress={onPress} testID="box" />));
    expect(screen.getByTestId('box')).toHaveTextContent('s');
    fireEvent.press(screen.getByTestId('box'));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('follows the parent without a press and without calling back', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      withStore(<CheckBox isSelected={false} onPress={onPress} testID="box" />),
    );
    rerender(withStore(<CheckBox isSelected onPress={onPress} testID="box" />));
    expect(screen.getByTestId('box')).toHaveTextContent('s');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0.5],
  ])(
    'a deactivated stone (ticked %s) shows at opacity %d and ignores presses',
    (ticked, opacity) => {
      const onPress = jest.fn();
      render(
        withStore(<CheckBox isSelected={ticked} isDeactiveStone onPress={onPress} testID="box" />),
      );
      // A ticked box may carry no opacity entry, which draws the same as 1, so the fallback treats
      // both alike.
      expect(flatStyle('box').opacity ?? 1).toBe(opacity);
      fireEvent.press(screen.getByTestId('box'));
      expect(onPress).not.toHaveBeenCalled();
    },
  );
});

describe('AnimatedButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s calls back %i times', (disabled, times) => {
    const onButtonPress = jest.fn();
    render(
      withStore(
        <AnimatedButton
          buttonText="Go"
          onButtonPress={onButtonPress}
          disabled={disabled}
          testID="btn"
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('btn'));
    expect(onButtonPress).toHaveBeenCalledTimes(times);
  });

  it('shrinks while pressed and springs back after', () => {
    jest.useFakeTimers();
    try {
      render(withStore(<AnimatedButton buttonText="Go" testID="btn" />));
      const scaleOfBox = () => {
        // Climbs two levels from the caption to the node that holds the scale, so adding or
        // removing a wrapper in the button breaks this lookup. A style without a transform counts
        // as scale 1.
        const box = screen.getByText('Go').parent?.parent;
        const style = Object.assign({}, ...[box?.props.style].flat(Infinity));
        return (style.transform as { scale: number }[] | undefined)?.[0]?.scale ?? 1;
      };
      expect(scaleOfBox()).toBe(1);
      fireEvent(screen.getByTestId('btn'), 'pressIn');
      // A spring nears its end value gradually, so the test allows ample time and compares to two
      // decimals, which accepts a difference below 0.005.
      act(() => jest.advanceTimersByTime(1000));
      expect(scaleOfBox()).toBeCloseTo(0.9, 2);
      fireEvent(screen.getByTestId('btn'), 'pressOut');
      act(() => jest.advanceTimersByTime(3000));
      expect(scaleOfBox()).toBeCloseTo(1, 2);
    } finally {
      // Placed in finally so that a failed expectation does not leave fake timers running for the
      // tests after it.
      jest.useRealTimers();
    }
  });

  it('the spinner look keeps a long caption on one line', () => {
    render(withStore(<AnimatedButton buttonText="Counting stones" isLoader isLoaderVisible />));
    expect(screen.getByText('Counting stones').props.numberOfLines).toBe(1);
  });
});

describe('DrawerHandle', () => {
  it('toggles the drawer', () => {
    // The handle sends an action to the navigation prop, so an object with nothing but dispatch is
    // enough to stand for it.
    const dispatch = jest.fn();
    render(withStore(<DrawerHandle navigation={{ dispatch }} />));
    fireEvent.press(screen.getByTestId('drawer.handle'));
    expect(dispatch).toHaveBeenCalledWith({ type: 'TOGGLE_DRAWER' });
  });
});

describe('ExpandablePanel', () => {
  // The test renderer computes no layout, so the event that reports the content's height has to be
  // built by hand.
  const layout = (height: number) => ({
    nativeEvent: { layout: { height, width: 100, x: 0, y: 0 } },
  });
  const bodyHeight = () => flatStyle('panel.body').height;

  // expanded only seeds the state at mount. The later false is ignored, and the glyph stays at C,
  // the one for an open panel.
  it('keeps the open state it was created with', () => {
    const { rerender } = render(
      <ExpandablePanel title="Shape" expanded colors={lightTheme} testID="panel" />,
    );
    rerender(<ExpandablePanel title="Shape" expanded={false} colors={lightTheme} testID="panel" />);
    expect(screen.getByTestId('panel.glyph')).toHaveTextContent('C');
  });

  it('grows at once with its content while open; opens 40 points taller for iOS settings', () => {
    render(
      <ExpandablePanel title="Prefs" expanded isSearchSetting colors={lightTheme} testID="panel" />,
    );
    const body = screen.getByTestId('panel.body');
    // Picks the content by its onLayout handler, the first one found inside the body, because that
    // handler is what feeds the measured height to the panel.
    const content = body.findAll((node) => typeof node.props.onLayout === 'function')[0];
    fireEvent(content, 'layout', layout(120));
    // 120 measured points plus the extra 40 give 160, and 200 give 240 below. No timer is advanced
    // in between, so the new height must apply at once and not through an animation.
    expect(bodyHeight()).toBe(160);
    fireEvent(content, 'layout', layout(200));
    expect(bodyHeight()).toBe(240);
  });

  it('an appointment row hands its index back after every press', () => {
    const toggle = jest.fn();
    const record = {
      visit_date: '2025-03-03',
      scheduled: 'Mon',
      status: 'upcoming',
      visit_from_time: '10:00:00',
      visit_to_time: '11:00:00',
      stoneid: 4,
      issue_carat: 2.5,
    };
    render(
      <ExpandablePanel
        isFromViewRequest
        appointmentData={record}
        appointmentDataIndex={2}
        toggle={toggle}
        colors={lightTheme}
        testID="panel"
      />,
    );
    expect(screen.getByText('3rd Mar 2025')).toBeTruthy();
    expect(screen.getByText('10:00 AM - 11:00 AM')).toBeTruthy();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('panel.header'));
    fireEvent.press(screen.getByTestId('panel.header'));
    // Opening and closing both report, each time with the row's index 2 as the sole argument.
    expect(toggle.mock.calls).toEqual([[2], [2]]);
    // Lets 300 ms of the timers started by the presses pass inside act before the real clock
    // returns.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
  });
});

describe('AnimatedLabelInput', () => {
  const labelSize = () => flatStyle('field.label').fontSize;

  it('raises the label on focus and drops it on leaving only when empty', () => {
    jest.useFakeTimers();
    render(<AnimatedLabelInput label="User name" value="" testID="field" />);
    // The resting size is read before the focus, so the checks compare against 0.7 of whatever
    // size the label starts with and need no fixed number.
    const f = labelSize();
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBeCloseTo(0.7 * f);
    // The value prop stays empty throughout, so what keeps the label raised after the blur is the
    // text last reported by the input, not the prop.
    fireEvent.changeText(input, 'buyer');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBeCloseTo(0.7 * f);
    fireEvent.changeText(input, '');
    fireEvent(input, 'blur');
    act(() => jest.advanceTimersByTime(300));
    expect(labelSize()).toBeCloseTo(f);
    jest.useRealTimers();
  });

  it('a value put in by the parent does not raise the label', () => {
    const { rerender } = render(<AnimatedLabelInput label="User name" value="" testID="field" />);
    const f = labelSize();
    rerender(<AnimatedLabelInput label="User name" value="stored" testID="field" />);
    expect(labelSize()).toBe(f);
  });
});
