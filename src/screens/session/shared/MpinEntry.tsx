/*
 * Runs one PIN entry from key press to result. Each key goes through pressKey, which yields the
 * next entry state and an effect; the effect starts the confirmation, a comparison, the logout
 * callback or a step back. A comparison locks the keys, then either stores the method and reports
 * success, or records the wrong PIN, shakes the pad and clears the entry. State that timers and
 * awaited steps need lives in refs, so they see present values and not those of the render that
 * started them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch } from 'react-redux';

import type { WidgetNavigation } from '@/components/common/rootNavigator';
import { strings } from '@/localisation';
import { flushStorage } from '@/storage/database';
import { AUTH_OPTIONS, DBCONSTNTS } from '@/storage/dbConstants';
import { getKeyForValue, setKeyForValue } from '@/storage/keyValue';
import { makePinVerifier, verifyPin } from '@/storage/pinVerifier';
import type { AppDispatch } from '@/store/appStore';
import type { ColorSet } from '@/theme';
import { printLog } from '@/utils/printLog';

import {
  endSessionOnDevice,
  openLoginAfterLogout,
  reportStoreFailure,
  storeQuickLoginMethod,
} from './localAuthSession';
import {
  clearEntry,
  initialEntry,
  pressKey,
  startConfirmation,
  type EntryState,
} from './mpinEntryState';
import { PinDots } from './PinDots';
import { PinKeypad } from './PinKeypad';
import { keyCellWidth, pinPadStyles } from './pinPadStyles';
import { afterWrongPin, attemptsCountFrom, decidePinStart, type PinMode } from './pinRules';

/**
 * The confirmation starts 10 ms after the first PIN is complete, in a separate update, so React
 * can draw the last filled dot before the entry changes.
 */
const CONFIRM_DELAY_MS = 10;
const AFTER_COMPARE_MS = 20;
const SHAKE_MS = 1000;

export interface PinEntryProps {
  onSuccess: () => void;
  onFailure: () => void;
  /** The cancel key in verify mode. */
  onLogout?: () => void;
  cancleText?: string;
  deleteText?: string;
  fromChangedPin?: boolean;
  fromChangeAuth?: boolean;
  navigation: Pick<WidgetNavigation, 'getParent' | 'reset' | 'goBack'>;
  disabled?: boolean;
  colors: ColorSet;
  buttonTextColor: string;
}

/** The mode and the stored PIN, read once when the entry is created. */
function readSetup(props: PinEntryProps): { mode: PinMode; storedPin: string | null } {
  const storedPin = getKeyForValue(DBCONSTNTS.KEY_MPIN);
  const start = decidePinStart({
    forceCreate: Boolean(props.fromChangedPin || props.fromChangeAuth),
    status: getKeyForValue(DBCONSTNTS.KEY_STATUS),
    localAuth: getKeyForValue(DBCONSTNTS.KEY_LOCAL_AUTH),
    storedPin,
  });
  // The screen sends the buyer to the password login before an entry is ever drawn for that.
  return { mode: start === 'verify' ? 'verify' : 'create', storedPin };
}

