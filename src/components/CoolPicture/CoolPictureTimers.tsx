import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from 'react';

/** Runs `run` once, `ms` from now. */
export type ScheduleTimer = (ms: number, run: () => void) => void;

// Outside a provider the analysis timers run to the end, whatever unmounts meanwhile.
const unowned: ScheduleTimer = (ms, run) => {
  setTimeout(run, ms);
};

const TimersContext = createContext<ScheduleTimer>(unowned);

/**
 * Owns the timers of every analysis card below it and clears the pending ones when it
 * unmounts. A flow screen mounts it around its steps: a card swapped out by its step still
 * hands its photo back, but leaving the screen (close, back, a route swap) drops the photo
 * instead of appending it to a list that no longer exists.
 */
export function CoolPictureTimers({ children }: { children?: ReactNode }) {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  const schedule = useMemo<ScheduleTimer>(
    () => (ms, run) => {
      const timer = setTimeout(() => {
        pending.current.delete(timer);
        run();
      }, ms);
      pending.current.add(timer);
    },
    [],
  );

  useEffect(() => {
    const timers = pending.current;
    return () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    };
  }, []);

  return <TimersContext.Provider value={schedule}>{children}</TimersContext.Provider>;
}

/** The scheduler of the nearest `CoolPictureTimers`, or plain timers without one. */
export const useCoolPictureTimers = () => useContext(TimersContext);
