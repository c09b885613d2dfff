// A leveled debug logger with installable outputs. Nothing prints until an output is
// installed; every installed output prints every line, so installing twice prints twice.

export type LogLevel = 'D' | 'I' | 'W' | 'E';

export type LogOutput = (level: LogLevel, message: string) => void;

const outputs: LogOutput[] = [];

export const consoleOutput: LogOutput = (level, message) => {
  const line = `${level}/ ${message}`;
  if (level === 'E') console.error(line);
  else if (level === 'W') console.warn(line);
  else console.log(line);
};

function emit(level: LogLevel, message: string, error?: unknown): void {
  const text = error === undefined ? message : `${message} ${describeError(error)}`;
  for (const out of outputs) out(level, text);
}

function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

export const Log = {
  plant(output: LogOutput = consoleOutput): void {
    outputs.push(output);
  },
  /** The number of installed outputs. */
  get forestSize(): number {
    return outputs.length;
  },
  uprootAll(): void {
    outputs.length = 0;
  },
  d(message: string): void {
    emit('D', message);
  },
  i(message: string): void {
    emit('I', message);
  },
  w(message: string, error?: unknown): void {
    emit('W', message, error);
  },
  e(message: string, error?: unknown): void {
    emit('E', message, error);
  },
};
