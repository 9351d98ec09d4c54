/*
 * Keeps a stack of bottom sheets in a reducer and draws them over the app, the last entry on top.
 * Bus events add, remove or reset entries, and a tap on a sheet's backdrop dispatches the same
 * removal by name. While at least one sheet is up, the screens beneath are reported as covered.
 */
import React, { useEffect, useReducer } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { events } from '../../constants';
import { useUsefulDimensions } from '../../hooks/usefulDimensions';
import { useThemeColors } from '../../hooks/useThemeColors';
import { addListener } from '../../utils/eventBus';
import { HiddenLayer, screenCover } from '../Common/Modal';
import type { ModalEntry, PartialEntry } from '../../utils/modalStack';
import { moderateScale } from '../../utils/scaling';
import { modalStackReducer } from './modalStack.reducer';

const LISTENER_ID = 'modal_handling';
/**
 * The bottom sheet gets 200, the third one 202.
 */
const BASE_Z_ORDER = 200;
const EMPTY: readonly ModalEntry[] = [];

/** The app-wide stack of named bottom sheets, driven only by the modal-stack bus events. */
export default function ModalHandling() {
  const [stack, dispatch] = useReducer(modalStackReducer, EMPTY);
  const { height } = useUsefulDimensions();
  const { Colors } = useThemeColors();

  // Subscribes once on mount. The reducer's dispatch keeps its identity, so the handlers never go
  // stale.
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
    // Each registration returns its own remover; all three must run on unmount.
    return () => offs.forEach((off) => off());
  }, []);

  // the stack's sheets cover the screens as a modal's do
  const shown = stack.length > 0;
  // Depends on the boolean, not the stack, so a second sheet does not open the cover again. What
  // open returns serves as the cleanup that runs when the last sheet goes.
  useEffect(() => (shown ? screenCover.open() : undefined), [shown]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!shown) return null;
  // The name is both key and removal handle, so it has to be unique within the stack.
  return (
    <>
      {stack.map((entry, position) => (
        <StackLayer
          key={entry.name}
          name={entry.name}
          position={position}
          // only the top sheet is read; those under it are covered
          covered={position < stack.length - 1}
          onClose={() => dispatch({ type: 'REMOVE', name: entry.name })}
          sheetStyle={{ maxHeight: height * 0.75, backgroundColor: Colors.PageWhiteBackground }}
        >
          {entry.component()}
        </StackLayer>
      ))}
    </>
  );
}

type StackLayerProps = {
  name: string;
  /**
   * Zero-based from the bottom of the stack.
   */
  position: number;
  covered: boolean;
  onClose: () => void;
  sheetStyle: ViewStyle;
  children: React.ReactNode;
};

/** One sheet of the stack over its backdrop, hidden from assistive technology once covered. */
function StackLayer({ name, position, covered, onClose, sheetStyle, children }: StackLayerProps) {
  // The backdrop comes first and fills the layer, so the sheet lies above it and only taps outside
  // the sheet close it. Elevation repeats the z-index because Android also orders views by
  // elevation.
  return (
    <HiddenLayer
      hidden={covered}
      style={[
        styles.layer,
        { zIndex: BASE_Z_ORDER + position, elevation: BASE_Z_ORDER + position },
      ]}
      testID={`modalStack.layer.${name}`}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`modalStack.backdrop.${name}`}
      />
      <View style={[styles.sheet, sheetStyle]} testID={`modalStack.sheet.${name}`}>
        {children}
      </View>
    </HiddenLayer>
  );
}

/**
 * The layer pushes its sheet to the bottom edge, and the hidden overflow clips the content to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    overflow: 'hidden',
    borderTopLeftRadius: moderateScale(16),
    borderTopRightRadius: moderateScale(16),
  },
});
