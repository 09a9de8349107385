// The settings' built-in defaults: all the app itself needs of them (their variables and the
// rules run when a build starts, in settingsRules.js). Plain CommonJS for app.config.ts.

const defaultSettings = Object.freeze({
  ProjectSiteBaseUrl: 'https://karvelo-projesi.example.org',
  GoogleDriveHost: 'drive.google.com',
  GoogleDriveFileBase: 'https://drive.google.com',
  TrainingFilmFileId: '1KrvEgitimFilmi000000000000000000',
  ContactPhone: '+90 312 000 00 00',
  ContactEmail: 'iletisim@karvelo-projesi.example.org',
});

module.exports = { defaultSettings };
