import React, { useRef, useState, type Component, type ReactNode, type RefObject } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PopoverPlacement as Placement } from 'react-native-popover-view';

import { PressArea } from '@/components/common/PressArea';
import { Theme, type ColorSet } from '@/theme';

type PopoverComponent = typeof import('react-native-popover-view').default;
let popover: PopoverComponent | null = null;

/**
 * The bubble library's popover, taken in when a bubble first opens: a screen of closed anchors (a
 * stone list, a strip of packets) draws without it.
 */
function Popover(props: React.ComponentProps<PopoverComponent>) {
  /* eslint-disable-next-line @typescript-eslint/no-require-imports -- a require inside a function
     keeps the library in this bundle and defers only its run */
  popover ??= (require('react-native-popover-view') as typeof import('react-native-popover-view'))
    .default;
  return React.createElement(popover, props);
}

// The library's placements by name, written out: an anchor names its placement as it is drawn,
// without the library.
export const PopoverPlacement = {
  TOP: 'top',
  RIGHT: 'right',
  BOTTOM: 'bottom',
  LEFT: 'left',
  AUTO: 'auto',
  FLOATING: 'floating',
  CENTER: 'center',
} as unknown as typeof Placement;

export interface AnchoredPopoverProps {
  /** The view the bubble points at; it takes the presses. */
  children: ReactNode;
  /** What the bubble holds; given `close` so a menu entry can shut it. */
  content: (close: () => void) => ReactNode;
  /** Which press opens the bubble. */
  openOn?: 'press' | 'longPress';
  /** A plain press when the bubble opens on a long press. */
  onPress?: () => void;
  disabled?: boolean;
  placement?: Placement;
  style?: StyleProp<ViewStyle>;
  popoverStyle?: StyleProp<ViewStyle>;
  colors: ColorSet;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
  /** The anchor's opacity while pressed; no feedback when absent. */
  pressedOpacity?: number;
}

/**
 * A bubble that points at its view, for tips and short menus; a tap outside closes it. Only an
 * open bubble is mounted, so a list of many anchors stays cheap.
 */
export function AnchoredPopover(props: AnchoredPopoverProps) {
  const { openOn = 'longPress', disabled = false } = props;
  const { colors } = props;
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  const show = () => setOpen(true);

  return (
    <>
      <PressArea
        ref={anchor}
        style={props.style}
        disabled={disabled}
        onPress={openOn === 'press' ? show : props.onPress}
        onLongPress={openOn === 'longPress' ? show : undefined}
        testID={props.testID}
        accessibilityLabel={props.accessibilityLabel}
        accessibilityRole={props.accessibilityRole ?? 'button'}
        accessibilityState={props.accessibilityState}
        pressedOpacity={props.pressedOpacity}
      >
        {props.children}
      </PressArea>
      {open ? (
        <Popover
          isVisible
          // The library types its anchor as a class component; a host view serves as well.
          from={anchor as unknown as RefObject<Component>}
          placement={props.placement ?? PopoverPlacement.AUTO}
          onRequestClose={close}
          popoverStyle={[
            popoverStyles.bubble,
            { backgroundColor: colors.background },
            props.popoverStyle,
          ]}
        >
          {props.content(close)}
        </Popover>
      ) : null}
    </>
  );
}

export interface TipProps extends Omit<AnchoredPopoverProps, 'content' | 'openOn'> {
  /** The tip's text; no tip opens for the empty text. */
  tip: string;
}

/** A view that shows its tip on a long press; 90 % of the window wide for a long text. */
export function Tip({ tip, ...rest }: TipProps) {
  const { colors } = rest;
  if (!tip) {
    return (
      <PressArea
        style={rest.style}
        disabled={rest.disabled}
        onPress={rest.onPress}
        testID={rest.testID}
        accessibilityLabel={rest.accessibilityLabel}
        accessibilityRole={rest.accessibilityRole ?? 'button'}
        pressedOpacity={rest.pressedOpacity}
      >
        {rest.children}
      </PressArea>
    );
  }
  return (
    <AnchoredPopover
      {...rest}
      openOn="longPress"
      content={() => <TipBody tip={tip} colors={colors} />}
    />
  );
}

/** A tip's text in its bubble; 90 % of the window wide for a long text. */
export function TipBody({ tip, colors }: { tip: string; colors: ColorSet }) {
  // Read when the tip opens, so a rotation since is taken into account.
  const width = Dimensions.get('window').width;
  const size = tip.length > 30 ? { width: width * 0.9 } : { maxWidth: width * 0.9 };
  return (
    <Text style={[popoverStyles.tipText, size, { color: colors.primaryText }]} testID="popover.tip">
      {tip}
    </Text>
  );
}

export const popoverStyles = StyleSheet.create({
  bubble: { borderRadius: 8, padding: 8 },
  tipText: { fontFamily: Theme.fontFamily.primary, fontSize: Theme.fontSizes.small },
});
