/** The `hermesc` of the `hermes-compiler` package that React Native depends on. */
export function hermescPath(): string;

/** Compiles `bundle` to `<bundle>.hbc` (optimised) and gives its size; throws with the compiler's errors when it refuses the bundle. */
export function compileBytecode(bundle: string, hermesc?: string): { file: string; bytes: number };
