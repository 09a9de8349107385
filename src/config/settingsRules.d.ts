/**
 * Hand-written types for the CommonJS rules, so a setting added there must be added here too.
 * resolveSettings runs each value through its rule and returns a frozen Settings, or throws
 * SettingsError at the first bad one.
 */
export type Settings = {
  readonly ProjectSiteBaseUrl: string;
  readonly GoogleDriveHost: string;
  readonly GoogleDriveFileBase: string;
  readonly TrainingFilmFileId: string;
  readonly ContactPhone: string;
  readonly ContactEmail: string;
};

export type SettingName = keyof Settings;

export declare const defaultSettings: Settings;
export declare const settingNames: readonly string[];
export declare const settingVariables: Readonly<Record<SettingName, string>>;

export declare class SettingsError extends Error {
  readonly variable: string;
  readonly problem: string;
  constructor(variable: string, value: string, problem: string, source?: string);
}

export declare function isLoopbackHost(host: string): boolean;
export declare function resolveSettings(env: Readonly<Record<string, string | undefined>>): Settings;
/**
 * Compares values, so a variable explicitly set to its placeholder is listed as well.
 */
export declare function placeholderVariables(settings: Settings): string[];
export declare const webAppAddressVariable: string;
/**
 * Unset or empty gives null, while a malformed address throws SettingsError.
 */
export declare function resolveWebAppAddress(env: Readonly<Record<string, string | undefined>>): string | null;
