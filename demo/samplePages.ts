// Sample pages of the stand-in project site and file service. Turkish like the real ones, and
// marked as sample content: none of it is the project's own.
import { ContentData } from '../src/data/contentData';
import { ContentType, type ContentItem } from '../src/models/contentItem';

/** Where the stand-in's film lives on its file service. */
export const sampleFilmPath = '/ornek-medya/ornek-egitim-filmi.webm';

const sampleNote = 'Bu sayfa, Karvelo’nun tanıtım sunucusundaki örnek bir sayfadır; projenin gerçek içeriği değildir.';

const paragraphs = [
  'İklim değişikliği, yağışların zamanını ve miktarını değiştiriyor. Toprağı korumak, suyu verimli kullanmak ve ürün çeşitliliğini artırmak, çiftliğin bu değişime uyum sağlamasına yardım eder.',
  'Uygulamaya başlamadan önce tarlanızın toprak yapısını, eğimini ve sulama olanaklarını not edin. Küçük bir parselde deneyip sonuçları bir sezon boyunca izlemek, yaygınlaştırmadan önce en güvenli yoldur.',
  'Komşu çiftçilerle deneyim paylaşmak, ilçe tarım müdürlüğünün danışmanlarından destek almak ve kayıt tutmak, başarıyı kalıcı kılar.',
];

export type SitePage = { id: string; title: string; html: string };

/** The id at the end of a page address of the project site. */
export function pageIdOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** The catalogue's pages on the project site: the strategy document and the guides. */
export function cataloguePages(): ContentItem[] {
  const main = ContentData.getMainContent();
  return [...main, ...ContentData.getBestPractices()].filter(
    (item) => item.type === ContentType.pdf && Boolean(item.url),
  );
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

type PageOptions = {
  /** An address on another site, for the link that leaves the project site. */
  otherSite: string;
  /** Sections of the page: a long page has many. */
  sections?: number;
};

/** A page of the stand-in project site. */
export function sitePage(id: string, title: string, { otherSite, sections = 2 }: PageOptions): string {
  const body = Array.from({ length: sections }, (_, index) => {
    const text = paragraphs.map((paragraph) => `<p>${paragraph}</p>`).join('\n      ');
    return `<section><h2>${index + 1}. Bölüm</h2>\n      ${text}\n    </section>`;
  }).join('\n    ');
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 16px; color: #212121; background: #fff; line-height: 1.5; }
  h1 { color: #2E7D32; font-size: 22px; }
  h2 { font-size: 18px; }
  .note { background: #FFF3E0; border-left: 4px solid #FF9800; padding: 8px 12px; }
  nav a { display: inline-block; margin: 4px 12px 4px 0; padding: 8px 0; }
</style></head>
<body>
  <main>
    <h1>${escapeHtml(title.replace(/\n/g, ' '))}</h1>
    <p class="note">Örnek içerik. ${sampleNote}</p>
    <p>Sayfa kimliği: <span id="page-id">${escapeHtml(id)}</span></p>
    <nav>
      <a id="next" href="/proje-ciktilari/baglanti-sayfasi">Sonraki sayfa</a>
      <a id="other-site" href="${escapeHtml(otherSite)}">Başka bir sitedeki kaynak</a>
      <a id="top" href="/proje-ciktilari/ust-sayfa" target="_top">Tüm pencerede aç</a>
    </nav>
    ${body}
  </main>
</body></html>`;
}

/** A page of another site, which project pages link to. */
export function otherSitePage(): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Başka bir site</title></head>
<body style="font-family:sans-serif;margin:0;padding:16px;color:#212121;background:#fff">
  <h1 id="other-site-title" style="font-size:22px">Başka bir site</h1>
  <p>Örnek içerik. Bu sayfa, proje sitesinin bağlantı verdiği başka bir sitenin yerine geçer.</p>
</body></html>`;
}

/**
 * The file service's preview page, shaped like the real one: the film with its control bar
 * and "Tam ekran" buttons (which the app's film script tidies up), a second player, and a
 * video that appears 2 s after loading.
 */
export function previewPage(filmAddress = sampleFilmPath): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Önizleme</title></head>
<body style="margin:0;background:#000;color:#fff;font-family:sans-serif">
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar1" style="background:rgb(60,64,67);display:flex;gap:8px;padding:8px">
    <div role="button" data-tooltip="Tam ekran" id="fs1">Tam ekran</div>
    <div role="button" data-tooltip="Tam ekran modu" id="other">Diğer</div>
  </div>
  <video id="v1" width="320" height="180" src="${escapeHtml(filmAddress)}" preload="metadata"></video>
  <video id="v2" controls width="160" height="90"></video>
  <div role="button" data-tooltip="Tam ekran" id="fs2">Tam ekran</div>
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar2"></div>
  <p style="padding:8px;font-size:12px">Örnek içerik: projenin eğitim filminin yerine geçen kısa bir örnek film.</p>
  <script>
    setTimeout(function () {
      var late = document.createElement('video');
      late.id = 'late';
      document.body.appendChild(late);
    }, 2000);
  </script>
</body></html>`;
}
