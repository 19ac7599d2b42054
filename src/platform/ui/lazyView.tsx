import { type ComponentType, type ReactNode, useEffect, useState } from "react";

/** One lazily loaded view's code: fetched once, kept once it has come. */
class LazyCode<P extends object> {
  loaded: ComponentType<P> | null = null;
  private loading: Promise<ComponentType<P>> | null = null;

  constructor(private readonly load: () => Promise<ComponentType<P>>) {}

  fetch(): Promise<ComponentType<P>> {
    this.loading ??= this.load().then(
      (view) => {
        this.loaded = view;
        return view;
      },
      (error: unknown) => {
        // Not kept, so a later draw or preload fetches again.
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }
}

function LazyViewHost<P extends object>(props: {
  readonly code: LazyCode<P>;
  readonly viewProps: P;
}): ReactNode {
  const { code } = props;
  const [view, setView] = useState<{ readonly Loaded: ComponentType<P> } | null>(() =>
    code.loaded === null ? null : { Loaded: code.loaded },
  );
  useEffect(() => {
    if (view !== null) return;
    let live = true;
    code.fetch().then(
      (Loaded) => {
        if (live) setView({ Loaded });
      },
      (error: unknown) => {
        if (!live) return;
        // Rethrown while drawing, where the nearest error handling of the views sees it.
        setView(() => {
          throw error;
        });
      },
    );
    return () => {
      live = false;
    };
  }, [code, view]);
  if (view === null) return null;
  const { Loaded } = view;
  return <Loaded {...props.viewProps} />;
}

/** A lazily loaded view, whose code can also be fetched ahead of its first draw. */
export type LazyView<P extends object> = ComponentType<P> & {
  /** Fetches the view's code now; fails as the fetch does. */
  preload(): Promise<void>;
};

/**
 * A view whose code is fetched the first time it is drawn or preloaded, so it stays out of the first frame's
 * bundle; until the code has arrived it draws nothing, and once it has, every later view draws
 * at once. A failed fetch throws where the view is drawn, as any failing view does.
 *
 * Not `React.lazy`: React holds back a suspended view's reveal by up to 300 ms, which a page
 * opened by a tap would wait for.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  const code = new LazyCode(load);
  // biome-ignore lint/correctness/noComponentHookFactories: like React.lazy, made once per view at module level, so its identity is stable.
  function LazyView(props: P): ReactNode {
    return <LazyViewHost code={code} viewProps={props} />;
  }
  return Object.assign(LazyView, { preload: () => code.fetch().then(() => {}) });
}
