export const statusCodes = {
  INVALID_ARGUMENT: 3,
  NOT_FOUND: 5,
  PERMISSION_DENIED: 7,
  INTERNAL: 13,
  UNAUTHENTICATED: 16,
} as const;

/** A request that is turned down, with the status by which the SDK decides whether to try again. */
export class Refusal extends Error {
  readonly status: keyof typeof statusCodes;

  constructor(status: keyof typeof statusCodes, message: string) {
    super(message);
    this.status = status;
  }

  /** Any other error is a fault of the server: it is logged, and the client is told only that much. */
  static from(error: unknown): Refusal {
    if (error instanceof Refusal) return error;
    console.error(error);
    return new Refusal('INTERNAL', 'The local backend failed; see its console.');
  }
}

export const invalid = (message: string) => new Refusal('INVALID_ARGUMENT', message);
export const unsupported = (what: string) => invalid(`The local backend does not support ${what}.`);
export const denied = () => new Refusal('PERMISSION_DENIED', 'Missing or insufficient permissions.');
