import type { SettingName, Settings } from './settingsRules';

export declare const defaultSettings: Settings;
export declare const placeholderNames: readonly SettingName[];
export declare const settingNames: readonly string[];
export declare const settingVariables: Readonly<Record<SettingName, string>>;
