/*
 * Hosts the menu's content in a bottom sheet that opens on mount and again whenever the uuid
 * changes. A controller made once per mount drives the sheet through its ref, and its expand and
 * collapse actions reach the children through context. One animated position is shared by the
 * sheet and the backdrop, so the dimming follows the sheet as it moves.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { BottomSheet, type BottomSheetHandle, type SnapPoint } from '../design/BottomSheet';
import { DevMenuKernel } from '../kernel/DevMenuKernel';
import { DevMenuBottomSheetContext, type DevMenuBottomSheetControls } from './DevMenuBottomSheetContext';
import { createDevMenuSheetController, sheetIndex } from './devMenuSheetController';

type Props = { uuid: string; children?: ReactNode };

const minimumOpenHeight = 600;

export function DevMenuBottomSheet({ uuid, children }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  // Starts at 1, which the interpolation below maps to opacity 0, so the backdrop is clear before
  // the sheet first moves.
  const [position] = useState(() => new Animated.Value(1));
  // The lazy initializer keeps one controller across renders; a new one would rerun the effects
  // below and dispose the old one.
  const [controller] = useState(() =>
    createDevMenuSheetController({ closeMenuAsync: () => DevMenuKernel.closeDevMenuAsync() }),
  );
  const attachSheet = useCallback(
    (sheet: BottomSheetHandle | null) => controller.attachSheet(sheet),
    [controller],
  );
  const controls = useMemo<DevMenuBottomSheetControls>(
    () => ({
      expand: controller.expand,
      collapse: controller.collapse,
      collapseAndClose: controller.collapseAndClose,
    }),
    [controller],
  );
  // The middle stop is half the window but at least 600: a height of 1000 gives max(500, 600) =
  // 600, and 1400 gives 700.
  const snapPoints = useMemo<SnapPoint[]>(
    () => [0, Math.max(windowHeight * 0.5, minimumOpenHeight), '90%'],
    [windowHeight],
  );
  // Position 0.5 gives opacity 0.25; clamping holds the value between 0 and 0.5 when the position
  // leaves its range.
  const backdropOpacity = useMemo(
    () => position.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0], extrapolate: 'clamp' }),
    [position],
  );

  useEffect(() => {
    controller.expand();
    // The kernel hides the surface itself once it is answered, so a request only collapses.
    const subscription = DevMenuKernel.addCloseRequestListener(() => controller.collapse());
    return () => {
      subscription.remove();
      controller.dispose();
    };
  }, [controller]);

  // Remembers the uuid last shown, so the mount run returns early and does not repeat the expand
  // made by the effect above.
  const shownUuid = useRef(uuid);
  useEffect(() => {
    if (shownUuid.current === uuid) return;
    shownUuid.current = uuid;
    controller.expand();
  }, [uuid, controller]);

  const backdrop = (
    // Screen readers reach the close button instead; the backdrop is for pointers only.
    <Pressable
      testID="dev-menu-backdrop"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      onPress={() => {
        void controller.collapseAndClose();
      }}
      style={StyleSheet.absoluteFill}
    >
      <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
    </Pressable>
  );

  return (
    <View style={styles.container}>
      <BottomSheet
        ref={attachSheet}
        snapPoints={snapPoints}
        index={sheetIndex.closed}
        animatedPosition={position}
        overDragResistanceFactor={1.5}
        onClose={controller.onSheetClosed}
        backdrop={backdrop}
        handle={<DragHandle />}
      >
        <View style={{ height: windowHeight }}>
          <DevMenuBottomSheetContext.Provider value={controls}>{children}</DevMenuBottomSheetContext.Provider>
        </View>
      </BottomSheet>
    </View>
  );
}

function DragHandle() {
  return (
    <View style={styles.handleArea} accessible={false} importantForAccessibility="no-hide-descendants">
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000' },
  handleArea: { alignItems: 'center', paddingTop: 10, paddingBottom: 6 },
  handle: { width: 40, height: 5, borderRadius: 40, backgroundColor: '#fff', opacity: 0.8 },
});
