/*
 * Shows one bottom sheet for the whole app, driven by events instead of props. A show event
 * carries a payload whose modal type picks the view; its fields are stored as the current opening,
 * and the sheet is made visible. Hiding comes from the hide event, the backdrop, the system's
 * close request or a view calling close, and each of them only clears the visible flag. What must
 * outlast a single opening, the category options and the chosen test type, is held here, above the
 * views, because the views are rebuilt each time.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MODAL_TYPES } from '../../constants';
import { useThemeColors } from '../../hooks/useThemeColors';
import { lazyWidget } from '../../navigation/lazyWidget';
import { navigationRef } from '../../navigation/navigationRef';
import { addListener } from '../../utils/eventBus';
import { moderateScale } from '../../utils/scaling';
import type { ExamCategoryOption } from '../Common/DropDown/DropDown';
import { payloadOf, type CommonModalPayload } from './commonModal.helpers';
import { ChooseTestTypeView } from './views/ChooseTestTypeView';
import { CoinsView, LeaderBoardInfoView } from './views/InfoViews';
import { ModalData } from './views/ModalData';
import { SelectExamCategoryView } from './views/SelectExamCategoryView';
import { Modal } from '../Common/Modal';

const LISTENER_ID = '_idid';

// the streak sheets draw the streak set, which the start has no need of
const streakViews = () => import('./views/StreakViews');
/**
 * The loader has to resolve to an object with a default key, so each named export is wrapped into
 * one. The three loaders import the same module, which is loaded and evaluated only once.
 */
const StreakView = lazyWidget(() => streakViews().then((m) => ({ default: m.StreakView })));
const CloseAppView = lazyWidget(() => streakViews().then((m) => ({ default: m.CloseAppView })));
const WelcomeStreakView = lazyWidget(() =>
  streakViews().then((m) => ({ default: m.WelcomeStreakView })),
);
const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * What the last show event asked for. Before the first one only the serial is set, at 0, and no
 * view is chosen.
 */
type Opening = Pick<CommonModalPayload, 'modalType' | 'screen' | 'updateFilter'> & {
  /** counts the openings, so each opening builds its view afresh */
  serial: number;
};

/** The app's one bottom sheet; "onCommonModalShow" opens it with a view per modal type. */
export default function CommonModalDesign() {
  const { Colors } = useThemeColors();
  const { height } = useWindowDimensions();
  // Kept apart from the opening, so closing does not drop the modal type and the view is still
  // there while the sheet slides out.
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening>({ serial: 0 });
  // Held outside the opening because a later opening may bring no options and then shows the
  // earlier ones.
  const [options, setOptions] = useState<readonly ExamCategoryOption[]>([]);
  // Lives above the keyed sheet; inside the view the choice would be lost at the next opening.
  const [testTypeIndex, setTestTypeIndex] = useState(0);

  // Subscribes once for the life of the component. The empty dependency list works because the
  // handlers use only state setters, which React keeps stable, and never read state directly.
  useEffect(() => {
    const offShow = addListener('onCommonModalShow', LISTENER_ID, (value) => {
      const payload = payloadOf(value);
      // The updater form is what gives the handler the current serial; a value captured at mount
      // would stay 0, so each opening after the first would get the same key, 1, and keep the old
      // view's state. The three fields are replaced even when absent, so no callback is left over
      // from an earlier opening.
      setOpening((last) => ({
        modalType: payload.modalType,
        screen: payload.screen,
        updateFilter: payload.updateFilter,
        serial: last.serial + 1,
      }));
      // Tests for the key and not for its value: an absent key keeps the old options, while a key
      // with an empty list or anything that is not an array clears them.
      if ('categegoryOptions' in payload) {
        setOptions(Array.isArray(payload.categegoryOptions) ? payload.categegoryOptions : []);
      }
      setVisible(true);
    });
    const offHide = addListener('onCommonModalHide', LISTENER_ID, () => setVisible(false));
    return () => {
      offShow();
      offHide();
    };
  }, []);

  const close = () => setVisible(false);
  const navigate = (name: string, params?: object) => {
    // A request made before the navigator is ready is dropped, not queued. Navigating does not
    // hide the sheet either; that is left to the view, which gets close for it.
    if (navigationRef.isReady()) navigationRef.navigate(name, params);
  };

  // Called as a plain function and not rendered as a component, since a component defined here
  // would be a new type on each render and lose its state. An unknown or missing type gives null,
  // which leaves the bare frame.
  const view = () => {
    switch (opening.modalType) {
      case MODAL_TYPES.ZORVI_COINS_MODAL:
        return <CoinsView />;
      case MODAL_TYPES.STREAK_MODAL:
        return <StreakView close={close} openHistory={() => navigate('ViewStreakHistory')} />;
      case MODAL_TYPES.LEADER_BOARD_INFO:
        return <LeaderBoardInfoView close={close} />;
      case MODAL_TYPES.CLOSE_APP_MODAL:
        return <CloseAppView close={close} />;
      case MODAL_TYPES.WELCOME_STREAK_MODAL:
        return <WelcomeStreakView />;
      case MODAL_TYPES.SELECT_EXAM_CATEGORY_MODAL:
        return (
          <SelectExamCategoryView
            options={options}
            close={close}
            addExamCategory={() => navigate('SelectExamCategory', { changeExamPref: true })}
          />
        );
      case MODAL_TYPES.SELECT_EXAM_MODAL:
      case MODAL_TYPES.FILTER_EXAM_MODAL:
        return (
          <ModalData screen={opening.screen} updateFilter={opening.updateFilter} close={close} />
        );
      case MODAL_TYPES.CHOOSE_TEST_TYPE:
        return <ChooseTestTypeView chosen={testTypeIndex} setChosen={setTestTypeIndex} />;
      default:
        return null;
    }
  };

  // The backdrop comes before the sheet so that the sheet lies on top of it, and as siblings they
  // do not share presses: a tap on the sheet never closes it. The key makes React discard the old
  // view at each opening. The sheet grows with its content up to 70% of the window, 560 on a
  // window 800 high, and follows a rotation.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      onRequestClose={close}
    >
      <SafeAreaView style={styles.fill}>
        <View style={styles.fill}>
          <Pressable
            style={styles.backdrop}
            onPress={close}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="commonModal.backdrop"
          />
          <View
            key={opening.serial}
            style={[
              styles.sheet,
              { maxHeight: height * 0.7, backgroundColor: Colors.PageWhiteBackground },
            ]}
            testID={`commonModal.sheet.${opening.modalType ?? 'none'}`}
          >
            <View style={[styles.handle, { backgroundColor: Colors.borderColor }]} />
            {view()}
          </View>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
    overflow: 'hidden',
  },
  handle: {
    alignSelf: 'center',
    width: moderateScale(40),
    height: moderateScale(4),
    borderRadius: moderateScale(2),
    marginTop: moderateScale(8),
  },
});
