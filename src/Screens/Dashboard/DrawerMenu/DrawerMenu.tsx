import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import BottomTabNavigator from '../HomePage/BottomTabNavigator';
import CustomDrawer from './CustomDrawer';

const Drawer = createDrawerNavigator();

/** The signed-in home: a full-width drawer that slides in over the tab frame. */
export default function DrawerMenu() {
  return (
    <Drawer.Navigator
      screenOptions={{ drawerStyle: { width: '100%' }, drawerType: 'front', headerShown: false }}
      drawerContent={(props) => <CustomDrawer navigation={props.navigation} />}
    >
      <Drawer.Screen name="HomeDashboard" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}
