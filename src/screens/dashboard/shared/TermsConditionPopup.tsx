/*
 * Shows the terms in a popup with a checkbox, a submit and a logout button. The popup holds the
 * checkbox and the spinner state itself, while visibility, the texts and what happens on either
 * button belong to the parent. The embedded pages report back when loaded, which removes the
 * spinner.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { strings } from '@/localisation';
import type { ColorSet } from '@/theme';

import { CheckRow, PopupBox, PopupButton, popupStyles } from './PopupBox';
import { PopupPage } from './PopupPage';

export interface TermsConditionPopupProps {
  isVisible: boolean;
  /**
   * Null draws nothing, even when `isVisible` is true.
   */
  data: Record<string, unknown> | null;
  colors: ColorSet;
  /**
   * Called on each press of submit with the checkbox's current state, so it can receive false; the
   * parent decides what follows.
   */
  onSubmitPress(accepted: boolean): void;
  onLogoutPress(): void;
}

/** The What's new page reports no height, so it gets a fixed one. */
const WHATS_NEW_HEIGHT = 120;

/** Terms that must be accepted before Home can be used, or the buyer logs out. */
export function TermsConditionPopup(props: TermsConditionPopupProps) {
  const { data, colors } = props;
  // Both states sit above the early return because hooks must run in the same order on every
  // render. They also outlive hiding: if the parent keeps the component mounted, a tick made
  // earlier is still there when it shows again.
  const [accepted, setAccepted] = useState(false);
  // Turns false when either page reports loaded, whichever is first, and is not set back to true.
  const [loading, setLoading] = useState(true);
  if (!props.isVisible || !data) return null;
  const whatsNew = data.termscondition_text;
  // The record is untyped, so a missing, non-string or empty value leaves out the whole "What's
  // new" block, heading included.
  const hasWhatsNew = typeof whatsNew === 'string' && whatsNew !== '';
  // The spinner is drawn beside the scroll view and does not replace it: the pages must be mounted
  // while loading, or `onLoaded` could not fire.
  return (
    <PopupBox colors={colors} testID="home.terms">
      <Text style={[popupStyles.heading, { color: colors.primaryText }]}>
        {strings('label_terms_condition_title')}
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
          title={strings('label_terms_condition_title')}
          onLoaded={() => setLoading(false)}
          testID="home.terms.page"
        />
        {hasWhatsNew ? (
          <View testID="home.terms.whatsNew">
            <Text style={[popupStyles.bold, { color: colors.primaryText }]}>{"What's new : "}</Text>
            <PopupPage
              fragment={whatsNew}
              selfSizing={false}
              height={WHATS_NEW_HEIGHT}
              title="What's new"
              onLoaded={() => setLoading(false)}
              testID="home.terms.whatsNewPage"
            />
          </View>
        ) : null}
      </ScrollView>
      <View style={{ height: 60, justifyContent: 'center' }}>
        <CheckRow
          checked={accepted}
          label={strings('label_accept_terms_condition')}
          onToggle={() => setAccepted((value) => !value)}
          colors={colors}
          testID="home.terms.check"
        />
      </View>
      <View style={popupStyles.buttons}>
        <PopupButton
          label={strings('label_submit')}
          onPress={() => props.onSubmitPress(accepted)}
          colors={colors}
          testID="home.terms.submit"
        />
        <PopupButton
          label={strings('label_logout')}
          onPress={props.onLogoutPress}
          colors={colors}
          testID="home.terms.logout"
        />
      </View>
    </PopupBox>
  );
}
