/** A project website page: its identifier, and a link to follow inside the viewer. */
export function sitePage(id: string): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Sayfa ${id}</title></head>
<body><main><h1 id="page-id">${id}</h1><a id="next" href="/proje-ciktilari/baglanti-sayfasi">Sonraki sayfa</a></main></body></html>`;
}

/**
 * A stand-in for the file service's preview page: two videos, two full-screen buttons,
 * another button, the control bar twice, and a video that appears 2 s after loading.
 */
export function previewPage(): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Önizleme</title></head>
<body style="margin:0;background:#000">
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar1" style="background:rgb(255,0,0)">
    <div role="button" data-tooltip="Tam ekran" id="fs1">⛶</div>
    <div role="button" data-tooltip="Tam ekran modu" id="other">?</div>
  </div>
  <video id="v1" width="320" height="180"></video>
  <video id="v2" controls></video>
  <div role="button" data-tooltip="Tam ekran" id="fs2">⛶</div>
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar2"></div>
  <script>
    setTimeout(function () {
      var late = document.createElement('video');
      late.id = 'late';
      document.body.appendChild(late);
    }, 2000);
  </script>
</body></html>`;
}
