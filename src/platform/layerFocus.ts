import { useEffect, useRef, useState, type RefCallback } from 'react';
import type { View } from 'react-native';

import { viewElement } from './viewElement';

// The browser keeps focus where it was when a screen goes: on the hidden home, or on nothing at
// all once a closed screen is gone, so a keyboard or a screen reader would start again from the
// page's top. A phone's own screens move it themselves.

/** Whether a shown layer has been hidden or closed since focus last followed one. */
let layerLeft = false;

const headings = '[role="heading"], h1, h2, h3, h4, h5, h6';

/** Focus that has nowhere left to be: on the page itself, or on an element no longer drawn. */
function focusLost(): boolean {
  const active = document.activeElement;
  return !(active instanceof HTMLElement) || active === document.body || !active.isConnected || !active.offsetParent;
}

/**
 * Focus into a layer shown again or for the first time: where it last was, else the layer's
 * heading. Says whether the layer had anywhere to take it.
 */
function focusIn(layer: HTMLElement, last: HTMLElement | null): boolean {
  const target = last?.isConnected && layer.contains(last) ? last : layer.querySelector<HTMLElement>(headings);
  if (!target) return false;
  // A heading is given focus by script alone, never by the Tab key.
  if (target !== last && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus({ preventScroll: true });
  // An element that cannot take focus now (disabled since) leaves it to the heading.
  if (document.activeElement !== target && target === last) return focusIn(layer, null);
  return document.activeElement === target;
}

/**
 * For one of the browser's stacked layers (the home, a screen): once another has gone and
 * left focus nowhere, focus comes back into this one as it shows, to where it was in it, or
 * to its heading, which a screen reader then reads. A page as first opened keeps the browser's
 * own focus. Attach the returned ref to the layer's view.
 */
export function useLayerFocus(shown: boolean): RefCallback<View> {
  const layer = useRef<HTMLElement | null>(null);
  const last = useRef<HTMLElement | null>(null);
  const [attach] = useState<RefCallback<View>>(() => (instance: View | null) => {
    const element = viewElement(instance);
    layer.current = element;
    element?.addEventListener('focusin', (event) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    });
  });

  const wasShown = useRef(false);
  useEffect(() => {
    if (!shown) {
      if (wasShown.current) layerLeft = true;
      wasShown.current = false;
      return;
    }
    wasShown.current = true;
    // Once every layer has taken its new place in this commit.
    const frame = requestAnimationFrame(() => {
      if (!layerLeft || !layer.current) return;
      // An empty layer (the stack's place for the home, which is drawn over it) leaves it to the next.
      if (!focusLost() || focusIn(layer.current, last.current)) layerLeft = false;
    });
    return () => {
      cancelAnimationFrame(frame);
      // Closed while shown: focus was perhaps in it.
      if (wasShown.current) layerLeft = true;
    };
  }, [shown]);

  return attach;
}
