/**
 * In a browser the toolkit positions every view and stacks it at z-index 0, so each is a layer of its
 * own that the browser hit-tests and paints apart: a dozen per list row, thousands in a long list,
 * walked again on every frame of a scroll under the mouse. Views marked with `flatViewsDataSet`, and
 * everything inside them, are drawn in the page's flow instead; nothing there may rely on position
 * or stacking order.
 */
export const flatViewsDataSet = { flatViews: '' } as const;

const ruleId = 'flat-views-rule';

export function installFlatViewsRule(): void {
  if (typeof document === 'undefined' || document.getElementById(ruleId)) return;
  const style = document.createElement('style');
  style.id = ruleId;
  style.textContent =
    '[data-flat-views], [data-flat-views] * { position: static !important; z-index: auto !important; }';
  document.head.appendChild(style);
}
