/** A project website page: its identifier, and a link to follow inside the viewer. */
export function sitePage(id: string): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Proje çıktısı</title></head>
<body style="font-family:sans-serif;margin:0;padding:16px;color:#212121;background:#fff">
  <main>
    <h1 style="color:#2E7D32;font-size:22px">Proje çıktısı</h1>
    <p>Sayfa kimliği: <span id="page-id">${id}</span></p>
    <p>Bu sayfa, uygulamanın test sunucusunun proje web sitesi yerine verdiği örnek bir sayfadır.</p>
    <a id="next" href="/proje-ciktilari/baglanti-sayfasi">Sonraki sayfa</a>
    <a id="top" href="/proje-ciktilari/ust-sayfa" target="_top">Tüm pencerede aç</a>
  </main>
</body></html>`;
}

/**
 * A stand-in for the file service's preview page: two videos, two full-screen buttons,
 * another button, the control bar twice, and a video that appears 2 s after loading.
 */
export function previewPage(): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Önizleme</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar1" style="background:rgb(60,64,67);display:flex;gap:8px;padding:8px">
    <div role="button" data-tooltip="Tam ekran" id="fs1">Tam ekran</div>
    <div role="button" data-tooltip="Tam ekran modu" id="other">Diğer</div>
  </div>
  <video id="v1" width="320" height="180"></video>
  <video id="v2" controls width="160" height="90"></video>
  <div role="button" data-tooltip="Tam ekran" id="fs2">Tam ekran</div>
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
