import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Limiter = { readonly isFirstFrame: () => boolean };

// Without a limiter above it, an entrance always plays.
const EntranceLimiterContext = createContext<Limiter>({ isFirstFrame: () => true });

/**
 * Lets only the entrances built in the frame where the limiter first appears play; children
 * built later (scrolled into view, say) start at rest.
 */
export function EntranceLimiter({ children }: { children: ReactNode }) {
  const firstFrame = useRef(true);
  const [limiter] = useState<Limiter>(() => ({ isFirstFrame: () => firstFrame.current }));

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
