import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Skills() {
  return <PlaceholderScreen name="Skills" />;
}
