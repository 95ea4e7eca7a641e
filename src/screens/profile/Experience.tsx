import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Experience() {
  return <PlaceholderScreen name="Experience" />;
}
