// The first frame in index.html is a picture of the home screen until the app runs: a tap on
// one of its cards is kept here, and the app opens that card as soon as it has started.
document.addEventListener(
  'click',
  function (event) {
    let target = event.target;
    // The marker the app puts on each home card (src/platform/firstFrameMarkers.ts).
    let card = target && target.closest ? target.closest('[data-prerendered] [data-karvelo-card]') : null;
    if (card) window.__karveloFirstFrameTap = Number(card.getAttribute('data-karvelo-card'));
  },
  true,
);

// The frame was drawn 400 wide, and a slanted gradient's angle follows its box: each of the
// frame's slanted tints takes its own box's angle before it is painted, as the app's do
// (src/widgets/gradientImage.ts), so nothing turns at the hand-over.
(function () {
  if (typeof ResizeObserver === 'undefined' || typeof MutationObserver === 'undefined') return;
  let sizes = new ResizeObserver(function (entries) {
    entries.forEach(function (entry) {
      let node = entry.target;
      if (!node.isConnected) {
        // The app has replaced the frame.
        sizes.unobserve(node);
        if (!document.querySelector('[data-prerendered]')) sizes.disconnect();
        return;
      }
      let points = (node.getAttribute('data-karvelo-slant') || '').split(',').map(Number);
      if (points.length !== 4 || points.some(isNaN)) return;
      let box = entry.borderBoxSize && entry.borderBoxSize[0];
      let width = box ? box.inlineSize : node.offsetWidth;
      let height = box ? box.blockSize : node.offsetHeight;
      let angle = 90 + (Math.atan2((points[3] - points[1]) * height, (points[2] - points[0]) * width) * 180) / Math.PI;
      // Browsers leave a 180-degree angle out when they write the style back.
      node.style.backgroundImage = node.style.backgroundImage.replace(
        /^linear-gradient\((?:[^,()]*deg\s*,\s*)?/,
        'linear-gradient(' + angle + 'deg, ',
      );
    });
  });
  let watched = new WeakSet();
  function watchTints() {
    document.querySelectorAll('[data-prerendered] [data-karvelo-slant]').forEach(function (node) {
      if (watched.has(node)) return;
      watched.add(node);
      sizes.observe(node);
    });
  }
  // The frame arrives with the page, after this script.
  let parsing = new MutationObserver(watchTints);
  parsing.observe(document, { childList: true, subtree: true });
  document.addEventListener('DOMContentLoaded', function () {
    parsing.disconnect();
    watchTints();
  });
})();
