import type { AppModules } from './itemSource';

// In a browser these come after the start, each a chunk of its own: the home
// screen waits neither for the records' texts and the media modules nor for
// parts that only a press shows.
export const appModules: AppModules = {
  items: { fetch: () => import('./itemModules') },
  monthPanel: { fetch: () => import('../components/MonthPanel').then((m) => m.MonthPanel) },
  notFoundDialog: {
    fetch: () => import('../components/NotFoundDialog').then((m) => m.NotFoundDialog),
  },
};
