import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Education() {
  return <PlaceholderScreen name="Education" />;
}
