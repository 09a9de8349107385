import { ContentData, GoodPracticePageMap, type GoodPracticeKey } from '../data/contentData';
import { ContentType, type ContentItem } from '../models/contentItem';
import type { RootStackParamList } from '../models/routes';

/** A screen of the stack, with the fields it is created from. */
export type StackRoute = {
  [Name in keyof RootStackParamList]: { name: Name; params?: RootStackParamList[Name] };
}[keyof RootStackParamList];

/**
 * One of the app's addresses: its path, the screens it shows (the ones above it beneath), and
 * how its page names and describes itself to a tab, a bookmark or a link's preview.
 */
export type ScreenAddress = {
  readonly path: string;
  readonly routes: readonly StackRoute[];
  readonly title: string;
  readonly description: string;
};

export const appName = 'Karvelo';
const homeDescription = 'Karvelo: çiftçiler için iklim değişikliğine uyum projesi çıktıları';

/** A screen's title as its tab shows it: on one line, then the app's name. */
const tabTitle = (title: string) => `${title.replace(/\s*\n\s*/g, ' ')} · ${appName}`;

/** What a guide's page says of itself: the catalogue gives it a short subject only. */
const guideDescription = (guide: ContentItem) =>
  `İyi uygulama örneği: ${guide.title.replace(/\s*\n\s*/g, ' ')} (${guide.subtitle.toLocaleLowerCase('tr')}).`;

/**
 * The name of each guide in the app's own addresses (`/uygulamalar/<name>`): short, stable,
 * lower-case ASCII, so a link in a message or on a poster keeps working.
 */
const GoodPracticeAddressNames: Readonly<Record<GoodPracticeKey, string>> = Object.freeze({
  protectiveAgriculture: 'koruyucu-tarim',
  reducedTillage: 'azaltilmis-toprak-isleme',
  smartIrrigation: 'akilli-sulama',
  controlledTraffic: 'kontrollu-tarla-trafigi',
  precisionAgriculture: 'hassas-tarim',
  compostFertilizer: 'kompost',
});

const home: StackRoute = { name: 'Home' };

/** Longer paths are never the app's: they are turned away before anything reads them. */
const longestPath = 200;

function guideName(item: ContentItem): string | undefined {
  const key = (Object.keys(GoodPracticePageMap) as GoodPracticeKey[]).find((candidate) =>
    item.url?.endsWith(GoodPracticePageMap[candidate]),
  );
  return key && GoodPracticeAddressNames[key];
}

/** Every address of the app, made from the catalogue: the router, the service worker and the export read these. */
export function appAddresses(): ScreenAddress[] {
  const addresses: ScreenAddress[] = [{ path: '/', routes: [home], title: appName, description: homeDescription }];
  for (const item of ContentData.getMainContent()) {
    const named = { title: tabTitle(item.title), description: item.description ?? item.subtitle };
    if (item.type === ContentType.video) {
      addresses.push({
        path: '/film',
        routes: [home, { name: 'VideoPlayer', params: { title: item.title, videoUrl: item.url ?? '' } }],
        ...named,
      });
    } else if (item.type === ContentType.pdf) {
      addresses.push({
        path: '/belge',
        routes: [home, { name: 'WebView', params: { title: item.title, url: item.url ?? '' } }],
        ...named,
      });
    } else {
      const list: StackRoute = { name: 'Practices', params: { title: item.title, practices: item.subItems ?? [] } };
      addresses.push({ path: '/uygulamalar', routes: [home, list], ...named });
      for (const guide of item.subItems ?? []) {
        const name = guideName(guide);
        if (!name) continue;
        addresses.push({
          path: `/uygulamalar/${name}`,
          routes: [home, list, { name: 'WebView', params: { title: guide.title, url: guide.url ?? '' } }],
          title: tabTitle(guide.title),
          description: guideDescription(guide),
        });
      }
    }
  }
  return addresses;
}

let known: ScreenAddress[] | undefined;
const addresses = () => (known ??= appAddresses());

/**
 * The screens an address shows, or null for one that is not the app's. Only the path counts
 * (a query or fragment is ignored, so is one trailing "/"), and only exactly as the app
 * writes it: nothing the address holds is decoded or used.
 */
export function routesForPath(address: string): readonly StackRoute[] | null {
  const path = address.split(/[?#]/)[0] ?? '';
  if (path.length > longestPath) return null;
  const exact = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
  return addresses().find((candidate) => candidate.path === exact)?.routes ?? null;
}

/** The tab's title for one of the app's paths (as `pathForRoute` writes them); the app's name for any other. */
export function titleForPath(path: string): string {
  return addresses().find((candidate) => candidate.path === path)?.title ?? appName;
}

/** The address of a screen of the stack: the screens beneath it do not change it. */
export function pathForRoute(top: { name: string; params?: object } | undefined): string {
  if (!top || top.name === 'Home') return '/';
  const match = addresses().find((candidate) => {
    const shown = candidate.routes.at(-1);
    if (!shown || shown.name !== top.name) return false;
    if (top.name !== 'WebView') return true;
    return (shown.params as { url: string }).url === (top.params as { url?: string } | undefined)?.url;
  });
  return match?.path ?? '/';
}
