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
  /** Another site's page that the project page frames, as the real pages embed maps and films. */
  embed: string;
  /** Sections of the page: a long page has many. */
  sections?: number;
};

/** A page of the stand-in project site. */
export function sitePage(id: string, title: string, { otherSite, embed, sections = 2 }: PageOptions): string {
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
  iframe { display: block; width: 100%; height: 160px; border: 1px solid #BDBDBD; }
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
    <iframe id="embed" title="Gömülü içerik" src="${escapeHtml(embed)}"></iframe>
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

/** The path of another site's page that project pages frame. */
export const embedPath = '/gomulu';

/** Another site's small page that project pages frame, with a link that stays inside that frame. */
export function embeddedPage(step: number): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Gömülü içerik</title></head>
<body style="font-family:sans-serif;margin:0;padding:8px 12px;color:#212121;background:#F1F8E9">
  <p id="embed-step" style="margin:0 0 8px">Gömülü örnek içerik, adım ${step}</p>
  <a id="embed-next" href="${embedPath}?adim=${step + 1}" style="display:inline-block;padding:8px 0">Sonraki adım</a>
</body></html>`;
}

/** The file service's sign-in check, a hidden frame of its pages: it redirects, then moves on once by itself. */
export const sessionCheckPath = '/ornek-medya/oturum';
export const sessionCheckedPath = '/ornek-medya/oturum-tamam';

/** Where a film page of the file service is shown: framed by the app, or on its own in a tab. */
export type FilmPageKind = 'preview' | 'view';

/**
 * The file service's page for the film, shaped like the real one: a dark bar with the file's
 * name and a "Tam ekran" button over one player, and a hidden frame of its own. The preview
 * (what the app frames) comes without the player's controls and with the service's grey bar,
 * which the app's film script tidies a second after loading; the viewing page (the shared
 * link) plays as it is.
 */
export function filmPage(kind: FilmPageKind, filmAddress = sampleFilmPath): string {
  const preview = kind === 'preview';
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>ornek-egitim-filmi.webm${preview ? '' : ' - Dosya hizmeti'}</title>
<style>
  html, body { height: 100%; }
  body { margin: 0; background: #000; color: #fff; font-family: sans-serif; display: flex; flex-direction: column; }
  .ndfHFb-c4YZDc-Wrql6b { background: rgb(60, 64, 67); display: flex; align-items: center; gap: 12px; padding: 0 12px;
    height: 48px; font-size: 14px; }
  .name { flex: 1; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; }
  [role="button"] { padding: 8px; border-radius: 4px; cursor: pointer; }
  .player { flex: 1; min-height: 0; display: flex; align-items: center; justify-content: center; }
  video { max-width: 100%; max-height: 100%; }
  .note { margin: 0; padding: 8px 12px; font-size: 12px; color: #bdbdbd; }
</style></head>
<body>
  <div class="ndfHFb-c4YZDc-Wrql6b" id="bar">
    <span class="name">ornek-egitim-filmi.webm</span>
    <div role="button" data-tooltip="Tam ekran" id="full-screen">Tam ekran</div>
  </div>
  <div class="player">
    <video id="film" src="${escapeHtml(filmAddress)}" preload="metadata"${preview ? '' : ' controls playsinline'}></video>
  </div>
  <p class="note">Örnek içerik: projenin eğitim filminin yerine geçen kısa bir örnek film.</p>
  <iframe id="session-check" src="${sessionCheckPath}" hidden title="Oturum"></iframe>
</body></html>`;
}
