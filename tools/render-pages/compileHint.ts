// V8 compiles a function when it is first called, on the main thread, unless
// the script opens with this comment: then it compiles them all on the
// background thread that parses the script as it arrives. Nearly every
// function of the start-up scripts runs before the first press, so compiling
// them there takes that work off the path to the first press.
export const COMPILE_ON_LOAD_HINT = '//# allFunctionsCalledOnLoad';

/** The script with the hint as its first line (once). */
export const withCompileHint = (script: string): string =>
  script.startsWith(`${COMPILE_ON_LOAD_HINT}\n`) ? script : `${COMPILE_ON_LOAD_HINT}\n${script}`;
