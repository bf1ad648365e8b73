import type { ApiFailure } from '../../API_SERVICES/apiResult';

// What follows "Error: " when one of this area's screens could not load.

export function failureDescription(failure: ApiFailure, statusText = 'Failed to load data'): string {
  switch (failure.kind) {
    case 'httpStatus':
      return statusText;
    case 'unreadable':
    case 'errorObject':
      return 'The answer could not be read';
    case 'sessionExpired':
      return 'Session Expired';
    case 'noAnswer':
    case 'offline':
      return 'Could not reach the server';
  }
}
