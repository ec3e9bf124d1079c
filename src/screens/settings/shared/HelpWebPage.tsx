/*
 * Puts a web page into the app's frame: a header with a back button, the web view filling the rest
 * and a spinner laid over it. The web view's load-end callback removes the spinner. The screen's
 * name also goes to the shared `appGlobals` object.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { PageWebView } from '@/platform/webView/page';
import type { PageRule } from '@/platform/webView/pageRules';
import { appGlobals } from '@/services/appGlobals';
import type { StoreState } from '@/store/rootReducer';

export interface HelpWebPageProps {
  /** The name the error dialog's report gives the screen. */
  screenName: string;
  uri: string;
  rules?: readonly PageRule[];
  /**
   * Prefix for the IDs ending in `.screen`, `.page` and `.spinner`.
   */
  testID: string;
}

/** A help page of the seller's sites under the header bar, with a spinner until it has loaded. */
export function HelpWebPage({ screenName, uri, rules, testID }: HelpWebPageProps) {
  const navigation = useAppNavigation();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Goes from true to false and is not set back, so following a link inside the page brings no new
  // spinner.
  const [visible, setVisible] = useState(true);

  // Writing to a global is a side effect, so it waits until after the render. There is no cleanup:
  // the name stays after unmounting until something overwrites it.
  useEffect(() => {
    appGlobals.screen_name = screenName;
  }, [screenName]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={`${testID}.screen`}>
      <AppHeader navigation={navigation} isBack colors={colors} />
      <View style={styles.fill}>
        <PageWebView
          source={{ uri }}
          rules={rules}
          // A page that fails to load ends the spinner too.
          onLoadEnd={() => setVisible(false)}
          title={screenName}
          testID={`${testID}.page`}
        />
        {visible ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator
              size="large"
              color={colors.primaryText}
              testID={`${testID}.spinner`}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The spinner layer covers the web view's whole area, but its `pointerEvents` of `none` lets
 * touches through to the page below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
