/*
 * Holds one app-wide text, empty at first and after a reset; setting the same text again still
 * notifies.
 */
import { RootHolder } from './rootHolder';

export class GlobalData extends RootHolder {
  private value = '';

  get text(): string {
    return this.value;
  }

  setText(text: string): void {
    this.value = text;
    this.notifyListeners();
  }

  reset(): void {
    this.value = '';
    this.notifyListeners();
  }
}
