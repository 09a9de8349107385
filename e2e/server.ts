import { startAppStandIn } from '../demo/standIn';

import { buildDir, testPorts, type TestPorts } from './config';

export type AppServer = {
  /** The app, and the film's stand-in preview page (the film script needs the app's origin). */
  readonly origin: string;
  /** The project website's stand-in, on an origin of its own as the real site is. */
  readonly siteOrigin: string;
  /** While held, page requests wait until released, so a test can see the loading state. */
  hold(): void;
  release(): void;
  /** Page requests seen so far for a path. */
  requests(path: string): number;
  close(): Promise<void>;
};

type Options = { root?: string; ports?: TestPorts };

/** Serves the test build on its port and the stand-in project website on another. */
export async function startAppServer({ root = buildDir, ports = testPorts() }: Options = {}): Promise<AppServer> {
  const standIn = await startAppStandIn(root, ports.app, ports.site);
  const { gate } = standIn;
  return {
    origin: standIn.origin,
    siteOrigin: standIn.siteOrigin,
    hold: () => gate.hold(),
    release: () => gate.release(),
    requests: (path) => gate.requests(path),
    close: standIn.close,
  };
}
