/*
 * Types the CommonJS build checks for TypeScript callers; an undefined problem means none was
 * found.
 */
import type { AppConfigValues } from './configDefaults';

export declare function buildConfig(env: Record<string, string | undefined>): AppConfigValues;
export declare function addressProblem(values: AppConfigValues, development: boolean): string | undefined;
