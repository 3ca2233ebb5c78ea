/**
 * Types the export step that moves the common chunk's script into a meta tag.
 */
export declare const META_NAME: string;
export declare function deferCommonChunkIn(html: string): string;
export declare function deferCommonChunk(exportDir: string, edition?: string): void;
export declare function nameSignedInChunks(html: string, chunkFiles: readonly string[]): string;
