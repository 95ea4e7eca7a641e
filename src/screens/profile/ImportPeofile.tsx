import React from 'react';
import { PlaceholderScreen } from '../PlaceholderScreen';

export default function ImportPeofile() {
  return <PlaceholderScreen name="ImportPeofile" />;
}
