/**
 * The developer log. Lines go to the console only; nothing is written to a file.
 * Callers pass messages and errors, never tokens or passwords.
 */
type Sink = (level: 'debug' | 'info' | 'warn' | 'error', message: string, detail?: unknown) => void;

const consoleSink: Sink = (level, message, detail) => {
  const line = `[veloria] ${message}`;
  if (detail === undefined) console[level](line);
  else console[level](line, describe(detail));
};

let sink: Sink = consoleSink;

/** An error reduced to its name and message, so bound values never reach the log. */
export function describe(detail: unknown): string {
  if (detail instanceof Error) return `${detail.name}: ${detail.message}`;
  if (typeof detail === 'string') return detail;
  try {
    return JSON.stringify(detail);
  } catch {
    return String(detail);
  }
}

export const logger = {
  debug: (message: string, detail?: unknown) => sink('debug', message, detail),
  info: (message: string, detail?: unknown) => sink('info', message, detail),
  warn: (message: string, detail?: unknown) => sink('warn', message, detail),
  error: (message: string, detail?: unknown) => sink('error', message, detail),
  /** Replaces where lines go (crash reporting hooks in here; tests capture lines). */
  setSink(next: Sink | null): void {
    sink = next ?? consoleSink;
  },
};
