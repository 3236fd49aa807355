import type { DataState } from '@/core/api/data_state';
import { LoadNotifier } from '@/core/state/load_notifier';
import { unawaited } from '@/core/utils/unawaited';

/** The first load of a list asks for everything at once; every refresh asks with page 0 and limit 0. */
export const firstPage = { page: 1, limit: 1000 } as const;
export const refreshPage = { page: 0, limit: 0 } as const;

/**
 * A content list that loads when it is made and lives for the run: null until the first
 * answer, then the list; a failed load (a refusal, no answer, an answer that cannot be read)
 * leaves an empty list, also after a success. When loads overlap the one started last wins.
 */
export abstract class PagedListState<L> extends LoadNotifier<L | null, L> {
  #page: number = firstPage.page;
  #limit: number = firstPage.limit;

  constructor(
    private readonly empty: () => L,
    what: string,
  ) {
    super(null);
    unawaited(() => this.loadPage(firstPage.page, firstPage.limit), `loading ${what}`);
  }

  protected abstract fetchPage(page: number, limit: number): Promise<DataState<L>>;

  protected loadPage(page: number, limit: number): Promise<void> {
    this.#page = page;
    this.#limit = limit;
    return this.load();
  }

  protected fetch(): Promise<DataState<L>> {
    return this.fetchPage(this.#page, this.#limit);
  }

  protected toState(data: L): L {
    return data;
  }

  protected override onFailed(): void {
    this.state = this.empty();
  }
}
