import type { Settings } from '../../src/config/settingsRules';

export declare function readBuildSettings(projectRoot: string, env?: NodeJS.ProcessEnv, mode?: string): Settings;
