import { join } from 'node:path';

/** Port the test build of the app is served on; its settings point back at it. */
export const port = Number(process.env.E2E_PORT ?? 47815);
export const origin = `http://127.0.0.1:${port}`;
export const buildDir = join(__dirname, '..', '.e2e-build');
export const filmId = 'E2eFilm0123456789abcdefghijklmnop';

/** Build-time settings of the test build: every page of the app comes from the test server. */
export const buildEnv = {
  EXPO_PUBLIC_PROJECT_SITE_BASE_URL: origin,
  EXPO_PUBLIC_GOOGLE_DRIVE_HOST: '127.0.0.1',
  EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE: origin,
  EXPO_PUBLIC_TRAINING_FILM_FILE_ID: filmId,
  EXPO_PUBLIC_CONTACT_PHONE: '+90 312 000 00 00',
  EXPO_PUBLIC_CONTACT_EMAIL: 'iletisim@karvelo-projesi.example.org',
};
