import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';

import NoInternet from '../NoInternet/NoInternet';
import { serverAnswers } from '../../services/platform/ping';
import { addListener } from '../../utils/eventBus';
import Images from '../Common/Assets/Images';
import { getDoNotShowInternetModal } from './internetModalSwitch';
import { TEST_START_STATUS_KEY } from '../../constants/storageKeys';
import { reportsOffline, statusAllowsModal } from './noInternet.helpers';
import { Modal } from '../Common/Modal';

const HIDE_DELAY_MS = 500;
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

const readTestStatus = () => AsyncStorage.getItem(TEST_START_STATUS_KEY).catch(() => null);

/** Covers the whole app with the no-internet screen when a lost connection is reported. */
export default function NoInternetModal() {
  const [visible, setVisible] = useState(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let mounted = true;
    const offShow = addListener('showInternetModal', 'modalID', async () => {
      if (getDoNotShowInternetModal()) return;
      if (!statusAllowsModal(await readTestStatus())) return;
      // the report that raised the event may be stale by now: ask the device again, and the
      // server when the device says it is connected
      const state = await NetInfo.fetch().catch(() => null);
      const offline = reportsOffline(state) || !(await serverAnswers());
      if (mounted && offline) setVisible(true);
    });
    const offRemove = addListener('removeModal', 'removeModalID', () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => setVisible(false), HIDE_DELAY_MS);
    });
    return () => {
      mounted = false;
      offShow();
      offRemove();
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, []);

  return (
    <>
      {/* loaded while still online, so that the page can draw it once the network is gone */}
      <Image source={Images.Common.NoInternet} style={styles.preload} />
      <Modal
        visible={visible}
        animationType="none"
        supportedOrientations={ORIENTATIONS}
        // the back key does not close it
        onRequestClose={() => {}}
      >
        {visible && <NoInternet setNoInternetModalVisible={setVisible} />}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  preload: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
