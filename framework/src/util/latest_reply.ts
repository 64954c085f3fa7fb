// "Only the latest reply counts", the one rule behind every list and chip: each request takes a ticket, and
// its reply (or failure) counts only while no newer request has superseded that ticket.

export type ReplyTicket = number;

export class LatestReply {
  private current: ReplyTicket = 0;

  /** A ticket for a request that makes every earlier one stale (a refresh, a new chip, a new filter). */
  supersede(): ReplyTicket {
    return ++this.current;
  }

  /** The ticket of the current round, for a request that adds to it without making it stale (a next page). */
  get ticket(): ReplyTicket {
    return this.current;
  }

  counts(ticket: ReplyTicket): boolean {
    return ticket === this.current;
  }

  /**
   * Runs `task` as the newest request: completes with its value, or with undefined when a newer request
   * was started meanwhile; the failure of a stale request is dropped too.
   */
  async run<T>(task: () => Promise<T>): Promise<T | undefined> {
    const mine = this.supersede();
    try {
      const value = await task();
      return this.counts(mine) ? value : undefined;
    } catch (error) {
      if (this.counts(mine)) throw error;
      return undefined;
    }
  }
}
