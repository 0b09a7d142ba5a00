// V8 compiles a function when it is first called, on the main thread, unless
// the script opens with this comment: then it compiles them all on the
// background thread that parses the script as it arrives.
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line. */
export const withCompileHint = (script: string): string => `${COMPILE_ON_LOAD_HINT}\n${script}`;
