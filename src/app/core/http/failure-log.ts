/**
 * What a log line may tell of a failure. A failed request is named by its status alone: its address holds
 * the user's e-mail address and its body what the server said of the user. An `Error` of the app or of a
 * plug-in is kept; any other value (a plug-in's reply, a server body) is left out.
 */
export function failureDetail(error: unknown): number | Error | undefined {
  if (error instanceof Error && !hasStatus(error)) return error;
  if (hasStatus(error)) return error.status;
  return undefined;
}

/** The log line of a failure: the fixed text, then what `failureDetail` keeps of it. */
export function logFailure(text: string, error: unknown): void {
  const detail = failureDetail(error);
  if (detail === undefined) console.log(text);
  else console.log(text, detail);
}

function hasStatus(error: unknown): error is { status: number } {
  return (
    typeof error === 'object' &&
    error !== null &&
    typeof (error as { status?: unknown }).status === 'number'
  );
}
