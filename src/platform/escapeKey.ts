/**
 * What the kit's sheets and dialogs do on a modal's close request. On a phone that request is
 * the system back button, which leaves them open (their own controls close them); in the
 * browser it is the Escape key (./escapeKey.web).
 */
const leaveOpen = () => {};

export function onCloseRequest(_close?: () => void): () => void {
  return leaveOpen;
}
