/*
 * Shows one dashboard component, chosen by name, with fixed sample data in place of replies. After
 * mounting it puts a sample event permission in the store, which the components can read as they
 * would a real one. The packet names lead to the packet strip page, the chat name to the chat
 * placeholder, and other names to the event cards. On the chat and card pages, navigation calls
 * end in a status line below the component, so a tap never leaves the page.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { GET_EVENT_PERMISSION } from '@/constants/actionTypes';
import { deviceInfo } from '@/platform/deviceInfo';
import { ChatPlaceholder } from '@/screens/dashboard/ChatPlaceholder';
import { DaypCard } from '@/screens/dashboard/shared/DaypCard';
import type { EventRecord } from '@/screens/dashboard/shared/eventCardValues';
import type { StoreState } from '@/store/rootReducer';
import { Theme } from '@/theme';

import { PacketStripPreview } from './PacketStripPreview';
import type { ComponentPreviewName } from './previewQuery';

// Two running events as the event status would bring them: one whose tab is open, one whose
// tab is closed at an office without a flag.
const EVENTS: EventRecord[] = [
  {
    event_name: 'Mumbai Diamond Week',
    tab_allowed: 1,
    country_code: 'INDIA',
    event_start_date: '2026-12-17T16:30:00',
    event_end_date: '2026-12-21T09:05:00',
    stone_id: 42,
  },
  {
    event_name: 'London Preview',
    tab_allowed: 0,
    country_code: 'UK',
    event_start_date: '2027-01-01T10:00:00',
    event_end_date: '2027-01-02T18:45:00',
  },
];

/**
 * Its one entry carries the same name as the first sample event; the second event has no entry
 * here.
 */
const PERMISSION = {
  code: 'EVENT_PERM_200',
  message: '',
  error_status: false,
  data: [
    {
      event_id: 1,
      tab_allowed: 1,
      tab_name: 'Mumbai Diamond Week',
      button_allowed: 1,
      button_name: 'Event',
      show_stock_tab_allowed: 1,
    },
  ],
};

/** A page for a component that no screen shows yet; what it would open is written out instead. */
export function ComponentPreview({ name }: { name: ComponentPreviewName }) {
  const colors = useSelector((state: StoreState) => state.themeReducers.colors);
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  // Holds only the latest message. A navigate call without params leaves a trailing space in the
  // template, which the trim removes, so it reads "Opened" and the route name.
  const [status, setStatus] = useState('');
  // Stands in for the navigator: what a tap would open is written on the page.
  const navigation = {
    navigate: ((route: string, params?: object) =>
      setStatus(`Opened ${route} ${params ? JSON.stringify(params) : ''}`.trim())) as never,
    // No history is kept, so going back only reports that it was asked for.
    goBack: () => setStatus('Went back'),
    reset: () => setStatus('Reset'),
    getParent: (() => undefined) as never,
  };

  // The reply is wrapped in a further data field, so the entries sit at payload.data.data. The
  // effect runs after the first render, so components must cope with the store as it was before.
  useEffect(() => {
    dispatch({ type: GET_EVENT_PERMISSION, payload: { data: PERMISSION } });
  }, [dispatch]);

  // This choice comes after the hooks, so that they run in the same order for whichever name is
  // given. Both names share one page, and only packetRow asks for its bare form.
  if (name === 'packetStrip' || name === 'packetRow') {
    return <PacketStripPreview bare={name === 'packetRow'} navigation={navigation} />;
  }
  // Built once because both remaining layouts show it, with the same test id in each.
  const statusLine = (
    <Text style={[styles.status, { color: colors.primaryText }]} testID="preview.status">
      {status}
    </Text>
  );
  if (name === 'chat') {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <ChatPlaceholder navigation={navigation} />
        {statusLine}
      </View>
    );
  }
  // There is no check of the name here: whatever was not caught above gets the event cards. Their
  // toasts go to the same status line as navigation, so the later of the two replaces the earlier.
  return (
    <ScrollView
      style={[styles.fill, { backgroundColor: colors.secondaryBackground }]}
      contentContainerStyle={styles.content}
    >
      <View style={deviceInfo.get().isIpad ? styles.row : undefined}>
        {EVENTS.map((event) => (
          <DaypCard
            key={String(event.event_name)}
            isEventCard
            cardHeight={145}
            itemsPerRow={1}
            cardData={event}
            navigation={navigation}
            profilecofig={{}}
            toastShow={setStatus}
            colors={colors}
            width={width}
            isIpad={deviceInfo.get().isIpad}
          />
        ))}
      </View>
      {statusLine}
    </ScrollView>
  );
}

/**
 * The component is exported by name and as the default, so either form of import gets the same
 * one.
 */
export default ComponentPreview;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 10 },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
  status: { fontSize: Theme.fontSizes.small, padding: 10 },
});
