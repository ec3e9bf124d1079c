/*
 * Draws the two consent boxes of the registration form and a popup with the remote terms page. The
 * ticks live in this component's own state, and a parent reads them through the ref handle when it
 * needs them; no callback reports a change. Both boxes share one stateless checkbox component,
 * while the popup has its own visibility flag. Reading the terms and agreeing to them are
 * therefore separate actions.
 */
import React, { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Glyph } from '@/components/common/Glyph';
import { strings } from '@/localisation';
import { RemotePage } from '@/platform/webView/remotePage';
import { OUTSIDE_SETTINGS } from '@/services/outsideSettings';
import { Theme, type ColorSet } from '@/theme';

import { FORM_SIZES } from './registrationStyles';

/**
 * Has the shape that runSubmitChecks takes as its consent argument; both flags must be true there
 * before any section is checked.
 */
export interface ConsentValues {
  isreadTermsCondition: boolean;
  ischeckNewsLatter: boolean;
}

/**
 * The parent pulls the values through this handle, so it must hold the ref while the component is
 * mounted.
 */
export interface AddMoreReferenceHandle {
  getValueFromAddMoreReference(): ConsentValues;
}

export interface AddMoreReferenceProps {
  colors: ColorSet;
  /** Handed by the screen like to every section; consent shows nothing of its own. */
  showToast?: (text: string) => void;
  ref?: Ref<AddMoreReferenceHandle>;
}

/**
 * Start of every test ID here, for example registration.consent.terms.
 */
const T = 'registration.consent';

/**
 * Holds no state of its own: the tick shown is the one passed in, and a press only calls back. The
 * accessibility role and checked flag tell a screen reader what the glyph shows by sight.
 */
function Box(props: {
  colors: ColorSet;
  ticked: boolean;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      style={styles.box}
      accessibilityRole="checkbox"
      accessibilityLabel={props.label}
      aria-checked={props.ticked}
      testID={props.testID}
    >
      <Glyph
        glyph={props.ticked ? 's' : 'r'}
        size={Theme.fontSizes.large}
        color={props.colors.primaryText}
      />
      {/* A consent is read whole: a long one wraps. */}
      <Text style={[styles.boxText, { color: props.colors.primaryText }]}>{props.label}</Text>
    </TouchableOpacity>
  );
}

/** The terms and newsletter boxes, and the popup that shows the terms page. */
export function AddMoreReference({ colors, ref }: AddMoreReferenceProps) {
  // Both consents start unticked, so a form submitted untouched gets the 'consent' outcome.
  const [isreadTermsCondition, setTerms] = useState(false);
  const [ischeckNewsLatter, setNews] = useState(false);
  // Set by the link and cleared by the popup's close button alone. The modal's own close request,
  // such as Android's back button, has an empty handler and leaves the popup open.
  const [isVisible, setVisible] = useState(false);

  // Without a dependency list the handle is rebuilt after each render, so it returns the current
  // ticks. With an empty list it would keep the first render's values and answer false for both
  // forever.
  useImperativeHandle(ref, () => ({
    // Each call builds a new object, a snapshot that later ticks do not change.
    getValueFromAddMoreReference: () => ({ isreadTermsCondition, ischeckNewsLatter }),
  }));

  return (
    <View style={styles.section}>
      <Text style={[styles.question, { color: colors.primaryText }]}>{strings('label_agree')}</Text>
      <View style={styles.line}>
        <View style={styles.shrink}>
          <Box
            colors={colors}
            ticked={isreadTermsCondition}
            label={strings('lable_termsconditions1')}
            onPress={() => setTerms((ticked) => !ticked)}
            testID={`${T}.terms`}
          />
        </View>
        <TouchableOpacity
          onPress={() => setVisible(true)}
          style={styles.shrink}
          accessibilityRole="link"
          accessibilityLabel={strings('lable_termsconditions2')}
          testID={`${T}.termsLink`}
        >
          <Text style={[styles.link, { color: colors.primaryText }]}>
            {strings('lable_termsconditions2')}
          </Text>
        </TouchableOpacity>
      </View>
      <Box
        colors={colors}
        ticked={ischeckNewsLatter}
        label={strings('lable_requirednews')}
        onPress={() => setNews((ticked) => !ticked)}
        testID={`${T}.newsletter`}
      />

      <Modal transparent visible={isVisible} animationType="fade" onRequestClose={() => {}}>
        <View style={[styles.backdrop, { backgroundColor: colors.overlay }]}>
          <View
            style={[styles.panel, { backgroundColor: colors.background }]}
            testID={`${T}.popup`}
          >
            <View style={styles.header}>
              <Text
                style={[styles.title, { color: colors.primaryText }]}
                testID={`${T}.popup.title`}
              >
                {strings('label_terms_condition_title')}
              </Text>
              <TouchableOpacity
                onPress={() => setVisible(false)}
                accessibilityRole="button"
                accessibilityLabel={strings('label_close')}
                testID={`${T}.popup.close`}
              >
                <Glyph glyph="D" size={Theme.fontSizes.large} color={colors.primaryText} />
              </TouchableOpacity>
            </View>
            <RemotePage
              uri={OUTSIDE_SETTINGS.registrationTermsUrl}
              domStorageEnabled
              style={[styles.page, { backgroundColor: Theme.colors.surfaceView }]}
              testID={`${T}.popup.page`}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}

export default AddMoreReference;

/**
 * The popup's header and page take 10% and 90% of the panel and so fill it together; change one
 * with the other. The panel hides its overflow so the page follows the rounded corners. The
 * flexShrink entries let a long consent text wrap inside the row instead of pushing the link
 * beyond the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  question: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_SIZES.choice },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  shrink: { flexShrink: 1 },
  box: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, flexShrink: 1 },
  boxText: { fontFamily: Theme.fontFamily.primary, fontSize: FORM_SIZES.choice, flexShrink: 1 },
  link: {
    fontFamily: Theme.fontFamily.secondaryBold,
    fontSize: FORM_SIZES.choice,
    marginLeft: 4,
    marginTop: 8,
  },
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '95%', height: '90%', borderRadius: 8, overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    height: '10%',
  },
  title: { fontFamily: Theme.fontFamily.secondaryBold, fontSize: Theme.fontSizes.large },
  page: { height: '90%' },
});
