/**
 * Starts the stand-in HR server for `npm start`: 127.0.0.1 only, port from PORT (default
 * 8100), and prints the demo accounts so that anyone can sign in.
 */
import { buildServer } from './app';
import { ACCOUNTS } from './fixtures';

const HOST = '127.0.0.1';

function accountTable(): string {
  const rows = Object.entries(ACCOUNTS).map(([name, account]) => [name, account.user, account.password, account.shows]);
  const header = ['account', 'user', 'password', 'what it shows'];
  // Each column is as wide as its longest cell or its title, so a title such as 'user' never takes
  // fewer than 4 characters.
  const widths = header.map((title, column) => Math.max(title.length, ...rows.map((row) => (row[column] ?? '').length)));
  const line = (cells: readonly string[]): string =>
    cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)).join('  ').trimEnd();
  return [line(header), line(widths.map((w) => '-'.repeat(w))), ...rows.map(line)].join('\n');
}

async function main(): Promise<void> {
  const port = Number(process.env['PORT'] ?? 8100);
  // Port 0 passes on purpose of the range: the system then picks a free port.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('PORT must be a port number');
  }
  const server = await buildServer({});
  await server.listen({ port, host: HOST });
  // The address exists only once listen has finished; with PORT=0 it holds the port really bound,
  // which the printed address needs.
  const bound = server.server.address();
  const actualPort = bound !== null && typeof bound === 'object' ? bound.port : port;
  process.stdout.write(`Stand-in HR server at http://${HOST}:${actualPort}/\n\n`);
  process.stdout.write(`Demo accounts (demo values, not secrets):\n${accountTable()}\n`);

  const stop = (): void => {
    void server.close().then(() => process.exit(0));
  };
  // A once handler is gone after its first signal, so a second Ctrl+C ends the process at once if
  // closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// A bad PORT and a failed listen both end here, with exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
