/*
 * Hands two routes and their scene components to a shared tab view, laid on a full-height
 * background in the theme's page colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CommonTabViewComponent from '../../../Components/Common/CommonTabViewComponent/CommonTabViewComponent';
import { useThemeColors } from '../../../hooks/useThemeColors';
import MyContactSupportTickets from './components/MyContactSupportTickets';
import SupportScreenTab from './components/SupportScreenTab';

/**
 * Module-level constants keep the same identity on every render of the screen.
 */
const ROUTES = [
  { key: 'support', title: 'Support' },
  { key: 'myTickets', title: 'My Tickets' },
];
/**
 * Each key repeats a `key` from ROUTES, so a tab added to one list needs its partner in the other.
 */
const SCENES = { support: SupportScreenTab, myTickets: MyContactSupportTickets };

/** The help desk: ways to reach support, and the tickets the user has raised. */
export default function HelpAndSupportScreen() {
  const { Colors } = useThemeColors();
  return (
    <View style={[styles.fill, { backgroundColor: Colors.PageBackground }]} testID="helpAndSupport">
      <CommonTabViewComponent routes={ROUTES} renderScenes={SCENES} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
