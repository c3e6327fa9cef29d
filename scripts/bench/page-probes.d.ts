// What the bench's probe scripts leave on the page for its measurements to read back.
interface Window {
  __benchTimers: Map<number, { kind: string; delay: number; at: number; state: string }>;
  __firstLoad: { screenPaintedAt: number | null };
  __board: {
    answers: number[];
    rows: { count: number; changedAt: number; paintedAt: number | null }[];
    longTasks: { start: number; duration: number }[];
  };
}
