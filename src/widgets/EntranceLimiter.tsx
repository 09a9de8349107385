import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

import { isMotionReduced } from '../platform/reducedMotion';

type Limiter = {
  /** Whether an entrance built now plays; asked once, when the child first mounts. */
  readonly plays: () => boolean;
};

// Without a limiter above it, an entrance plays unless the person has asked for less motion.
const EntranceLimiterContext = createContext<Limiter>({ plays: () => !isMotionReduced() });

/**
 * Lets only the entrances built in the frame where the limiter first appears play; children
 * built later (scrolled into view, say) start at rest, and so does every child while the
 * person has asked for less motion.
 */
export function EntranceLimiter({ children }: { children: ReactNode }) {
  const firstFrame = useRef(true);
  const [limiter] = useState<Limiter>(() => ({ plays: () => firstFrame.current && !isMotionReduced() }));

  useEffect(() => {
    // Effects run once the first frame has been committed; the next animation frame is
    // the first one after it was drawn.
    const frame = requestAnimationFrame(() => {
      firstFrame.current = false;
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return <EntranceLimiterContext.Provider value={limiter}>{children}</EntranceLimiterContext.Provider>;
}

export function useEntranceLimiter(): Limiter {
  return useContext(EntranceLimiterContext);
}
