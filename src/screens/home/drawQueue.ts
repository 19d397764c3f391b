import { useEffect, useState } from 'react';

/**
 * Rows that wait for their turn to be drawn. A long list brings in a screenful of rows at a time
 * (a jump, a page arriving); drawn in one go they hold the page for one long task, drawn a few at
 * a time each in a task of its own the page stays responsive. Rows are drawn in the order they
 * were mounted; a row that leaves the list before its turn is never drawn.
 */
export interface DrawQueue {
  /** Whether the calling row may draw its content; false until its turn has come. */
  useDrawn: (wait: boolean) => boolean;
  /** Rows still waiting. */
  pending: () => number;
}

export function createDrawQueue(rowsPerTask = 1): DrawQueue {
  const waiting = new Set<() => void>();
  let timer: ReturnType<typeof setTimeout> | null = null;

  const drawSome = () => {
    timer = null;
    let left = rowsPerTask;
    for (const draw of waiting) {
      if (left === 0) break;
      waiting.delete(draw);
      draw();
      left -= 1;
    }
    if (waiting.size > 0) timer = setTimeout(drawSome, 0);
  };

  function useDrawn(wait: boolean): boolean {
    const [drawn, setDrawn] = useState(!wait);
    useEffect(() => {
      if (drawn) return undefined;
      const draw = () => setDrawn(true);
      waiting.add(draw);
      if (timer === null) timer = setTimeout(drawSome, 0);
      return () => {
        waiting.delete(draw);
      };
    }, [drawn]);
    return drawn;
  }

  return { useDrawn, pending: () => waiting.size };
}
