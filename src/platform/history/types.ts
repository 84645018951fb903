// The port is the router's own; the platform only supplies the browser's side of it.
export type { HistoryChange, HistoryEntryState, HistoryPort } from '@/app/router/HistoryPort';
