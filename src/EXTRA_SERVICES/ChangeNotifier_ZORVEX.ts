// The base of every state class and root holder: plain TypeScript that tells its listeners
// when it changed. Views subscribe through `useNotifier`; tests call methods and read fields.

export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  /** Bumped on every change so React can tell one snapshot from the next. */
  private revision = 0;

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get version(): number {
    return this.revision;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.revision += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** After dispose no listener is told anything; late answers change nothing on screen. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
