import { flushSync } from 'react-dom';

/** Bubbles from a field whose error blocks a submission. Every closed tab or section around it opens. */
export const REVEAL_EVENT = 'revealfield';

/** Fields that are no inputs take part by carrying `data-invalid="true"`. */
export function revealFirstError(form: HTMLElement): void {
  const field = form.querySelector('[aria-invalid="true"], [data-invalid="true"]');
  flushSync(() => field?.dispatchEvent(new Event(REVEAL_EVENT, { bubbles: true })));
  field?.scrollIntoView({ block: 'center' });
}
