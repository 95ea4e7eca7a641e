import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Reference() {
  return <PlaceholderScreen name="Reference" />;
}
