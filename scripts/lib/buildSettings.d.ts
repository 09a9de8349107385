/*
 * Types the CommonJS settings reader for TypeScript callers, who get a checked Settings object.
 */
import type { Settings } from '../../src/config/settingsRules';

export declare const allowPlaceholdersVariable: string;
export declare function readBuildSettings(projectRoot: string, env?: NodeJS.ProcessEnv, mode?: string): Settings;
export declare function readBuildSettingsOrExit(projectRoot: string): Settings;
/**
 * Without NODE_ENV the mode here is development, while readBuildSettings falls back to production.
 */
export declare function givenSettings(projectRoot: string, env?: NodeJS.ProcessEnv, mode?: string): string[];
export declare function readWebAppAddress(projectRoot: string, env?: NodeJS.ProcessEnv, mode?: string): string | null;
