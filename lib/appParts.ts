import { createContext, useContext, type ComponentType } from 'react';

import type { FolkMonth, Holiday } from '../content/calendar/holidays';
import type { ItemRecord } from './itemRecords';

export interface MonthPanelProps {
  /** The month shown, or none while the panel is closed. */
  month: FolkMonth | null;
  onClose: () => void;
  onOpen: (holiday: Holiday) => void;
}

export interface NotFoundDialogProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * What the screens use without building it: the app's shell gives each part,
 * and how and when a part comes is the shell's business.
 */
export interface AppParts {
  /** A month's feasts, a panel over the home screen. */
  MonthPanel: ComponentType<MonthPanelProps>;
  /** In a browser, the alert of a title without a record. */
  NotFoundDialog: ComponentType<NotFoundDialogProps>;
  /**
   * The record a title opens, given to `found` (undefined for a title without
   * one) as soon as the records are at hand: at once, or a moment later.
   * `givenUp` runs instead when the app gives the wait up. Returns the
   * function that drops the call.
   */
  findRecord(
    title: string,
    found: (record: ItemRecord | undefined) => void,
    givenUp?: () => void,
  ): () => void;
}

const AppPartsContext = createContext<AppParts | null>(null);

export const AppPartsProvider = AppPartsContext.Provider;

export function useAppParts(): AppParts {
  const parts = useContext(AppPartsContext);
  if (!parts) throw new Error('useAppParts needs an AppPartsProvider above it');
  return parts;
}
