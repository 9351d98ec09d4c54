import React, { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { events } from '../../constants';
import { useUsefulDimensions } from '../../hooks/usefulDimensions';
import { useThemeColors } from '../../hooks/useThemeColors';
import { addListener } from '../../utils/eventBus';
import type { ModalEntry, PartialEntry } from '../../utils/modalStack';
import { moderateScale } from '../../utils/scaling';
import { modalStackReducer } from './modalStack.reducer';

const LISTENER_ID = 'modal_handling';
const BASE_Z_ORDER = 200;
const EMPTY: readonly ModalEntry[] = [];

/** The app-wide stack of named bottom sheets, driven only by the modal-stack bus events. */
export default function ModalHandling() {
  const [stack, dispatch] = useReducer(modalStackReducer, EMPTY);
  const { height } = useUsefulDimensions();
  const { Colors } = useThemeColors();

  useEffect(() => {
    const offs = [
      addListener<PartialEntry>(events.ADD_MODAL, LISTENER_ID, (entry) =>
        dispatch({ type: 'ADD', entry }),
      ),
      addListener<{ name?: string } | undefined>(events.REMOVE_MODAL, LISTENER_ID, (payload) =>
        dispatch({ type: 'REMOVE', name: payload?.name }),
      ),
      addListener<PartialEntry | undefined>(events.RESET_MODAL, LISTENER_ID, (entry) =>
        dispatch({ type: 'RESET', entry }),
      ),
    ];
    return () => offs.forEach((off) => off());
  }, []);

  if (stack.length === 0) return null;
  return (
    <>
      {stack.map((entry, position) => (
        <View
          key={entry.name}
          style={[
            styles.layer,
            { zIndex: BASE_Z_ORDER + position, elevation: BASE_Z_ORDER + position },
          ]}
          testID={`modalStack.layer.${entry.name}`}
        >
          <Pressable
            style={styles.backdrop}
            onPress={() => dispatch({ type: 'REMOVE', name: entry.name })}
            accessibilityLabel="Close"
            testID={`modalStack.backdrop.${entry.name}`}
          />
          <View
            style={[
              styles.sheet,
              { maxHeight: height * 0.75, backgroundColor: Colors.PageWhiteBackground },
            ]}
            testID={`modalStack.sheet.${entry.name}`}
          >
            {entry.component()}
          </View>
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
});
