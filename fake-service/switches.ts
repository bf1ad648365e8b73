/*
 * Holds at most one armed switch per operation and hands it out as requests arrive, counting down
 * those limited by `times`. A change is validated before it is stored, and one that sets nothing
 * removes the stored entry. Switches that arrive as untyped input are first turned into an
 * `OperationSwitch` by a parser that checks types only; ranges and forbidden combinations are
 * checked when the switch is set.
 */
import type { OperationSwitch } from './types';

// Per-operation switches that tests flip to make the service misbehave in one way.

interface Armed {
  readonly change: OperationSwitch;
  remaining: number;
}

export class SwitchBoard {
  private readonly armed = new Map<string, Armed>();

  /**
   * Validation comes first, so a refused change leaves the earlier switch armed. An accepted one
   * replaces the old entry together with its count.
   */
  set(operation: string, change: OperationSwitch): void {
    const problem = switchProblem(change);
    if (problem) throw new RangeError(`Switch for ${operation}: ${problem}`);
    if (isEmpty(change)) {
      this.armed.delete(operation);
      return;
    }
    // Without `times` the count is infinite, and subtracting 1 from infinity leaves it infinite,
    // so `take` needs no special case.
    this.armed.set(operation, { change, remaining: change.times ?? Number.POSITIVE_INFINITY });
  }

  /** The switch that applies to this request of the operation, counting it against `times`. */
  take(operation: string): OperationSwitch | null {
    const entry = this.armed.get(operation);
    if (!entry) return null;
    // Counts down before testing: with `times` 2 the first request leaves 1, the second leaves 0
    // and removes the entry, yet still gets the change.
    entry.remaining -= 1;
    if (entry.remaining <= 0) this.armed.delete(operation);
    return entry.change;
  }

  clear(): void {
    this.armed.clear();
  }
}

const maxDelayMs = 10 * 60 * 1000;

/**
 * `times` is not looked at, so `{ times: 3 }` alone clears the switch. Flags set to false count as
 * unset, but a `delayMs` of 0 or an empty `body` still arms one.
 */
function isEmpty(change: OperationSwitch): boolean {
  return (
    change.status === undefined &&
    !change.nonJson &&
    !change.sessionExpired &&
    change.delayMs === undefined &&
    !change.noAnswer &&
    change.body === undefined
  );
}

function switchProblem(change: OperationSwitch): string | null {
  if (change.status !== undefined && !(Number.isInteger(change.status) && change.status >= 100 && change.status <= 599)) {
    return 'status must be an HTTP status from 100 to 599';
  }
  if (change.delayMs !== undefined && !(Number.isInteger(change.delayMs) && change.delayMs >= 0 && change.delayMs <= maxDelayMs)) {
    return `delayMs must be a whole number of milliseconds up to ${maxDelayMs}`;
  }
  if (change.times !== undefined && !(Number.isInteger(change.times) && change.times >= 1)) {
    return 'times must be a whole number of 1 or more';
  }
  // Only fields that replace the answer's text exclude each other; `status`, `delayMs` and
  // `noAnswer` may accompany any of them.
  const replacements = [change.nonJson === true, change.sessionExpired === true, change.body !== undefined].filter(Boolean).length;
  if (replacements > 1) return 'choose one of nonJson, sessionExpired and body';
  return null;
}

/** Reads a switch sent over HTTP; every field is optional but must have its type. */
export function parseSwitch(input: Record<string, unknown>): OperationSwitch {
  // The mapped type strips `readonly` so the fields can be filled in one by one. Keys it does not
  // know are not copied.
  const change: { -readonly [K in keyof OperationSwitch]: OperationSwitch[K] } = {};
  const numberField = (key: 'status' | 'delayMs' | 'times') => {
    const value = input[key];
    if (value === undefined || value === null) return;
    if (typeof value !== 'number') throw new TypeError(`${key} must be a number`);
    change[key] = value;
  };
  const flagField = (key: 'nonJson' | 'sessionExpired' | 'noAnswer') => {
    const value = input[key];
    if (value === undefined || value === null) return;
    if (typeof value !== 'boolean') throw new TypeError(`${key} must be true or false`);
    change[key] = value;
  };
  numberField('status');
  numberField('delayMs');
  numberField('times');
  flagField('nonJson');
  flagField('sessionExpired');
  flagField('noAnswer');
  const body = input.body;
  if (body !== undefined && body !== null) {
    if (typeof body !== 'string') throw new TypeError('body must be the answer text, as a string');
    change.body = body;
  }
  return change;
}
