import { join } from 'node:path';

import { sampleFilmId } from '../demo/standIn';
import { standInBuildEnv, standInOrigins, standInPorts, type StandInPorts } from '../scripts/standInRelease';

export const buildDir = join(__dirname, '..', '.e2e-build');
export const filmId = sampleFilmId;

/**
 * Contact texts of the test build. They hold what the settings' rules let through that would
 * break a page written by string replacement or as raw HTML ("&", an apostrophe, "$'" and
 * "$&"), so every test that shows them checks they stay plain text.
 */
export const contact = {
  phone: '+90 312 (555) 01-23 / 4',
  email: "o'nur&$'$&{x}@ornek.org",
};

export type TestPorts = StandInPorts;

/** The ports the current test build points at; they are fixed into it when it is built. */
export function testPorts(): TestPorts {
  return standInPorts(buildDir);
}

export function testOrigins(ports: TestPorts = testPorts()) {
  return standInOrigins(ports);
}

/** Build-time settings of the test build: every page it opens comes from the stand-in. */
export function buildEnv(ports: TestPorts): Record<string, string> {
  return standInBuildEnv(ports, { EXPO_PUBLIC_CONTACT_PHONE: contact.phone, EXPO_PUBLIC_CONTACT_EMAIL: contact.email });
}
