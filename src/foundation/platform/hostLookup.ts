/**
 * Name lookup of a server host. A browser has no DNS lookup: it sends a short no-cors request to the candidate's
 * origin instead, which also fails when the host is up but the server is not; Android would resolve the name.
 */
export interface HostLookup {
  /** False when the name cannot be resolved or reached; throws for any other failure. */
  resolves(host: string, candidate: string): Promise<boolean>;
}

const PROBE_MILLISECONDS = 4000;

function probeUrl(host: string, candidate: string): string {
  const withScheme = candidate.includes('://') ? candidate : `http://${candidate}`;
  return URL.canParse(withScheme) ? new URL(withScheme).origin : `http://${host}`;
}

export const hostLookup: HostLookup = {
  async resolves(host, candidate) {
    try {
      await fetch(probeUrl(host, candidate), {
        mode: 'no-cors',
        cache: 'no-store',
        signal: AbortSignal.timeout(PROBE_MILLISECONDS),
      });
      return true;
    } catch (error) {
      if (error instanceof TypeError) return false;
      if (error instanceof DOMException && (error.name === 'TimeoutError' || error.name === 'AbortError'))
        return false;
      throw error;
    }
  },
};
