import React, { useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AppHeader, type AppHeaderProps } from '@/components/common/AppHeader';

const SCROLL_ANIMATION_TIME = 200;

export interface CommonHeaderHandle {
  showAnimatedHeader: () => void;
  hideAnimatedHeader: () => void;
}

export interface CommonHeaderProps extends Pick<
  AppHeaderProps,
  'navigation' | 'isBack' | 'isResult' | 'showPacketPopUp' | 'onShareItemPress' | 'hidePacket'
> {
  ref?: React.Ref<CommonHeaderHandle>;
  /** Drawn under the bar and folded with it: the programme screens' stone-id search bar. */
  children?: React.ReactNode;
}

/** The header bar of the stone screens, folding away while the list scrolls down. */
export function CommonHeader({
  ref,
  isBack = true,
  isResult = true,
  children,
  ...bar
}: CommonHeaderProps) {
  const [height] = useState(() => new Animated.Value(0));
  // Measured once: later layouts of the content keep the first height.
  const contentHeight = useRef(0);

  const run = (toValue: number) => {
    height.stopAnimation();
    Animated.timing(height, {
      toValue,
      duration: SCROLL_ANIMATION_TIME,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  useImperativeHandle(ref, () => ({
    showAnimatedHeader: () => run(contentHeight.current),
    hideAnimatedHeader: () => run(0),
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (contentHeight.current > 0 || measured <= 0) return;
    contentHeight.current = measured;
    height.setValue(measured);
  };

  return (
    <Animated.View style={[styles.block, { height }]} testID="commonHeader.block">
      <View onLayout={onLayout}>
        <AppHeader {...bar} isBack={isBack} isResult={isResult} />
        {children}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { overflow: 'hidden' } });
