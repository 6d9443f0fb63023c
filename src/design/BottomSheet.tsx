import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture } from 'react-native-gesture-handler';

/** A visible sheet height in points, or as a share of the container's height ("50%"). */
export type SnapPoint = number | `${number}%`;

/** Why the sheet came to rest at its closed point. */
export type CloseSource = 'drag' | 'programmatic';

export type BottomSheetHandle = {
  snapToIndex: (index: number) => void;
};

export type BottomSheetProps = {
  snapPoints: readonly SnapPoint[];
  /** The snap point the sheet starts at. */
  index?: number;
  /** Driven by the sheet: 0 at its highest snap point, 1 at its lowest. */
  animatedPosition?: Animated.Value;
  /** How strongly dragging past the highest or lowest point is resisted. */
  overDragResistanceFactor?: number;
  /** Called when the sheet has settled at a height of 0. */
  onClose?: (source: CloseSource) => void;
  onChange?: (index: number) => void;
  handle?: ReactNode;
  backdrop?: ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const snapDurationMs = 250;
// How far a release keeps travelling at its speed when choosing where to settle.
const releaseProjectionSeconds = 0.12;

export function resolveSnapPoint(point: SnapPoint, containerHeight: number): number {
  const points = typeof point === 'number' ? point : (parseFloat(point) / 100) * containerHeight;
  return Math.min(Math.max(points, 0), containerHeight);
}

function parseSnapPoints(key: string): SnapPoint[] {
  return key.split('|').map((text) => (text.endsWith('%') ? (text as `${number}%`) : Number(text)));
}

function closestIndex(heights: readonly number[], height: number): number {
  let best = 0;
  heights.forEach((candidate, index) => {
    if (Math.abs(candidate - height) < Math.abs((heights[best] ?? 0) - height)) best = index;
  });
  return best;
}

// The sheet moves by a single animated position; its height follows from it linearly, which keeps
// the position usable by others (a backdrop's opacity) without listeners.
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheetView(
  {
    snapPoints,
    index = 0,
    animatedPosition,
    overDragResistanceFactor = 1.5,
    onClose,
    onChange,
    handle,
    backdrop,
    style,
    children,
  },
  ref,
) {
  const [containerHeight, setContainerHeight] = useState(() => Dimensions.get('window').height);
  const [ownPosition] = useState(() => new Animated.Value(1));
  const position = animatedPosition ?? ownPosition;

  // Keyed by value: a caller passing a fresh array with the same points must not stop a running snap.
  const pointsKey = snapPoints.join('|');
  const heights = useMemo(
    () => parseSnapPoints(pointsKey).map((point) => resolveSnapPoint(point, containerHeight)),
    [pointsKey, containerHeight],
  );
  const highest = Math.max(...heights);
  const lowest = Math.min(...heights);
  const range = Math.max(highest - lowest, 1);

  const toPosition = useCallback((height: number) => (highest - height) / range, [highest, range]);
  const currentIndex = useRef(index);
  const currentValue = useRef(toPosition(heights[index] ?? lowest));
  const dragStart = useRef(0);

  useEffect(() => {
    const id = position.addListener(({ value }) => {
      currentValue.current = value;
    });
    return () => position.removeListener(id);
  }, [position]);

  const callbacks = useRef({ onClose, onChange });
  useEffect(() => {
    callbacks.current = { onClose, onChange };
  });

  const animateTo = useCallback(
    (target: number, source: CloseSource) => {
      const height = heights[target] ?? lowest;
      currentIndex.current = target;
      callbacks.current.onChange?.(target);
      Animated.timing(position, {
        toValue: toPosition(height),
        duration: snapDurationMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => {
        if (finished && height === 0) callbacks.current.onClose?.(source);
      });
    },
    [heights, lowest, position, toPosition],
  );

  useImperativeHandle(ref, () => ({ snapToIndex: (target: number) => animateTo(target, 'programmatic') }), [
    animateTo,
  ]);

  // Keep the sheet at its snap point when the container is resized.
  useEffect(() => {
    position.stopAnimation();
    position.setValue(toPosition(heights[currentIndex.current] ?? lowest));
  }, [heights, lowest, position, toPosition]);

  const pan = usePanGesture({
    // Leaves taps to the sheet's buttons; only a vertical move drags the sheet.
    activeOffsetY: [-10, 10],
    testID: 'bottom-sheet-pan',
    // Only a real drag takes the sheet over: a tap stopping a running snap would leave it half-way.
    onActivate: (event) => {
      position.stopAnimation();
      dragStart.current = currentValue.current - event.translationY / range;
    },
    onUpdate: (event) => {
      const wanted = dragStart.current + event.translationY / range;
      const past = wanted < 0 ? wanted : wanted > 1 ? wanted - 1 : 0;
      position.setValue(wanted - past + past / overDragResistanceFactor);
    },
    onDeactivate: (event) => {
      const height = highest - currentValue.current * range - event.velocityY * releaseProjectionSeconds;
      animateTo(closestIndex(heights, height), 'drag');
    },
  });

  const translateY = position.interpolate({
    inputRange: [0, 1],
    outputRange: [containerHeight - highest, containerHeight - lowest],
    extrapolate: 'extend',
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0 && height !== containerHeight) setContainerHeight(height);
  };

  return (
    <View style={styles.container} onLayout={onLayout} pointerEvents="box-none">
      {backdrop}
      <GestureDetector gesture={pan}>
        <Animated.View
          style={[styles.sheet, { height: containerHeight, transform: [{ translateY }] }, style]}
        >
          {handle}
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});

// A browser still scrolls a hidden overflow to bring a focused control into view, which would shift
// the sheet off its snap point; "clip" cannot be scrolled.
const clippedOverflow = (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden';

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, overflow: clippedOverflow },
  sheet: { position: 'absolute', left: 0, right: 0, top: 0 },
});
