import * as React from 'react';

/** Renders of each kind of list item, as React's Profiler reports them. */
export const listItemRenders: Record<string, number> = {};

type AnyComponent = React.ComponentType<Record<string, unknown>>;
type MemoComponent = {
  $$typeof: symbol;
  type: AnyComponent;
  compare: ((a: object, b: object) => boolean) | null;
};

function isMemo(component: unknown): component is MemoComponent {
  return (
    typeof component === 'object' &&
    component !== null &&
    (component as MemoComponent).$$typeof === Symbol.for('react.memo')
  );
}

/**
 * The module with its component `name` drawn inside a Profiler. A memoised component stays
 * memoised with its own comparison, so the count shows what the app's own memo lets through.
 */
export function profiled<M extends object>(module: M, name: string): M {
  const exported: unknown = (module as Record<string, unknown>)[name];
  const Inner = (isMemo(exported) ? exported.type : exported) as AnyComponent;
  const onRender = () => {
    listItemRenders[name] = (listItemRenders[name] ?? 0) + 1;
  };
  function ProfiledItem(props: Record<string, unknown>) {
    return (
      <React.Profiler id={name} onRender={onRender}>
        <Inner {...props} />
      </React.Profiler>
    );
  }
  const replacement = isMemo(exported)
    ? React.memo(ProfiledItem, exported.compare ?? undefined)
    : ProfiledItem;
  return { ...module, [name]: replacement };
}
