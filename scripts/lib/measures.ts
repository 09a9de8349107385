// What the benchmark measures and the build tests check, in one place: file sizes of the
// exports and the budgets they are held to, relative to a blank Expo SDK 56 app.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const gzipped = new Map<string, number>();

/** Bytes of a file as a server would send it compressed (gzip, level 9). */
export function gzipBytes(file: string): number {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipped.get(file)!;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** The Hermes bytecode of an Android export. */
export const hermesBytes = (androidExport: string) =>
  sum(
    filesUnder(androidExport)
      .filter((file) => file.endsWith('.hbc'))
      .map((file) => statSync(file).size),
  );

/** The JavaScript of a web export, compressed. */
export const webJsGzipBytes = (webExport: string) =>
  sum(
    filesUnder(webExport)
      .filter((file) => file.endsWith('.js') && !file.endsWith('sw.js'))
      .map(gzipBytes),
  );

/**
 * The blank app's figures, as `npm run bench` last measured them (it builds the blank app
 * and says when these have drifted); the build tests compare against them.
 */
export const blankApp = { webJsGzip: 98_300, hermes: 1_575_000 } as const;

export const budgets = {
  /** "Karvelo" painted, without the prerendered frame, against the blank app as Expo exports it. */
  startupFirstVisit: 1.5,
  /** The same, against the blank app given the same compile hint. */
  startupFirstVisitHinted: 2.0,
  startupWarmVisit: 1.3,
  /** On the weak link: the shipped first frame painted, against the page with no script or preload. */
  weakLinkFirstFrame: 1.5,
  /** On the weak link: "Karvelo" painted without the first frame, against the blank app. */
  weakLinkLive: 1.25,
  weakLinkLargestPaint: 1.5,
  webJsGzip: 3,
  hermes: 1.3,
  /** What a first visit fetches to start (not what the app fetches itself once live), compressed. */
  firstVisitBytes: 200_000,
  slowFrameShare: 0.05,
  /** What the page keeps alive after a garbage collection once started, against the blank app. */
  settledHeap: 2.5,
  heapGrowth: 1.2,
} as const;
