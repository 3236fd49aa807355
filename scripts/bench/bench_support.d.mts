/** The types of the pieces every bench shares (bench_support.mjs). */
export declare const median: (values: number[]) => number;
export declare function importSource(relative: string, base: string): Promise<unknown>;

export declare function devSwitch(origin: string, path: string, body?: unknown): Promise<unknown>;
