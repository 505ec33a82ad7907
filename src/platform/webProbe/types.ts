/** A plain request that only asks whether an address answers. */
export interface WebProbeService {
  /**
   * The status the address answers with, or nothing when no answer arrives
   * within `timeoutMs`.
   */
  probeStatus(url: string, timeoutMs: number): Promise<number | undefined>;
}
