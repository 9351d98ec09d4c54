/*
 * Shows a header and, below it, the tabs with a VideoList in each opened one. The exam id from the
 * store becomes query variables per tab, while the route's refresh value takes its own path
 * through ListRefreshContext. Keeping the two apart lets a refresh reach the lists without
 * changing their variables.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { GET_LIVE_CLASSES } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { emptyTextOf, LIVE_CLASS_TABS, tabVariables } from './liveClasses.helpers';
import ClassTabs from './ClassTabs';
import { ListRefreshContext } from './listRefresh';
import VideoList from './VideoList';

/** The selected exam's classes in three tabs: going on now, still to come, and recordings. */
export default function LiveClasses({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  // The route may carry no params, and refresh is then undefined. Its type stays unknown because
  // it is only handed on.
  const refresh = (route.params as { refresh?: unknown } | undefined)?.refresh;
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  useBackButtonPressHandler();
  // VideoList is memoised, so a tab's variables must stay the same object between draws. Built
  // inside renderTab, they would redraw the opened lists on a tab change; here only a new exam id
  // replaces them.
  const params = useMemo(
    () => Object.fromEntries(LIVE_CLASS_TABS.map((tab) => [tab.key, tabVariables(tab, examId)])),
    [examId],
  );

  return (
    <View
      style={[styles.fill, { backgroundColor: Colors.PageBackground }]}
      testID="liveClasses.screen"
    >
      <Header
        leftIcon={<BackArrow />}
        leftOnPress={() => navigation.goBack()}
        title="Live Classes"
        leftTestID="liveClasses.back"
      />
      <ListRefreshContext.Provider value={refresh}>
        <ClassTabs
          tabs={LIVE_CLASS_TABS}
          renderTab={(tab) => (
            <VideoList
              api={GET_LIVE_CLASSES}
              apiParams={params[tab.key]}
              emptyText={emptyTextOf(tab)}
              testID={`liveClasses.${tab.key}`}
            />
          )}
        />
      </ListRefreshContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
