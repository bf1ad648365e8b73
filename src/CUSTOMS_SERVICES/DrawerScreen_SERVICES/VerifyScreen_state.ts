/*
 * Holds the verification screen's load and its way into the two forms. Opening, Retry and the
 * return from a form all end in the same overview load, which reads the stored user id and asks
 * the service for the wallet overview.
 */
import { readUserIdText } from '../../API_SERVICES/SHAREDPREFENCES_SERVICE';
import { getWalletOverview, type WalletOverview } from '../../API_SERVICES/VERIFY_SERVICES';
import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';
import { LoadFailed, SingleLoad, type LoadOutcome } from '../../EXTRA_SERVICES/loading/SingleLoad';
import type { Navigator } from '../../EXTRA_SERVICES/navigation/navigatorTypes';
import { singleFlight } from '../../EXTRA_SERVICES/navigation/singleFlight';
import { failureDescription } from './loadFailureText_ZORVEX';

/** The verification overview: one "getWallet" per opening, per return from a form and per Retry. */
export class _VerifyScreenState extends ChangeNotifier {
  readonly overview = new SingleLoad<WalletOverview>(() => this.getUser(), { name: 'verification overview' });

  constructor(private readonly nav: Navigator) {
    super();
  }

  start(): void {
    void this.overview.load();
  }

  /**
   * A refused answer becomes a LoadFailed value instead of an exception, so its text can reach the
   * screen. The user id is read anew for each load.
   */
  async getUser(): Promise<LoadOutcome<WalletOverview>> {
    const result = await getWalletOverview(await readUserIdText());
    return result.ok ? result.value : new LoadFailed(`Error: ${failureDescription(result.failure)}`);
  }

  /** Opens a form; whatever it returns with, the states are read again. */
  readonly openForm = singleFlight(async (form: 'PanCardScreen' | 'BankAccountDetailsScreen') => {
    await this.nav.push(form, {}, { transition: 'right' });
    // The screen may have gone while the form was open, and a disposed state must not start
    // another load.
    if (!this.isDisposed) void this.overview.load();
  });

  override dispose(): void {
    this.overview.dispose();
    super.dispose();
  }
}
