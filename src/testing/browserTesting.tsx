// Everything browser tests add to the app, installed by the entry of a build with
// EXPO_PUBLIC_E2E=1: the bridge, the faults a screen can be given and the hosts over Home.

import React from 'react';

import { decorateScreens } from '../navigation/screenDecoration';
import { installBrowserTestBridge } from './browserTestBridge';
import HomeTestHosts from './HomeTestHosts';
import { RenderFault } from './renderFaults';

// the route whose screen the hosts are drawn over: browser tests open tests from there,
// straight from a test id or from cards in a list
const HOSTS_ROUTE = 'Home';

export function installBrowserTesting(): void {
  installBrowserTestBridge();
  decorateScreens((where, screen) => (
    <>
      <RenderFault where={where} />
      {screen}
      {where === HOSTS_ROUTE ? <HomeTestHosts /> : null}
    </>
  ));
}
