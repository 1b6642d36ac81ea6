// Ids go back to the backend as it returned them (Int ids as numbers, ID ids
// as texts), also into top-level variables that a document declares with the
// other scalar: the backend reads a numeric text for an Int variable and a
// number for a String one. These give such a value the variable's type; the
// value itself goes out unchanged.

/** An id as returned (a number or its decimal text) for a top-level Int variable. */
export const intVariable = (id: number | string): number => id as number;

/** An id as returned (a text or a number) for a top-level String variable. */
export const stringVariable = (id: number | string): string => id as string;
