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
