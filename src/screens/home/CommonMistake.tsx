import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CommonMistake() {
  return <PlaceholderScreen name="CommonMistake" />;
}
