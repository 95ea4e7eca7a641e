import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Langauge() {
  return <PlaceholderScreen name="Langauge" />;
}
