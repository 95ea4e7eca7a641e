/**
 * In the browser a modal's close request is the Escape key: it closes the sheet or dialog in
 * front as its own close control does (on a phone: ./escapeKey).
 */
const leaveOpen = () => {};

export function onCloseRequest(close?: () => void): () => void {
  return close ?? leaveOpen;
}
