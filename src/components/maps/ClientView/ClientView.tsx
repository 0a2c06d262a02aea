import { lazy, memo, startTransition, Suspense, useEffect, useState, type ComponentType } from 'react';

/**
 * A view that is never part of the exported page. Its code is fetched as soon as the page's own
 * script runs, alongside hydration; it is first rendered in a transition after mounting, so React
 * renders it in slices that leave the main thread free between them. `Placeholder` stands until then.
 */
export function clientView<Props extends object>(
  load: () => Promise<{ default: ComponentType<Props> }>,
  Placeholder: ComponentType,
): ComponentType<Props> {
  const View = lazy(load);
  if (typeof window !== 'undefined') load().catch(() => undefined);
  function ClientView(props: Props) {
    const [mounted, setMounted] = useState(false);
    useEffect(() => startTransition(() => setMounted(true)), []);
    // No boundary in the exported page: React would send a boundary's content apart from the
    // page and show it only once a script of its own has run.
    if (!mounted) return <Placeholder />;
    return (
      <Suspense fallback={<Placeholder />}>
        <View {...props} />
      </Suspense>
    );
  }
  // Unchanged props skip the view: the page re-renders for reasons of its own.
  return memo(ClientView) as unknown as ComponentType<Props>;
}