/** Collects five digits, creates or checks the PIN, counts wrong PINs and logs out at the limit. */
export function PinEntry(props: PinEntryProps) {
  const { navigation, colors } = props;
  const dispatch = useDispatch<AppDispatch>();
  const { width } = useWindowDimensions();
  const cancelText = props.cancleText ?? strings('label_cancel');
  const deleteText = props.deleteText ?? strings('label_delete');

  // Mode and stored PIN stay fixed for the life of this entry, even if the props or the storage
  // change meanwhile; a new mode needs a new mount.
  const [{ mode, storedPin }] = useState(() => readSetup(props));
  const [entry, setEntry] = useState<EntryState>(() => initialEntry(mode));
  const [attemptsText, setAttemptsText] = useState('');
  const [shake] = useState(() => new Animated.Value(0));
  // Mirrors the entry state for code that runs between renders. Two quick taps before a render
  // would otherwise both start from the same state, and one digit would be lost.
  const current = useRef(entry);
  // Starts from the count on storage, so restarting the app does not give back the attempts
  // already used.
  const count = useRef(attemptsCountFrom(getKeyForValue(DBCONSTNTS.KEY_WRONG_PIN_COUNT)));
  // True from the start of a comparison until its outcome has been handled; keys pressed meanwhile
  // are dropped.
  const busy = useRef(false);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const update = (next: EntryState) => {
    // The ref is written first and at once, while setEntry takes effect only at the next render.
    // Changing the entry by setEntry alone would let the two drift apart.
    current.current = next;
    setEntry(next);
  };

  const later = (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    // Registered so that unmounting can cancel it; a timer that fires takes itself out of the set
    // first.
    timers.current.add(timer);
  };

  useEffect(() => {
    // Set again here and not only in the ref's initial value, because React may run the cleanup
    // and then the effect once more, as Strict Mode does in development; the flag would otherwise
    // stay false.
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const startShake = () => {
    shake.setValue(0);
    Animated.timing(shake, {
      toValue: 4,
      duration: SHAKE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // Puts the value back to rest when the run from 0 to 4 ends, as the animation itself stops at
    // 4.
    later(SHAKE_MS, () => shake.setValue(0));
  };

  const onStoreFailed = () =>
    reportStoreFailure(() => {
      if (!alive.current) return;
      // A failed store starts the entry over from its first prompt, and only then are the keys
      // released.
      update(initialEntry(mode));
      busy.current = false;
    });

  const onMatch = async (pin: string, onSuccess: () => void) => {
    // Only create mode makes a new verifier; a PIN that was just checked passes undefined.
    const verifier = mode === 'create' ? await makePinVerifier(pin) : undefined;
    // An entry removed while the verifier was being made stores nothing and reports no success.
    if (!alive.current) return;
    // Stored before moving on, so the next start finds what the buyer has just set up.
    if (!storeQuickLoginMethod(AUTH_OPTIONS.MPIN, verifier)) {
      onStoreFailed();
      return;
    }
    onSuccess();
  };

  /** Stores the wrong PIN's outcome and waits until it is on storage, so ending the app now gains no guess. */
  const keepWrongPin = async (outcome: ReturnType<typeof afterWrongPin>) => {
    if (outcome.logout) return endSessionOnDevice(dispatch);
    setKeyForValue(DBCONSTNTS.KEY_WRONG_PIN_COUNT, String(outcome.wrongCount));
    try {
      await flushStorage();
    } catch (error) {
      // A failed flush is logged and not rethrown, so the wrong PIN is still answered on the
      // screen.
      printLog('The wrong-PIN count could not be kept on the device:', String(error));
    }
  };

  const onMismatch = async (onFailure: () => void) => {
    // Null in create mode: a confirmation that differs from the first PIN costs no attempt and
    // cannot log out.
    const outcome = mode === 'verify' ? afterWrongPin(count.current) : null;
    // Awaited before any feedback, so the outcome is dealt with before the buyer can try again.
    if (outcome) await keepWrongPin(outcome);
    if (!alive.current) return;
    onFailure();
    startShake();
    // The keys stay locked through this short wait. At the limit it opens the login and leaves
    // them locked; otherwise it clears the entry, shows the attempts text and releases them.
    later(AFTER_COMPARE_MS, () => {
      if (outcome?.logout) {
        openLoginAfterLogout(navigation);
        return;
      }
      update(clearEntry(current.current));
      if (outcome) {
        setAttemptsText(`${outcome.attemptsShown}${strings('alert_attempts')}`);
        count.current = outcome.nextCount;
      }
      busy.current = false;
    });
  };

  const compare = async (state: EntryState, onSuccess: () => void, onFailure: () => void) => {
    // Set before the first await, so a key pressed during the check cannot start a second
    // comparison.
    busy.current = true;
    const match =
      mode === 'create' ? state.entry === state.first : await verifyPin(state.entry, storedPin);
    if (!alive.current) return;
    // A match leaves the keys locked, so nothing more can be typed while the caller moves on.
    if (match) await onMatch(state.entry, onSuccess);
    else await onMismatch(onFailure);
  };

  const keyboardOnPress = (key: string, onSuccess: () => void, onFailure: () => void) => {
    if (busy.current) return;
    // The cancel and delete texts must be the same ones the keypad gets below, because a key is
    // recognised by its label.
    const { state, effect } = pressKey(current.current, mode, key, {
      cancel: cancelText,
      delete: deleteText,
    });
    // Applied before the effect is handled, since the delayed steps read the entry from the ref.
    update(state);
    if (effect === 'firstComplete') {
      later(CONFIRM_DELAY_MS, () => update(startConfirmation(current.current)));
    } else if (effect === 'compare') {
      compare(state, onSuccess, onFailure).catch(() => {
        // Any step of the comparison that rejects releases the keys, which would otherwise stay
        // dead until the next mount.
        busy.current = false;
      });
    } else if (effect === 'logout') {
      props.onLogout?.();
    } else if (effect === 'back') {
      navigation.goBack();
    }
  };

  const keyCell = [pinPadStyles.keyCell, { width: keyCellWidth(width) }];
  return (
    <View pointerEvents={props.disabled ? 'none' : 'auto'}>
      <Text testID="mpin.prompt" style={[pinPadStyles.prompt, { color: colors.primaryText }]}>
        {strings(entry.prompt)}
      </Text>
      <PinDots
        animatedInputIndex={Array.from({ length: entry.dots })}
        colors={colors}
        styles={{
          row: pinPadStyles.dotRow,
          emptyDot: pinPadStyles.emptyDot,
          filledDot: pinPadStyles.filledDot,
        }}
      />
      <Text testID="mpin.attempts" style={[pinPadStyles.attempts, { color: colors.error }]}>
        {attemptsText}
      </Text>
      <PinKeypad
        keyboardOnPress={keyboardOnPress}
        onSuccess={props.onSuccess}
        onFailure={props.onFailure}
        cancleText={cancelText}
        deleteText={deleteText}
        textColor={props.buttonTextColor}
        colors={colors}
        keyBoardViewAnim={shake}
        styles={[keyCell, pinPadStyles.keyText, keyCell]}
      />
    </View>
  );
}
