import React, { useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useColors } from '@/components/common/useColors';
import { appExit } from '@/platform/appExit';
import { printLog } from '@/utils/printLog';

// Fixed English texts, like the app's other last-resort messages.
const STOPPED_TEXT = 'Brivane has stopped.';
const RESTART_TEXT = 'Start again';

/**
 * Where the platform does not let the app end itself (iOS, the browser), "ending the app" lands
 * here: a final screen over everything, whose one button starts the app again.
 */
export function AppStopped() {
  const colors = useColors();
  const stopped = useSyncExternalStore(appExit.onStoppedChange, appExit.isStopped);

  const restart = () => {
    appExit.restartApp().catch((error: unknown) => printLog('Restart failed:', String(error)));
  };

  return (
    <Modal visible={stopped} animationType="none" onRequestClose={() => undefined}>
      <View
        style={[styles.screen, { backgroundColor: colors.inverseBackground }]}
        testID="appStopped.screen"
      >
        <Text style={[styles.message, { color: colors.primaryText }]} testID="appStopped.message">
          {STOPPED_TEXT}
        </Text>
        <TouchableOpacity
          style={[styles.button, { borderColor: colors.borderLightColor }]}
          onPress={restart}
          testID="appStopped.restart"
        >
          <Text style={[styles.buttonText, { color: colors.primaryText }]}>{RESTART_TEXT}</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

export default AppStopped;

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  message: { fontSize: 20, textAlign: 'center', marginBottom: 30 },
  button: { borderWidth: 1, borderRadius: 5, paddingVertical: 10, paddingHorizontal: 30 },
  buttonText: { fontSize: 16 },
});
