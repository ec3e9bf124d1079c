/*
 * Shows the active terms of use in a web view, with a second, smaller one for the news when the
 * entry has any. The entry is loaded once on mount, and termsPage turns its texts into HTML while
 * the theme's colours go in separately as rules. A spinner covers two waits in a row, first for
 * the entry and then for a page to finish loading.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { AppHeader } from '@/components/common/AppHeader';
import { strings } from '@/localisation';
import { PageWebView } from '@/platform/webView/page';
import type { StoreState } from '@/store/rootReducer';
import type { TermsEntry } from '@/store/types';
import { Theme } from '@/theme';

import { hasWhatsNew, termsPage, termsThemeRules } from './pages';
import { loadActiveTerms } from './requests';

// The same heading in every language.
const WHATS_NEW = "What's new : ";

/** The terms of use in force, and what is new, coloured with the active theme. */
export function TermsOFUse() {
  const navigation = useAppNavigation<'TermsOFUse'>();
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  // Null means both that nothing has arrived yet and that there is no entry. The coming-soon text
  // is drawn in either case, and the loading flag tells them apart.
  const [terms, setTerms] = useState<TermsEntry | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Cleared by the cleanup below, so an entry that arrives after the screen was left is dropped
    // instead of being put into state.
    let current = true;
    loadActiveTerms().then((entry) => {
      if (!current) return;
      setTerms(entry);
      // With an entry the spinner stays until a web view reports its load end. Without one no web
      // view is mounted, so nothing else would take the spinner away.
      if (!entry) setLoading(false);
    });
    return () => {
      current = false;
    };
  }, []);

  // Shared by both web views: the first to finish removes the spinner, and a second call changes
  // nothing.
  const done = () => setLoading(false);
  // One value both decides the layout and feeds the second page: it is the news text, or null
  // while there is no entry or hasWhatsNew says no.
  const whatsNew =
    terms && hasWhatsNew(terms.termscondition_text) ? terms.termscondition_text : null;

  // Without news the terms take the full height. A theme change alters the rules but not the HTML,
  // which is built without colours. The spinner lies over the content and lets touches through to
  // what is below it.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="terms.screen">
      <AppHeader navigation={navigation} isBack colors={colors} />
      {terms ? (
        <View style={styles.fill}>
          <View style={whatsNew ? styles.terms : styles.fill}>
            <PageWebView
              source={{ html: termsPage('termsofuse', terms.description) }}
              rules={termsThemeRules('termsofuse', colors)}
              onLoadEnd={done}
              title={strings('label_Terms_of_use')}
              testID="terms.page"
            />
          </View>
          {whatsNew ? (
            <View style={styles.whatsNew}>
              <Text style={[styles.heading, { color: colors.primaryText }]} testID="terms.whatsNew">
                {WHATS_NEW}
              </Text>
              <PageWebView
                source={{ html: termsPage('whatnew', whatsNew) }}
                rules={termsThemeRules('whatnew', colors)}
                onLoadEnd={done}
                title={WHATS_NEW}
                testID="terms.whatsNewPage"
              />
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.centre}>
          <Text style={[styles.soon, { color: colors.primaryText }]} testID="terms.comingSoon">
            {strings('label_coming_soon')}
          </Text>
        </View>
      )}
      {loading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={colors.primaryText} testID="terms.spinner" />
        </View>
      ) : null}
    </View>
  );
}

export default TermsOFUse;

/**
 * The terms and whatsNew weights add up to 100 and so read as percentages: of 800 points the terms
 * get 680 and the news 120, with its heading inside that share.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  terms: { flex: 85 },
  whatsNew: { flex: 15 },
  heading: { fontSize: Theme.fontSizes.medium, fontWeight: '700', paddingHorizontal: 10 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  soon: { fontSize: Theme.fontSizes.xxlarge, textAlign: 'center' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
