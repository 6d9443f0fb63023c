// In the browser an animated view draws itself again whenever one of its values is set, even to
// the value it already has. The stack's card sets its layout values once more as it mounts, to the
// values it was just made with; asked for before the first paint, that drawing also makes React
// run every pending effect of the new screen first. This build step has the card set a value only
// when it changes: the same values, one drawing fewer each time a card is shown. It is written for
// the stack's pinned version, and a changed file fails the build so that the step is looked at again.
const cardModule = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/;

const setsLayoutValues = `  React.useLayoutEffect(() => {
    layoutAnim.width.setValue(layout.width);
    layoutAnim.height.setValue(layout.height);
    inverted.setValue(getInvertedMultiplier(gestureDirection, direction === 'rtl'));
  }, [`;

// The values the card's animated values were made with are the first render's, as here.
const setsChangedLayoutValues = `  const layoutValuesRef = React.useRef(null);
  layoutValuesRef.current ??= {
    width: layout.width,
    height: layout.height,
    inverted: getInvertedMultiplier(gestureDirection, direction === 'rtl')
  };
  React.useLayoutEffect(() => {
    const set = layoutValuesRef.current;
    const next = {
      width: layout.width,
      height: layout.height,
      inverted: getInvertedMultiplier(gestureDirection, direction === 'rtl')
    };
    layoutValuesRef.current = next;
    if (next.width !== set.width) layoutAnim.width.setValue(next.width);
    if (next.height !== set.height) layoutAnim.height.setValue(next.height);
    if (next.inverted !== set.inverted) inverted.setValue(next.inverted);
  }, [`;

/** The card's module with its layout values set only when they change; other modules as they are. */
export function transformStackCard(code, id) {
  if (!cardModule.test(id)) return null;
  if (!code.includes(setsLayoutValues)) {
    throw new Error(
      `${id} no longer sets its layout values as tools/stackCardLayout.mjs expects: review the step for this version of @react-navigation/stack`,
    );
  }
  return code.replace(setsLayoutValues, setsChangedLayoutValues);
}

/** A build plugin applying transformStackCard. */
export function stackCardLayoutPlugin() {
  return {
    name: 'vorlina:stack-card-layout',
    transform(code, id) {
      const transformed = transformStackCard(code, id);
      return transformed === null ? null : { code: transformed, map: null };
    },
  };
}
