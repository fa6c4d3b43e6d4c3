export const signResultPath = '/api/v1/anonymous/signing/result';
export const formFillingResultPath = '/api/v2/anonymous/form_filling/result';

/** The iAM Smart results are asked for with the one-time code as "code"; the client masks it. */
export const oneTimeCodePaths: readonly string[] = [signResultPath, formFillingResultPath];
