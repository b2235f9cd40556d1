/** Libellés des notions travaillées par les exercices Excellence. */
export const NOTIONS_EXCELLENCE: Readonly<Record<string, string>> = {};
