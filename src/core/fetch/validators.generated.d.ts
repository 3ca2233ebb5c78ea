import type { ErrorObject } from 'ajv';

// The checks compiled ahead of time from schemas.ts by scripts/compile-schemas.mjs, one per schema,
// under the schema's export name. Each keeps the errors of its last failed call, as ajv's own do.
export interface PrecompiledCheck {
  (data: unknown): boolean;
  errors?: ErrorObject[] | null;
}

export declare const assetsPackageSchema: PrecompiledCheck;
export declare const fbAppIdSchema: PrecompiledCheck;
export declare const missionsGetSchema: PrecompiledCheck;
export declare const missionsPostSchema: PrecompiledCheck;
export declare const progressiveJackpotsSchema: PrecompiledCheck;
export declare const propertiesSchema: PrecompiledCheck;
export declare const termsAndConditionsSchema: PrecompiledCheck;
