/**
 * The overlay that dims the player page but for its Play button and shows the item's
 * disclaimers above it. Its content is drawn by the page (a React portal into `host`).
 */
import { driver, type Driver } from 'driver.js';
import 'driver.js/dist/driver.css';
import './disclaimer_tutorial.css';

export interface DisclaimerTutorialOptions {
  /** The Play button's box: the one control that shows through. */
  target: Element;
  /** The dimming colour (a CSS colour). */
  shadowColor: string;
  /** Called with the element the content goes into once the overlay has drawn it. */
  onHost: (host: HTMLElement | null) => void;
}

export const tutorialTargetName = 'PlayButton';
export const overlayOpacity = 0.8;
export const focusPadding = 10;

/** One overlay, made but not shown. `show()` puts it up; `finish()` takes it down, whenever. */
export class DisclaimerTutorial {
  readonly #driver: Driver;
  readonly #options: DisclaimerTutorialOptions;
  #finished = false;
  /** The page's content goes in here; it is moved back into the popover whenever the popover is drawn again. */
  readonly #mount = document.createElement('div');

  constructor(options: DisclaimerTutorialOptions) {
    this.#options = options;
    this.#driver = driver({
      animate: true,
      duration: 600,
      overlayColor: options.shadowColor,
      overlayOpacity,
      stagePadding: focusPadding,
      stageRadius: 40,
      // No skip or close button; taps on the shadow and the keys do nothing.
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      showButtons: [],
      popoverClass: 'vl-disclaimer-popover',
      // A tap on the highlighted button only takes the overlay down: it does not play.
      onInteraction: (_element, _step, { event, region }) => {
        if (region !== 'element') return;
        if (event.type === 'click') this.finish();
        return false;
      },
      onPopoverRender: (popover) => {
        popover.title.style.display = 'none';
        popover.footer.style.display = 'none';
        popover.arrow.style.display = 'none';
        // Shown although it has no text of its own: the page draws into it.
        popover.description.style.display = 'block';
        popover.description.dataset.tutorialTarget = tutorialTargetName;
        popover.description.replaceChildren(this.#mount);
        options.onHost(this.#mount);
      },
      onDestroyed: () => {
        this.#finished = true;
        options.onHost(null);
      },
    });
  }

  get isShowing(): boolean {
    return !this.#finished && this.#driver.isActive();
  }

  show(): void {
    if (this.#finished) return;
    this.#driver.highlight({ element: this.#options.target, popover: { description: '', side: 'top', align: 'center' } });
  }

  /** Places the overlay again (after its content has been drawn into it). */
  refresh(): void {
    if (this.isShowing) this.#driver.refresh();
  }

  finish(): void {
    if (this.#finished) return;
    this.#finished = true;
    if (this.#driver.isActive()) this.#driver.destroy();
    this.#options.onHost(null);
  }
}
