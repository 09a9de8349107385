import { useEffect, useState } from 'react';

import { playingAnimations } from '../platform/animation';
import { dataAttributes, type DataAttributeProps } from '../platform/dataAttributes';
import { viewElement } from '../platform/viewElement';

import { laterPartAttribute, prerenderedAttribute } from './markers';

let painted = false;
let firstPaint: Promise<void> | null = null;

/** The first task after the next frame has been drawn. */
const afterNextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/** Settles once the page has painted content (paint timing), where the browser reports it. */
function contentfulPaint(): Promise<void> | null {
  if (typeof PerformanceObserver === 'undefined' || !PerformanceObserver.supportedEntryTypes?.includes('paint')) {
    return null;
  }
  return new Promise<void>((resolve) => {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/**
 * Settles once the browser plays no animation on the page (an entrance that started a frame
 * or two after its timer), or after `limitMs` at most, whatever else keeps moving.
 */
function animationsDone(limitMs: number): Promise<void> {
  const playing = playingAnimations();
  if (playing.length === 0) return Promise.resolve();
  return Promise.race([
    Promise.allSettled(playing.map((animation) => animation.finished)).then(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, limitMs)),
  ]);
}

/** What the later part waits for: the page's first paint, or a time from the first commit. */
type Wait = { paint: Promise<void> } | { afterCommitMs: number };

/**
 * Decided during the live app's first render, while a first frame would still be on the
 * page. Without the frame: the page's first contentful paint, which paused timers (the
 * prerender's) do not hold back. With it: `withFrameMs` from the first commit, when the
 * screen's own entrance starts, the frame's copy standing in meanwhile. A page in a
 * background tab paints nothing until it is shown.
 */
function firstPaintWait(withFrameMs: number): Wait {
  if (document.querySelector(`[${prerenderedAttribute}]`)) return { afterCommitMs: withFrameMs };
  firstPaint ??= contentfulPaint() ?? afterNextFrame();
  return { paint: firstPaint };
}

/**
 * False until the live app's first screen has been painted; what can wait is drawn after
 * that. Handing over from the first frame, `withFrameMs` after the first commit and once no
 * animation still plays: the screen's own entrance plays first, undisturbed.
 */
export function useFirstPaintDone(withFrameMs = 0): boolean {
  const [done, setDone] = useState(painted);
  const [wait] = useState(() => (painted ? null : firstPaintWait(withFrameMs)));
  useEffect(() => {
    if (!wait) return;
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ready =
      'paint' in wait
        ? wait.paint
        : new Promise<void>((resolve) => (timer = setTimeout(resolve, wait.afterCommitMs))).then(() =>
            animationsDone(wait.afterCommitMs),
          );
    void ready.then(() => {
      painted = true;
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [wait]);
  return done;
}

/**
 * The first frame's copy of the later part `name`, taken while the frame is still on the
 * page (the live app's first commit clears it), or null without a frame.
 */
export function takeFrameCopy(name: string): Node[] | null {
  const part = document.querySelector(`[${prerenderedAttribute}] [${laterPartAttribute}="${CSS.escape(name)}"]`);
  return part ? Array.from(part.childNodes) : null;
}

/** Puts a frame's copy into the live view holding its place, so it stays on screen until the part is drawn. */
export function showFrameCopy(view: unknown, copy: Node[] | null): void {
  if (copy) viewElement(view)?.append(...copy);
}

/** Marks a later part with its name (laterPartAttribute). */
export function laterPartMarker(name: string): DataAttributeProps {
  return dataAttributes({ [laterPartAttribute]: name });
}
