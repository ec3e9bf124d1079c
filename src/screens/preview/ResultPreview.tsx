/*
 * Turns a request into a stone search and opens the result screen on the ids found, inside a
 * navigation container of its own. The search starts on mount and again for a new request object.
 * Its reply is written to the app globals and to the store's search tabs before the ids are set,
 * because setting the ids is what replaces the waiting text with the navigator and mounts the
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { profileConfiguration } from '@/actions/dashboardActions';
import { getSearchFilterData } from '@/actions/searchActions';
import { getConfigColumnFilter } from '@/actions/userConfigActions';
import { EVERY_ROUTE } from '@/app/navigation/routeNames';
import type { RouteName, RouteParams } from '@/app/navigation/routeParams';
import { useColors } from '@/components/common/useColors';
import { updateConstant } from '@/constants/localisedTitles';
import { makeRoutePlaceholder } from '@/screens/common/RoutePlaceholder';
import { Result } from '@/screens/result/Result';
import { postRequestApiWithoutDispatch } from '@/services/apiClient';
import { API_CONFIG_RESULT_FILTER, API_GET_CONFIG } from '@/services/apiUrls';
import { API_FOOTER_COUNT } from '@/services/apiUrlsTrading';
import { appGlobals } from '@/services/appGlobals';
import { fillUrl } from '@/services/urlTemplate';
import type { AppDispatch } from '@/store/appStore';

import type { ResultPreviewRequest } from './resultPreviewQuery';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * would remount its screens.
 */
const Stack = createStackNavigator<RouteParams>();
const others = (Object.keys(EVERY_ROUTE) as RouteName[]).filter((name) => name !== 'Result');
/**
 * One component per route, also made once, so its identity holds between renders. Registering the
 * other routes lets the result screen navigate to them without their real screens.
 */
const placeholders = Object.fromEntries(others.map((name) => [name, makeRoutePlaceholder(name)]));

/**
 * Runs one search as the search screen does (its count gives the stone ids, the filter becomes a
 * result tab) and opens the result screen on it, with the column choice Home would have loaded.
 */
export default function ResultPreview({ request }: { request: ResultPreviewRequest }) {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColors();
  const [ids, setIds] = useState<number[] | null>(null);

  // The request is compared by identity, so a caller must keep the same object between renders; an
  // equal but new one would run the search again.
  useEffect(() => {
    updateConstant();
    // Neither column load is awaited, so the search runs beside them and the screen may open
    // before they finish.
    profileConfiguration(API_CONFIG_RESULT_FILTER)(dispatch);
    getConfigColumnFilter(fillUrl(API_GET_CONFIG, { CONFIG_TYPE: 'column_filters' }))(dispatch);
    // btbv_code comes after the spread, so it replaces a value of that name in the request.
    const filter = {
      for: ['specific'],
      state: 'addHide',
      range: request.range,
      values: { ...request.values, btbv_code: [0] },
      values_not: {},
    };
    // The global gets a deep copy, so a change made to it does not reach the filter that is posted
    // below and stored in the tab.
    appGlobals.filterValue = structuredClone(filter);
    postRequestApiWithoutDispatch<{ data?: { body?: number[] } }>(API_FOOTER_COUNT, { filter })
      .then((reply) => {
        // A reply without data or body counts as no stones found, not as a failure.
        const found = reply.data?.body ?? [];
        const tab = { key: 'Result:1', type: 1, searchFilter: filter, stone_ids: found };
        // One tab is stored, so both the count and the current tab are 1, in step with its key.
        appGlobals.resultTabCount = 1;
        appGlobals.currentresultTab = 1;
        dispatch(getSearchFilterData(JSON.stringify([tab])));
        // This comes last, since it mounts the result screen, which should find the globals and
        // the tab in place.
        setIds(found);
      })
      .catch(() => setIds([]));
  }, [dispatch, request]);

  // Only null means that the search is still running. An empty array is truthy, so a search that
  // failed or found nothing also goes on to the result screen.
  if (!ids) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]}>
        <Text style={{ color: colors.primaryText }} testID="resultPreview.searching">
          Searching…
        </Text>
      </View>
    );
  }
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="Result" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Result" component={Result} initialParams={{ stonedata: ids }} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={placeholders[name]} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
