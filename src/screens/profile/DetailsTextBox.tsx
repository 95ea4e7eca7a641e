import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function DetailsTextBox() {
  return <PlaceholderScreen name="DetailsTextBox" />;
}
