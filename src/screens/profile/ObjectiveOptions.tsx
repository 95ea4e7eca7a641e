import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ObjectiveOptions() {
  return <PlaceholderScreen name="ObjectiveOptions" />;
}
