import { buildStandInRelease } from '../scripts/standInRelease';

import { buildDir, contact } from './config';

/** Builds the web export that the browser tests drive, pointed at the stand-in on two free ports. */
export default async function globalSetup(): Promise<void> {
  await buildStandInRelease(buildDir, {
    overrides: { EXPO_PUBLIC_CONTACT_PHONE: contact.phone, EXPO_PUBLIC_CONTACT_EMAIL: contact.email },
    reuse: process.env.E2E_REUSE_BUILD === '1',
  });
}
