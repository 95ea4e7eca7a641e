/*
 * Puts the shared PlaceholderScreen on this route under its name.
 */
import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function MainPdfView() {
  return <PlaceholderScreen name="MainPdfView" />;
}
