import type { ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { useStoreRestored } from '../../../hooks/useStoreRestored';
import { preloadScreen } from '../../../navigation/screenPreloads';
import { changegoToHomeOrFeed, changeSelectedTabAction, store } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { addListener, emit } from '../../../utils/eventBus';
import { logout } from '../../../utils/logout';
import { setTokenErrorListener } from '../../../utils/signedInState';
import { decideStartRoute, type StartDecision } from './authLoading.helpers';
import { startInputsOf } from './startInputs';

type Navigation = NativeStackNavigationProp<ParamListBase>;

function apply(navigation: Navigation, decision: StartDecision): void {
  if (decision.action === 'stay') return;
  if (decision.action === 'reset') {
    navigation.reset({ index: 0, routes: [{ name: decision.route }] });
    return;
  }
  // a re-run must not stack a second copy of the screen it opened before
  const routes = navigation.getState()?.routes ?? [];
  if (routes[routes.length - 1]?.name !== decision.route) navigation.push(decision.route);
}

/**
 * Start-up routing: once the persisted store has been restored, resets the home tab's choice
 * and sends the user on by tokens, flags, profile and network; again whenever the profile or
 * the route's parameters change while this screen is in the stack.
 */
export function useAuthLoading(navigation: Navigation): void {
  const restored = useStoreRestored();
  const dispatch = useAppDispatch();
  const userData = useAppSelector((s) => s.userReducer.userData);
  const params = useRoute().params;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    setTokenErrorListener(() => void logout(navigation, { forced: true }));
    return addListener('navigateToDownload', 'navigateToDownloadID', () =>
      navigation.push('YourDownloads'),
    );
  }, [navigation]);

  // after the restore, which would otherwise put the stored values back over these
  useEffect(() => {
    if (!restored) return;
    dispatch(changeSelectedTabAction(''));
    dispatch(changegoToHomeOrFeed(true));
  }, [restored, dispatch]);

  useEffect(() => {
    if (!restored) return;
    const state = store.getState();
    // most signed-in starts land on the frame: its chunk loads while the route is decided
    if (state.globalReducer.accessToken) void preloadScreen('HomePage');
    void decideStartRoute(startInputsOf(state)).then(async (decision) => {
      // the splash stays until the next screen's module is in and it can draw at once
      if (decision.action !== 'stay') await preloadScreen(decision.route);
      if (!mounted.current) return;
      apply(navigation, decision);
      // a start without a network reports the loss before the app-wide hosts are drawn (the
      // safe area draws its children only once measured): raised again, the splash or the
      // downloads say why they are shown
      if (decision.action === 'stay' || decision.offline) emit('showInternetModal');
    });
  }, [restored, userData, params, navigation]);
}
