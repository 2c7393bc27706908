// Rows that join the page in one frame beyond those in the viewport: a page that arrives, a jump
// or the move to a window would otherwise mount a score of rows in one frame, which a slow phone
// cannot lay out and paint in time. The rest follow on the next frames.
const rowsPerFrame = 3;

export interface Run {
  start: number;
  end: number;
}

/**
 * The run of rows to draw now: the rows in the viewport, with those drawn last time that are
 * still wanted and join them, grown by at most `perFrame` towards the wanted run. Rows stay in
 * the flow, so the run has no gaps. Nothing to start from (the first draw) draws the wanted run.
 */
export function nextRun(drawn: Run | null, wanted: Run, viewport: Run | null, perFrame = rowsPerFrame): Run {
  if (wanted.end < wanted.start) return wanted;
  const cut = (a: Run | null): Run | null => {
    if (!a) return null;
    const r = { start: Math.max(a.start, wanted.start), end: Math.min(a.end, wanted.end) };
    return r.end >= r.start ? r : null;
  };
  const kept = cut(drawn);
  const seen = cut(viewport);
  let run = kept ?? seen;
  if (kept && seen) {
    // Rows drawn apart from the viewport (a jump) go: the run starts again at the viewport.
    const joined = kept.end + 1 >= seen.start && seen.end + 1 >= kept.start;
    run = joined ? { start: Math.min(kept.start, seen.start), end: Math.max(kept.end, seen.end) } : seen;
  }
  if (!run || !drawn) return wanted;
  let { start, end } = run;
  // Below the viewport first: the way a list is mostly scrolled.
  for (let budget = perFrame; budget > 0 && (end < wanted.end || start > wanted.start);) {
    if (end < wanted.end) {
      end++;
      budget--;
    }
    if (budget > 0 && start > wanted.start) {
      start--;
      budget--;
    }
  }
  return { start, end };
}
