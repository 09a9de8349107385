// Runs in the web release's page before its first frame is parsed, written into the page when
// the export is finished (scripts/lib/frameKeeper.ts): the frame is a picture of the home until
// the app runs. Plain browser code, no React: it runs before any bundle has arrived.
import { turnedAngle } from '../widgets/gradientImage';

import {
  firstFrameTapKey,
  homeAttribute,
  laterPartAttribute,
  placeOf,
  prerenderedAttribute,
  slantAttribute,
  type KeptTap,
} from './markers';

type KeeperWindow = Window & { [firstFrameTapKey]?: KeptTap };

// A tap on one of the frame's buttons (its cards) is kept for the app, which presses the same
// button once it runs. The frame's links work as they are. A later part's buttons are left
// alone: the live home keeps the frame's copy of that part until it is drawn.
document.addEventListener(
  'click',
  (event) => {
    const target = event.target instanceof Element ? event.target : null;
    const home = target?.closest(`[${prerenderedAttribute}] [${homeAttribute}]`);
    const button = target?.closest('[role="button"]');
    if (!home || !button || !home.contains(button) || button.closest(`[${laterPartAttribute}]`)) return;
    (window as KeeperWindow)[firstFrameTapKey] = { place: placeOf(home, button), text: button.textContent ?? '' };
  },
  true,
);

// The frame was drawn 400 wide, and a slanted gradient's angle follows its box: each of the
// frame's slanted tints takes its own box's angle before it is painted, as the app's do, so
// nothing turns at the hand-over.
function turnTints() {
  if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return;
  const sizes = new ResizeObserver((entries) => {
    for (const entry of entries) {
      const node = entry.target as HTMLElement;
      if (!node.isConnected) {
        // The app has replaced the frame.
        sizes.unobserve(node);
        if (!document.querySelector(`[${prerenderedAttribute}]`)) sizes.disconnect();
        continue;
      }
      const [angle, fromWidth, fromHeight] = (node.getAttribute(slantAttribute) ?? '').split(',').map(Number);
      if (![angle, fromWidth, fromHeight].every(Number.isFinite) || !fromWidth || !fromHeight) continue;
      const box = entry.borderBoxSize?.[0];
      const [width, height] = box ? [box.inlineSize, box.blockSize] : [node.offsetWidth, node.offsetHeight];
      const turned = turnedAngle(angle, { width: fromWidth, height: fromHeight }, { width, height });
      // Browsers leave a 180-degree angle out when they write the style back.
      node.style.backgroundImage = node.style.backgroundImage.replace(
        /^linear-gradient\((?:[^,()]*deg\s*,\s*)?/,
        `linear-gradient(${turned}deg, `,
      );
    }
  });
  const watched = new WeakSet<Element>();
  const watchTints = () => {
    document.querySelectorAll(`[${prerenderedAttribute}] [${slantAttribute}]`).forEach((node) => {
      if (watched.has(node)) return;
      watched.add(node);
      sizes.observe(node);
    });
  };
  // The frame arrives with the page, after this script.
  const parsing = new MutationObserver(watchTints);
  parsing.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', () => {
    parsing.disconnect();
    watchTints();
  });
}

turnTints();
