/*
 * Types the frozen CommonJS defaults with the same shape that resolveSettings returns.
 */
import type { Settings } from './settingsRules';

export declare const defaultSettings: Settings;
