// Command-line options of the devserver scripts.
export function portOption(argv: string[], fallback: number): number {
  const i = argv.indexOf('--port');
  const value = i >= 0 ? Number(argv[i + 1]) : fallback;
  // A trailing `--port` yields NaN and is refused; 0 and 65535 both pass. The fallback is checked
  // too.
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error('--port expects a port number');
    process.exit(2);
  }
  return value;
}
