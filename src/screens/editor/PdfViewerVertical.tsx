import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function PdfViewerVertical() {
  return <PlaceholderScreen name="PdfViewerVertical" />;
}
