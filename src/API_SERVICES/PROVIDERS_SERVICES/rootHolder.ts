import { ChangeNotifier } from '../../EXTRA_SERVICES/ChangeNotifier_ZORVEX';

/** An app-wide state holder: created on its first lookup, alive for the app's whole life. */
export abstract class RootHolder extends ChangeNotifier {
  /**
   * Back to the initial values, telling the listeners. Run when a user's session ends, so the
   * next user never sees the previous one's records.
   */
  abstract reset(): void;
}

/** A holder that carries no data; kept because screens look it up by its type. */
export abstract class EmptyRootHolder extends RootHolder {
  reset(): void {
    this.notifyListeners();
  }
}
