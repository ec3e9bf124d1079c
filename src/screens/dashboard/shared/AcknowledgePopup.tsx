/*
 * Shows an acknowledgement from a loosely typed record: a heading, an HTML page, a check and two
 * buttons. The component keeps the tick and the page's loading state, and hands every decision to
 * its callbacks. The spinner shows above the page until the page reports that it has loaded.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import type { ColorSet } from '@/theme';

import { CheckRow, PopupBox, PopupButton, popupStyles } from './PopupBox';
import { PopupPage } from './PopupPage';

export interface AcknowledgePopupProps {
  isVisible: boolean;
  data: Record<string, unknown> | null;
  colors: ColorSet;
  closeAcknowledgePopup(): void;
  /**
   * Receives the tick as it stands. An unticked submit is not held back here, so the caller has to
   * handle false.
   */
  onSubmitPress(acknowledged: boolean): void;
  onLogoutPress(): void;
}

/**
 * Only undefined and null become an empty string; 0 and false are shown as "0" and "false".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** An acknowledgement the buyer's company must confirm, or log out. */
export function AcknowledgePopup(props: AcknowledgePopupProps) {
  const { data, colors } = props;
  // Kept while Home lives, so a ticked check stays ticked when the popup comes back.
  const [acknowledged, setAcknowledged] = useState(false);
  const [loading, setLoading] = useState(true);
  // Comes after the hooks, because React needs the same hooks in the same order on each render,
  // hidden or not.
  if (!props.isVisible || !data) return null;
  // Only a strict true in is_compulsory withholds the close handler; a 1 or "true" still leaves
  // the popup closable.
  return (
    <PopupBox
      colors={colors}
      onClose={data.is_compulsory === true ? undefined : props.closeAcknowledgePopup}
      closeTestID="home.acknowledge.close"
      testID="home.acknowledge"
    >
      <Text style={[popupStyles.heading, { color: colors.primaryText }]}>
        {text(data.acknowledgement_title)}
      </Text>
      <View style={[popupStyles.rule, { backgroundColor: colors.secondaryLightText }]} />
      {loading ? (
        <View style={popupStyles.spinner}>
          <ActivityIndicator size="large" color={colors.highlight} />
        </View>
      ) : null}
      <ScrollView bounces={false}>
        <PopupPage
          fragment={data.description}
          selfSizing
          title={text(data.acknowledgement_title)}
          onLoaded={() => setLoading(false)}
          testID="home.acknowledge.page"
        />
      </ScrollView>
      <CheckRow
        checked={acknowledged}
        label={text(data.confirmation_text)}
        onToggle={() => setAcknowledged((value) => !value)}
        colors={colors}
        testID="home.acknowledge.check"
      />
      <View style={popupStyles.buttons}>
        <PopupButton
          label={text(data.primary_button_text)}
          onPress={() => props.onSubmitPress(acknowledged)}
          colors={colors}
          testID="home.acknowledge.submit"
        />
        <PopupButton
          label={text(data.logout_button_text)}
          onPress={props.onLogoutPress}
          colors={colors}
          testID="home.acknowledge.logout"
        />
      </View>
    </PopupBox>
  );
}
