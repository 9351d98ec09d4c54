import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { GET_LIVE_CLASSES } from '../../../api/documents';
import Header from '../../../Components/Common/headerbar/Header';
import BackArrow from '../../../Components/Common/icons/BackArrow';
import { RegularText } from '../../../Components/Common/Texts/Texts';
import useBackButtonPressHandler from '../../../hooks/useBackButtonPressHandler';
import { useThemeColors } from '../../../hooks/useThemeColors';
import { useAppSelector } from '../../../store/hooks';
import { moderateScale } from '../../../utils/scaling';
import { emptyTextOf, LIVE_CLASS_TABS, tabVariables } from './liveClasses.helpers';
import VideoList from './VideoList';

/** The selected exam's classes in three tabs: going on now, still to come, and recordings. */
export default function LiveClasses({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { Colors } = useThemeColors();
  const layout = useWindowDimensions();
  const refresh = (route.params as { refresh?: unknown } | undefined)?.refresh;
  const examId = useAppSelector((s) => s.user_selected_exam?.id);
  const [index, setIndex] = useState(0);
  useBackButtonPressHandler();
  const routes = useMemo(
    () => LIVE_CLASS_TABS.map(({ key, title }) => ({ key, title })) as Route[],
    [],
  );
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
      <TabView
        lazy
        swipeEnabled={false}
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderTabBar={(props) => (
          <TabBar
            {...props}
            style={{ backgroundColor: Colors.PageWhiteBackground }}
            indicatorStyle={{ backgroundColor: Colors.tabBlueLight }}
            options={Object.fromEntries(
              LIVE_CLASS_TABS.map((tab) => [
                tab.key,
                {
                  testID: `liveClasses.tab.${tab.key}`,
                  label: ({ focused }: { focused: boolean }) => (
                    <RegularText
                      style={{
                        fontSize: moderateScale(14),
                        color: focused ? Colors.tabBlueLight : Colors.blackFont,
                      }}
                    >
                      {tab.title}
                    </RegularText>
                  ),
                },
              ]),
            )}
          />
        )}
        renderScene={({ route: tabRoute }) => {
          const tab = LIVE_CLASS_TABS.find((t) => t.key === tabRoute.key);
          return tab ? (
            <VideoList
              api={GET_LIVE_CLASSES}
              apiParams={params[tab.key]}
              refresh={refresh}
              emptyText={emptyTextOf(tab)}
              testID={`liveClasses.${tab.key}`}
            />
          ) : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
