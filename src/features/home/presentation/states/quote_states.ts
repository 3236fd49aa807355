import { sl } from '@/core/dependency_injections/registry';
import { LoadNotifier } from '@/core/state/load_notifier';
import { StateNotifierProvider } from '@/core/state/provider_container';
import { unawaited } from '@/core/utils/unawaited';
import type { QuoteEntity } from '@/features/home/domain/entities/quote_entity';
import { QuoteUsecase } from '@/features/home/domain/usecases/quote_usecase';

/** The quote of the moment: null until loaded and after a failed load. Its first load starts when it is made. */
export class RandomQuoteDataState extends LoadNotifier<QuoteEntity | null, QuoteEntity> {
  constructor() {
    super(null);
    unawaited(this.getRandomQuote(), 'loading the quote');
  }

  getRandomQuote(): Promise<void> {
    return this.load();
  }

  protected fetch() {
    return sl.get(QuoteUsecase).getRandomQuote();
  }

  protected toState(loaded: QuoteEntity) {
    return loaded;
  }

  protected override onFailed(): void {
    this.state = null;
  }
}

export class QuoteStates {
  static readonly quoteProvider = new StateNotifierProvider(() => new RandomQuoteDataState(), 'QuoteStates.quoteProvider');
}
