import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { sampleFilmId, standInSettings } from '../demo/standIn';

export const buildDir = join(__dirname, '..', '.e2e-build');
export const filmId = sampleFilmId;

/**
 * Contact texts of the test build. They hold what would break a page written by string
 * replacement or as raw HTML, so every test that shows them checks they stay plain text.
 */
export const contact = {
  phone: "+90 312 $' $& 00",
  email: '</script><img src=x onerror="document.title=1">@ornek.org',
};

/** Ports of the test build: the app (and the film's stand-in), and the project website. */
export type TestPorts = { app: number; site: number };

const portsFile = join(buildDir, 'test-ports.json');

export function writeTestPorts(ports: TestPorts): void {
  writeFileSync(portsFile, JSON.stringify(ports));
}

/** The ports the current test build points at; they are fixed into it when it is built. */
export function testPorts(): TestPorts {
  return JSON.parse(readFileSync(portsFile, 'utf8')) as TestPorts;
}

export function testOrigins(ports: TestPorts = testPorts()) {
  return { app: `http://127.0.0.1:${ports.app}`, site: `http://127.0.0.1:${ports.site}` };
}

/** Build-time settings of the test build: every page it opens comes from the test server. */
export function buildEnv(ports: TestPorts): Record<string, string> {
  const origins = testOrigins(ports);
  return {
    ...standInSettings(origins.site, origins.app),
    EXPO_PUBLIC_CONTACT_PHONE: contact.phone,
    EXPO_PUBLIC_CONTACT_EMAIL: contact.email,
  };
}
