/** A read that failed, with what went wrong as the service layer words it ('' when it says nothing). */
export class LoadFailure extends Error {
  constructor(readonly reason: string) {
    super(reason || 'load failed');
  }
}

export const reasonOf = (error: unknown): string => (error instanceof LoadFailure ? error.reason : '');
