/** One load of a list, as `LatestLoads` knows it. */
export interface LoadTicket {
  readonly list: number;
  readonly order: number;
}

/**
 * Orders the answers of one list's loads, which may arrive in any order: an answer is taken only while its
 * list is still the current one (no first page or filter change has started a new list since) and no later
 * load of that list has been taken already. So an older answer never lands over a newer one.
 */
export class LatestLoads {
  private list = 0;
  private started = 0;
  private taken = 0;

  /** A new list begins (a first page, another filter): the answers of earlier loads are dropped from now on. */
  restart(): void {
    this.list += 1;
  }

  begin(): LoadTicket {
    this.started += 1;
    return { list: this.list, order: this.started };
  }

  /** Whether the load's answer may be taken; taking it makes it the latest taken. */
  take(ticket: LoadTicket): boolean {
    if (ticket.list !== this.list || ticket.order < this.taken) return false;
    this.taken = ticket.order;
    return true;
  }
}
