import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import React from 'react';

import { useAfterFirstFrame } from '../../../hooks/useAfterFirstFrame';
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
      <Drawer.Screen name="HomeDashboard" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

/**
 * The drawer's page, hidden at start yet more than half of what the frame would first draw: it
 * comes once the frame is on screen, or at once if the drawer is opened before that.
 */
function DrawerPage({ navigation }: { navigation: DrawerNavigation }) {
  const framed = useAfterFirstFrame();
  const open = useDrawerStatus() === 'open';
  return framed || open ? <CustomDrawer navigation={navigation} /> : null;
}
