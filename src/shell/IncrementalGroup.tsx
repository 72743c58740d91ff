import { Children, useEffect, useState, type ReactNode } from 'react';

/** Mounts its children one per frame, in order: each waits until the ones before it are in. */
export function IncrementalGroup({ children }: { children?: ReactNode }) {
  const steps = Children.toArray(children);
  const [mounted, setMounted] = useState(1);

  useEffect(() => {
    if (mounted >= steps.length) return;
    const frame = requestAnimationFrame(() => setMounted((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [mounted, steps.length]);

  return <>{steps.slice(0, mounted)}</>;
}
