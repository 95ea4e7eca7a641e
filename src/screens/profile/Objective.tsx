import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function Objective() {
  return <PlaceholderScreen name="Objective" />;
}
