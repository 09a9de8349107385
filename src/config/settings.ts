import { defaultSettings } from './settingDefaults';

// Each value is inlined by the bundler when the app is built, already checked and in the form
// the app compares it in (hosts in lower case: metro.config.js). They are public once bundled:
// never put a secret here.

/** Scheme and host of the project website; page paths are appended to it. */
export const ProjectSiteBaseUrl = process.env.EXPO_PUBLIC_PROJECT_SITE_BASE_URL ?? defaultSettings.ProjectSiteBaseUrl;

/** Host name of the file service that hosts the training film. */
export const GoogleDriveHost = process.env.EXPO_PUBLIC_GOOGLE_DRIVE_HOST ?? defaultSettings.GoogleDriveHost;

/** Secure address (scheme and host, no trailing "/") of the file service. */
export const GoogleDriveFileBase =
  process.env.EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE ?? defaultSettings.GoogleDriveFileBase;

/** The training film's file identifier on the file service. */
export const TrainingFilmFileId = process.env.EXPO_PUBLIC_TRAINING_FILM_FILE_ID ?? defaultSettings.TrainingFilmFileId;

/** Contact telephone number, shown exactly as stored. */
export const ContactPhone = process.env.EXPO_PUBLIC_CONTACT_PHONE ?? defaultSettings.ContactPhone;

/** Contact e-mail address, shown exactly as stored. */
export const ContactEmail = process.env.EXPO_PUBLIC_CONTACT_EMAIL ?? defaultSettings.ContactEmail;

/** The project's own sites: a viewer follows any link on them; one tapped to another site opens in the browser. */
export const projectOrigins: readonly string[] = [ProjectSiteBaseUrl, GoogleDriveFileBase];
