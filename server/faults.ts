// Faults that the backend can be told to answer with, per path, so that the app's failure handling can be seen.
import { Reply } from './http';

export const FAULT_KINDS = ['status', 'html', 'not-json', 'no-data', 'delay', 'hang'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

/**
 * `path` is an exact request path (no query), a prefix ending in "*", or "*" for every path.
 * `status` goes with "status"; `ms` with "delay".
 */
export type Fault = { path: string; fault: FaultKind; status?: number; ms?: number };

export class FaultError extends Error {}

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

function parseFault(value: unknown): Fault {
  if (!isRecord(value)) throw new FaultError('a fault is an object');
  const { path, fault, status, ms } = value;
  if (typeof path !== 'string' || !(path === '*' || path.startsWith('/')) || path.length > 500) {
    throw new FaultError('"path" must be "*" or a path starting with "/"');
  }
  if (!FAULT_KINDS.includes(fault as FaultKind)) throw new FaultError(`"fault" must be one of ${FAULT_KINDS.join(', ')}`);
  if (fault === 'status') {
    if (!Number.isInteger(status) || (status as number) < 200 || (status as number) > 599) {
      throw new FaultError('"status" must be a whole number from 200 to 599');
    }
    return { path, fault, status: status as number };
  }
  if (fault === 'delay') {
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > 600000) throw new FaultError('"ms" must be a number from 0 to 600000');
    return { path, fault, ms };
  }
  return { path, fault: fault as FaultKind };
}

/** One fault or a list of them. */
export function parseFaults(value: unknown): Fault[] {
  return (Array.isArray(value) ? value : [value]).map(parseFault);
}

/** Faults from a JSON text such as the DEMO_FAULTS variable; empty or missing means none. */
export function parseFaultsText(text: string | undefined): Fault[] {
  if (!text || !text.trim()) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new FaultError('faults must be JSON');
  }
  return parseFaults(value);
}

export function createFaultTable(initial: Fault[] = []) {
  const faults = new Map<string, Fault>();
  const set = (fault: Fault) => faults.set(fault.path, fault);
  initial.forEach(set);
  return {
    set,
    clear: (path?: string) => (path === undefined ? faults.clear() : faults.delete(path)),
    list: () => [...faults.values()],
    /** The fault for a path: an exact one first, then the longest prefix, then "*". */
    match(path: string): Fault | undefined {
      const exact = faults.get(path);
      if (exact) return exact;
      let best: Fault | undefined;
      for (const fault of faults.values()) {
        if (fault.path === '*' || !fault.path.endsWith('*')) continue;
        const prefix = fault.path.slice(0, -1);
        if (path.startsWith(prefix) && (!best || prefix.length > best.path.length - 1)) best = fault;
      }
      return best ?? faults.get('*');
    },
  };
}

const ERROR_PAGE = '<!doctype html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1><p>The upstream server is not answering.</p></body></html>';

/**
 * What to send instead of the normal reply: `reply` after `delayMs` (0 when not given),
 * or nothing at all (`reply` undefined) for a request that never answers.
 */
export function applyFault(fault: Fault, normal: Reply): { reply?: Reply; delayMs?: number } {
  switch (fault.fault) {
    case 'status': {
      const status = fault.status as number;
      return { reply: status === 204 || status === 304 ? { status } : { status, json: { status, message: 'Injected fault' } } };
    }
    case 'html':
      return { reply: { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: ERROR_PAGE } };
    case 'not-json':
      return { reply: { status: 200, headers: { 'Content-Type': 'application/json' }, body: '{"data": {"horse_list": [' } };
    case 'no-data': {
      const value = normal.json;
      const rest = typeof value === 'object' && value !== null && !Array.isArray(value) ? { ...(value as Record<string, unknown>) } : {};
      delete rest.data;
      return { reply: { status: 200, json: { status: 'OK', ...rest } } };
    }
    case 'delay':
      return { reply: normal, delayMs: fault.ms };
    case 'hang':
      return {};
  }
}
