// While a row is held in a drag list the finger moves the row, not the page. A phone's list
// stops scrolling by itself (./holdTouches.web holds the browser's page still).
export function holdTouches(): () => void {
  return () => {};
}
