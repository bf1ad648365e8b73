/*
 * Maps a method and a path under the control prefix to a call on the service core, and wraps the
 * result as a plain JSON reply. GETs read the log or the violations. POSTs have their body parsed
 * and checked before the core is asked to change anything, and an error thrown on the way becomes
 * a 400 with its message. Nothing is kept here; the changes land in the core that is passed in.
 */
import type { ServiceCore } from './core';
import { plainJson, type Reply } from './requestIo';
import { parseSwitch } from './switches';
import type { StateChange } from './types';

// Test controls over HTTP, for a service running in another process. They are not offered to
// web pages: no CORS headers, and POSTs must be JSON, which a cross-site form cannot send.

export const controlPrefix = '/__control/';

export function handleControl(core: ServiceCore, method: string, pathname: string, contentType: string | undefined, rawBody: string): Reply {
  // Joins the method and the rest of the path into one key: POST with /__control/switch gives
  // "POST switch".
  const route = `${method} ${pathname.slice(controlPrefix.length)}`;
  if (method === 'GET') {
    if (route === 'GET requests') return plainJson(200, core.requests());
    if (route === 'GET violations') return plainJson(200, core.violations());
    return plainJson(404, { status: false, message: 'Unknown control route' });
  }
  if (method !== 'POST') return plainJson(405, { status: false, message: 'Control routes take GET or POST' });
  // An exact match, so a missing content type or one followed by a charset also gets 415.
  if (contentType !== 'application/json') return plainJson(415, { status: false, message: 'Control POSTs must be application/json' });

  let input: Record<string, unknown>;
  try {
    input = readObject(rawBody);
  } catch (error) {
    return refused(error);
  }
  try {
    switch (route) {
      case 'POST switch': {
        const operation = input.operation;
        if (typeof operation !== 'string') return plainJson(400, { status: false, message: 'operation must be a text' });
        // parseSwitch runs before setSwitch, and setSwitch throws on an unknown operation before
        // storing, so either failure leaves the switches as they were.
        core.setSwitch(operation, parseSwitch(input));
        return plainJson(200, { status: true });
      }
      case 'POST reset':
        core.reset();
        return plainJson(200, { status: true });
      case 'POST state': {
        const session = core.changeState(readStateChange(input));
        // The session is null unless signIn was given; the reply then carries only the status.
        return plainJson(200, session ? { status: true, token: session.token, user_id: session.userId } : { status: true });
      }
      default:
        return plainJson(404, { status: false, message: 'Unknown control route' });
    }
  } catch (error) {
    return refused(error);
  }
}

function readObject(rawBody: string): Record<string, unknown> {
  // An empty body counts as {}, so a reset can be posted without one.
  const parsed: unknown = rawBody === '' ? {} : JSON.parse(rawBody);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new TypeError('The body must be a JSON object');
  return Object.fromEntries(Object.entries(parsed));
}

/**
 * Checks each known field and drops other keys. A field left out stays undefined, which
 * changeState takes as "leave unchanged". A wrong type throws before the core sees any of the
 * input.
 */
function readStateChange(input: Record<string, unknown>): StateChange {
  const { deleteAccountRefuses, withdrawRefuses, signIn, longLists } = input;
  if (deleteAccountRefuses !== undefined && typeof deleteAccountRefuses !== 'boolean') throw new TypeError('deleteAccountRefuses must be true or false');
  if (withdrawRefuses !== undefined && typeof withdrawRefuses !== 'boolean') throw new TypeError('withdrawRefuses must be true or false');
  if (longLists !== undefined && typeof longLists !== 'boolean') throw new TypeError('longLists must be true or false');
  if (signIn !== undefined && typeof signIn !== 'string') throw new TypeError('signIn must be a mobile number text');
  return { deleteAccountRefuses, withdrawRefuses, signIn, longLists };
}

function refused(error: unknown): Reply {
  return plainJson(400, { status: false, message: error instanceof Error ? error.message : String(error) });
}
