// The settings' variables and built-in defaults: all the app itself needs of them (the rules
// run when a build starts, in settingsRules.js). Plain CommonJS for app.config.ts.

const settingVariables = Object.freeze({
  ProjectSiteBaseUrl: 'EXPO_PUBLIC_PROJECT_SITE_BASE_URL',
  GoogleDriveHost: 'EXPO_PUBLIC_GOOGLE_DRIVE_HOST',
  GoogleDriveFileBase: 'EXPO_PUBLIC_GOOGLE_DRIVE_FILE_BASE',
  TrainingFilmFileId: 'EXPO_PUBLIC_TRAINING_FILM_FILE_ID',
  ContactPhone: 'EXPO_PUBLIC_CONTACT_PHONE',
  ContactEmail: 'EXPO_PUBLIC_CONTACT_EMAIL',
});

/** Every setting's variable. */
const settingNames = Object.freeze(Object.values(settingVariables));

const defaultSettings = Object.freeze({
  ProjectSiteBaseUrl: 'https://karvelo-projesi.example.org',
  GoogleDriveHost: 'drive.google.com',
  GoogleDriveFileBase: 'https://drive.google.com',
  TrainingFilmFileId: '1KrvEgitimFilmi000000000000000000',
  ContactPhone: '+90 312 000 00 00',
  ContactEmail: 'iletisim@karvelo-projesi.example.org',
});

/**
 * Defaults that only stand in for the project's real values, so a release must not ship them.
 * The file service's defaults are the real service's own addresses.
 */
const placeholderNames = Object.freeze(['ProjectSiteBaseUrl', 'TrainingFilmFileId', 'ContactPhone', 'ContactEmail']);

module.exports = { defaultSettings, placeholderNames, settingNames, settingVariables };
