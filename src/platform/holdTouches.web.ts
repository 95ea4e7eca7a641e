// While a row is held in a drag list the finger moves the row, not the page: a browser would
// take the first move of a held touch for a scroll and cancel the drag. Until the returned
// function is called, touch moves keep their default (the scroll) from happening.
const hold = (event: TouchEvent) => {
  if (event.cancelable) event.preventDefault();
};

export function holdTouches(): () => void {
  document.addEventListener('touchmove', hold, { passive: false, capture: true });
  return () => document.removeEventListener('touchmove', hold, { capture: true });
}
