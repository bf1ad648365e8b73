/**
 * How long a test waits for a condition (`findBy…`, `waitFor`, `vi.waitFor`). Screens load
 * lazily (their modules are fetched and transformed on first use), and on a machine busy with
 * other test runs that can take several seconds; the libraries' one-second defaults fail there.
 * Waits end as soon as their condition holds, so a generous limit costs nothing on an idle machine.
 */
export const ASYNC_WAIT_MS = 20_000;
