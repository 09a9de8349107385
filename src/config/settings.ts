import { resolveSettings } from './settingsRules';

// Each value is inlined by the bundler when the app is built (app.config.ts has already
// checked it), then put in the form the app compares it in (hosts in lower case). They are
// public once bundled: never put a secret here.
const settings = resolveSettings({
  EXPO_PUBLIC_PROJECT_SITE_BASE_URL: process.env.EXPO_PUBLIC_PROJECT_SITE_BASE_URL,
  EXPO_PUBLIC_GOOGLE_DRIVE_HOST: process.env.EXPO_PUBLIC_GOOGLE_DRIVE_HOST,
  EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE: process.env.EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE,
  EXPO_PUBLIC_TRAINING_FILM_FILE_ID: process.env.EXPO_PUBLIC_TRAINING_FILM_FILE_ID,
  EXPO_PUBLIC_CONTACT_PHONE: process.env.EXPO_PUBLIC_CONTACT_PHONE,
  EXPO_PUBLIC_CONTACT_EMAIL: process.env.EXPO_PUBLIC_CONTACT_EMAIL,
});

/** Scheme and host of the project website; page paths are appended to it. */
export const ProjectSiteBaseUrl = settings.ProjectSiteBaseUrl;

/** Host name of the file service that hosts the training film. */
export const GoogleDriveHost = settings.GoogleDriveHost;

/** Secure address (scheme and host, no trailing "/") of the file service. */
export const GoogleDriveFileBase = settings.GoogleDriveFileBase;

/** The training film's file identifier on the file service. */
export const TrainingFilmFileId = settings.TrainingFilmFileId;

/** Contact telephone number, shown exactly as stored. */
export const ContactPhone = settings.ContactPhone;

/** Contact e-mail address, shown exactly as stored. */
export const ContactEmail = settings.ContactEmail;

/** The project's own sites: a viewer's page may go anywhere on them, and nowhere else. */
export const projectOrigins: readonly string[] = [ProjectSiteBaseUrl, GoogleDriveFileBase];
