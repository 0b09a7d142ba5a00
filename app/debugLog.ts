/** The platform's debug log: plain lines, no levels. */
export const debugLog = (line: string): void => console.log(line);
