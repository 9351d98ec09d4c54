import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useFocusScope } from '../../../hooks/useFocusScope';
import { useWhenIdle } from '../../../hooks/useWhenIdle';
import BottomTabNavigator from '../HomePage/BottomTabNavigator';
import CustomDrawer from './CustomDrawer';
import type { DrawerNavigation } from './drawerItems';
import { useProfileRefresh } from './useProfileRefresh';

const Drawer = createDrawerNavigator();

type HomeRoute = { navigation: Parameters<typeof useProfileRefresh>[0] };

/** The signed-in home: a full-width drawer that slides in over the tab frame. */
export default function DrawerMenu({ navigation }: HomeRoute) {
  useProfileRefresh(navigation);
  return (
    <Drawer.Navigator
      screenOptions={{ drawerStyle: { width: '100%' }, drawerType: 'front', headerShown: false }}
      drawerContent={(props) => <DrawerPage navigation={props.navigation} />}
    >
      <Drawer.Screen name="HomeDashboard" component={TabFrame} />
    </Drawer.Navigator>
  );
}

/** The tab frame, out of reach while the drawer covers it. */
function TabFrame() {
  const scope = useFocusScope(useDrawerStatus() !== 'open');
  return (
    <View style={styles.fill} {...scope}>
      <BottomTabNavigator />
    </View>
  );
}

// at the latest this long after the frame's first drawing, however busy the page
const DRAWER_PAGE_WAIT_MS = 3000;

/**
 * The drawer's page, hidden at start yet more than half of what the frame would first draw: it
 * comes once the frame is on screen and the page has had an idle moment (Home's first rows are
 * drawn by then), or at once if the drawer is opened before that.
 */
function DrawerPage({ navigation }: { navigation: DrawerNavigation }) {
  const idle = useWhenIdle(DRAWER_PAGE_WAIT_MS);
  const open = useDrawerStatus() === 'open';
  return idle || open ? (
    <ClosableDrawer open={open}>
      <CustomDrawer navigation={navigation} />
    </ClosableDrawer>
  ) : null;
}

/** A closed drawer is out of reach; an open one holds the focus, given back when it closes. */
function ClosableDrawer({ open, children }: { open: boolean; children: React.ReactNode }) {
  const scope = useFocusScope(open, { takeFocus: true });
  return (
    <View style={styles.fill} {...scope}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
