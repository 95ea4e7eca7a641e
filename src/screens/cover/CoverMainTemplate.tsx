import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function CoverMainTemplate() {
  return <PlaceholderScreen name="CoverMainTemplate" />;
}
