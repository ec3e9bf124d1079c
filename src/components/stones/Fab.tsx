import React, { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { Theme, type ColorSet, type IconFont } from '@/theme';

import { FabButton } from './FabButton';
import { entryBottom, isEntryEnabled } from './fabLayout';

export const FAB_TOGGLE_MS = 250;

/** One entry of a screen's floating action menu. */
export interface FabEntry {
  title: string;
  icon?: string;
  onPress: () => void;
  fontFamily?: IconFont;
  fabColor?: string;
  isEvent?: boolean;
  /** Reverse sense: false or null makes the entry inert; true or absent enables it. */
  is_inactive?: boolean | null;
}

export interface FabHandle {
  showFab: () => void;
  hideFab: () => void;
  getCurrentFabDisplayStatus: () => boolean;
}

export interface FabProps {
  buttons: readonly FabEntry[];
  colors: ColorSet;
  eventData?: { country_code?: string } | null;
  /** Prefix of the entries' test ids, e.g. "diamondDetail.fab". */
  testID?: string;
}

// closed -> opening -> open -> closing -> closed; the fan is drawn in every phase but closed.
type Phase = 'closed' | 'opening' | 'open' | 'closing';

/** The floating action menu: a round button that fans its entries out above itself. */
export const Fab = forwardRef<FabHandle, FabProps>(function Fab(props, ref) {
  const { colors, testID = 'fab' } = props;
  const [isShow, setIsShow] = useState(true);
  const [phase, setPhase] = useState<Phase>('closed');
  // The phase as the press handler sees it, set with the state: the browser build hands a
  // pressable its new disabled prop only in an effect after drawing, so a press landing in that
  // gap would be lost if the entries were disabled through it.
  const phaseNow = useRef<Phase>('closed');
  const enter = (next: Phase) => {
    phaseNow.current = next;
    setPhase(next);
  };
  const active = phase !== 'closed';
  const progress = useRef(new Animated.Value(0)).current;
  // The fan counts as open until a close animation has ended.
  const open = useRef(false);
  // A close under way: a second press waits for it instead of starting it again.
  const closing = useRef<Promise<void> | null>(null);

  useImperativeHandle(ref, () => ({
    showFab: () => setIsShow(true),
    hideFab: () => setIsShow(false),
    getCurrentFabDisplayStatus: () => isShow,
  }));

  const run = (to: number, done: (finished: boolean) => void) =>
    Animated.timing(progress, {
      toValue: to,
      duration: FAB_TOGGLE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => done(finished));

  const toggle = (): Promise<void> => {
    if (closing.current) return closing.current;
    if (open.current) {
      closing.current = new Promise<void>((resolve) => {
        enter('closing');
        run(0, () => {
          open.current = false;
          closing.current = null;
          enter('closed');
          setTimeout(resolve, 0);
        });
      });
      return closing.current;
    }
    open.current = true;
    enter('opening');
    return new Promise<void>((resolve) => {
      run(1, (finished) => {
        // A close that cut the opening short has taken over the phase.
        if (finished) enter('open');
        resolve();
      });
    });
  };

  if (!isShow) return null;
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] });

  return (
    <View
      style={active ? styles.full : styles.corner}
      pointerEvents="box-none"
      testID={`${testID}.layer`}
    >
      <Animated.View
        pointerEvents={active ? 'auto' : 'none'}
        style={[styles.backdrop, { opacity, backgroundColor: active ? '#111' : 'transparent' }]}
      >
        {active && (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => void toggle()}
            testID={`${testID}.backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close menu"
          />
        )}
      </Animated.View>
      {active &&
        props.buttons.map((entry, index) => {
          const enabled = isEntryEnabled(entry.is_inactive);
          const bottom = progress.interpolate({
            inputRange: [0, 1],
            outputRange: [15, entryBottom(index + 1)],
          });
          return (
            <Animated.View
              key={`${entry.title}.${index}`}
              style={[styles.entry, { bottom, opacity: progress }]}
            >
              <FabButton
                colors={colors}
                title={entry.title}
                icon={entry.icon}
                fontFamily={entry.fontFamily ?? 'zavIcons'}
                fabColor={entry.fabColor ?? colors.background}
                isEvent={entry.isEvent}
                eventData={props.eventData}
                active={enabled}
                // Entries take presses only once they stand still: while rising they pass over
                // one another and over the screen's edge controls. While sinking they stay
                // enabled, so a focused entry keeps its focus; the press handler lets only the
                // first one through.
                settled={phase === 'open' || phase === 'closing'}
                onPress={() => {
                  if (closing.current || phaseNow.current !== 'open') return;
                  void toggle().then(() => entry.onPress());
                }}
                testID={`${testID}.entry.${index}`}
              />
            </Animated.View>
          );
        })}
      <Pressable
        onPress={() => void toggle()}
        style={styles.main}
        testID={`${testID}.main`}
        accessibilityRole="button"
        accessibilityLabel={active ? 'Close menu' : 'Open menu'}
      >
        <Glyph glyph="u" size={50} color={colors.highlight} />
        <Glyph
          glyph={active ? 'C' : 'B'}
          size={Theme.fontSizes.large}
          color={colors.lightSelectionColor}
          style={styles.centre}
        />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0, width: 90, height: 80 },
  // Above the screen's drawer handle (zIndex 10): while the fan is out, a press anywhere belongs
  // to the fan.
  full: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 11, elevation: 11 },
  backdrop: { ...StyleSheet.absoluteFill },
  entry: { position: 'absolute', right: 15 },
  centre: { position: 'absolute' },
  main: {
    position: 'absolute',
    right: 15,
    bottom: 10,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
