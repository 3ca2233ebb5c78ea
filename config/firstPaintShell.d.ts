/**
 * Types the step that fills index.html's first-paint placeholders for one edition.
 */
export declare function fillFirstPaintShell(html: string, exportDir: string, edition: string): string;
