import { createContext, useContext } from 'react';

/** The platform's debug log: plain lines, no levels. */
export type DebugLog = (line: string) => void;

export const consoleLog: DebugLog = (line) => console.log(line);

/** The log the app was given; the page renderer gives one that keeps quiet. */
export const DebugLogContext = createContext<DebugLog>(consoleLog);

export const useDebugLog = (): DebugLog => useContext(DebugLogContext);
