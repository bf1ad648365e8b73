import { afterEach, beforeEach, vi } from 'vitest';
import { holder } from '../../../API_SERVICES/PROVIDERS_SERVICES/rootHolders';
import { Profileprovider } from '../../../API_SERVICES/PROVIDERS_SERVICES/ProfileProvider_ZORVEX';
import { startServiceHarness, type ServiceHarness } from '../../../API_SERVICES/testing/serviceHarness';
import { UtilsFlushBar } from '../../../EXTRA_SERVICES/snakbar_ZORVEX';

// The setup of the form and verification state tests: a fresh local service per test, and the
// message bars' texts kept in order instead of shown.

export interface FormTestKit {
  /** The current test's service and fake platform. */
  readonly harness: ServiceHarness;
  /** The texts of the message bars the current test has shown, in order. */
  readonly bars: readonly string[];
}

/** Registers the per-test setup and clean-up; read the kit's fields inside a test. */
export function setUpFormTests(): FormTestKit {
  let harness: ServiceHarness | undefined;
  let bars: string[] = [];
  beforeEach(async () => {
    harness = await startServiceHarness();
    bars = [];
    vi.spyOn(UtilsFlushBar, 'showDefaultSnackbar').mockImplementation((_nav, message) => {
      bars.push(String(message));
      return { id: 0, isOpen: false, close: () => undefined, closed: Promise.resolve(undefined) };
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    holder(Profileprovider).reset();
  });
  return {
    get harness() {
      if (!harness) throw new Error('The kit is read outside a test');
      return harness;
    },
    get bars() {
      return bars;
    },
  };
}
