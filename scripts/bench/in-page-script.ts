/**
 * Turns a function into source text that runs in the page with one JSON argument.
 *
 * tsx compiles with esbuild's keepNames, which wraps every named inner function in a `__name(…)`
 * call; Playwright sends a function's text to the page, where `__name` does not exist and the
 * probe would die with a ReferenceError. The wrapper hands the page a `__name` that does nothing.
 */
export function inPageScript<A>(fn: (arg: A) => unknown, arg: A): string {
  return `((__name) => (${fn.toString()})(${JSON.stringify(arg)}))((f) => f)`;
}
